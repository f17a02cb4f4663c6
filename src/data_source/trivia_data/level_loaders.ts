// Where each level's files are, in every language: a chunk of its own, fetched when the app is
// idle or when a level is first opened, so that the first screen carries no list of the bank.
import type { Language } from '@/data_source/memory_service/src/language';
import type { LevelAyat } from './ayah';
import type { LevelFile } from './level_map';
import type { LevelTranslation } from './translation';
import type { BankLanguage } from './translations';

// One chunk a level, so a play fetches its own level only, however large the bank grows; another
// language's texts of it are a chunk of their own beside it.
const levelFiles = import.meta.glob<Record<string, LevelFile>>('./levels/level_*.ts');

// The ayat a level cites come apart from it: only a review shows them, never the play. Each
// language has its own, with the meaning in that language (none beside the Arabic in Arabic).
const ayatFiles: Readonly<Record<Language, Record<string, () => Promise<LevelAyat>>>> = {
  en: import.meta.glob<LevelAyat>('./levels/level_*.ts', { query: '?ayat', import: 'default' }),
  id: import.meta.glob<LevelAyat>('./levels/level_*.ts', { query: '?ayat=id', import: 'default' }),
  ar: import.meta.glob<LevelAyat>('./levels/level_*.ts', { query: '?ayat=ar', import: 'default' }),
  ur: import.meta.glob<LevelAyat>('./levels/level_*.ts', { query: '?ayat=ur', import: 'default' }),
};

const translationFiles = import.meta.glob<LevelTranslation>('./translations/*/level_*.json', {
  import: 'default',
});

const fileName = (levelNumber: number) => `./levels/level_${levelNumber}.ts`;

/** The level's English file, as it arrives; nothing for a level the bank lacks. */
export function loadLevelFile(levelNumber: number): Promise<Record<string, LevelFile>> | undefined {
  return levelFiles[fileName(levelNumber)]?.();
}

/** The ayat the level cites, with their meaning in the language; nothing for a level the bank lacks. */
export function loadLevelAyat(
  levelNumber: number,
  language: Language,
): Promise<LevelAyat> | undefined {
  return ayatFiles[language][fileName(levelNumber)]?.();
}

/** A level in a language, as it arrives; nothing for a level or language the bank lacks. */
export function loadLevelTranslation(
  language: BankLanguage,
  levelNumber: number,
): Promise<LevelTranslation> | undefined {
  return translationFiles[`./translations/${language}/level_${levelNumber}.json`]?.();
}
