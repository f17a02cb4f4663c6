// Maintained by hand, despite the folder's name: no tool writes src/generated/. This is the
// texts' accessor `S` and the delegate that loads a locale's catalogue.

import { initializeMessages } from './messages/messages_all';
import { canonicalizedLocale, messageLookup } from '@/platform/message_lookup';

/** The app's texts, looked up in the catalogue of the most recently loaded locale. */
export class S {
  private static loaded: S | undefined;

  static get current(): S {
    if (S.loaded === undefined) throw new Error('No locale has been loaded yet');
    return S.loaded;
  }

  static async load(locale: Intl.Locale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    // A catalogue whose download failed leaves the default texts; the next load asks again.
    await initializeMessages(name).catch(() => false);
    messageLookup.defaultLocale = name;
    S.loaded = new S();
    return S.loaded;
  }

  get points(): string {
    return messageLookup.lookupMessage('points', 'Points');
  }

  get question(): string {
    return messageLookup.lookupMessage('question', 'Question');
  }
}

/** "en_US", "zh_Hant_TW": Intl.Locale has already replaced deprecated subtags. */
function localeName(locale: Intl.Locale): string {
  return [locale.language, locale.script, locale.region].filter(Boolean).join('_');
}

const supportedLanguages = [
  'en',
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'it',
  'ja',
  'ko',
  'nl',
  'pt',
  'ru',
  'th',
  'vi',
  'zh',
] as const;

export const AppLocalizationDelegate = {
  supportedLocales: supportedLanguages.map((language) => new Intl.Locale(language)),

  isSupported(locale: Intl.Locale): boolean {
    return (supportedLanguages as readonly string[]).includes(locale.language);
  },

  load(locale: Intl.Locale): Promise<S> {
    return S.load(locale);
  },

  shouldReload(): boolean {
    return false;
  },
};
