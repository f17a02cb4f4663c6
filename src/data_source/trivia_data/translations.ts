// The bank's other languages, each a folder of level files and its texts, found by name.
import type { BankTexts } from './translation';

import type { Language } from '@/data_source/memory_service/src/language';

export type BankLanguage = Exclude<Language, 'en'>;
export const BANK_LANGUAGES: readonly BankLanguage[] = ['id', 'ar', 'ur'];

const textFiles = import.meta.glob<BankTexts>('./translations/*/texts.json', {
  import: 'default',
});

/** A language's topics, guidelines and source names, as they arrive. */
export function loadBankTexts(language: BankLanguage): Promise<BankTexts> | undefined {
  return textFiles[`./translations/${language}/texts.json`]?.();
}
