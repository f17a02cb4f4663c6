import { Later } from '@/platform/later';
import type { Language } from '@/data_source/memory_service/src/language';
import type { LevelAyat } from './ayah';
import { levelList } from './level_list';
import {
  levelIndexOf,
  levelMap,
  onlyExport,
  type LevelFile,
  type LevelMap,
  type QuestionRow,
} from './level_map';
import { translatedLevel } from './translation';

/** What a play and its review need of one level: its map and, by id, everything of each question. */
export type LevelContent = { readonly questions: LevelMap; readonly rows: readonly QuestionRow[] };

type Loaders = typeof import('./level_loaders');

/** Where the bank's files are: the first level opened waits for it, unless the idle app fetched it. */
export const levelLoaders = new Later<Loaders>(() => import('./level_loaders'));

const loads = new Map<string, Later<LevelContent>>();
const ayatLoads = new Map<string, Later<LevelAyat>>();

/** One load a level and language, shared by the play and its review. */
function loadOnce<T>(cache: Map<string, Later<T>>, key: string, load: () => Promise<T>) {
  let later = cache.get(key);
  if (!later) {
    later = new Later(load);
    cache.set(key, later);
  }
  return later;
}

/** The level's number, for a name of the bank's list only. */
function levelNumberOf(levelName: string): number | undefined {
  const index = levelIndexOf(levelName);
  return index !== undefined && index < levelList.length ? index + 1 : undefined;
}

function loaded<T>(file: Promise<T> | undefined, what: string): Promise<T> {
  if (file === undefined) throw new Error(`The bank has no file for ${what}`);
  return file;
}

async function levelIn(levelNumber: number, language: Language): Promise<LevelFile> {
  const loaders = await levelLoaders.request();
  const english = onlyExport(
    await loaded(loaders.loadLevelFile(levelNumber), `Level ${levelNumber}`),
  );
  if (language === 'en') return english;
  const translation = await loaded(
    loaders.loadLevelTranslation(language, levelNumber),
    `Level ${levelNumber} in ${language}`,
  );
  return translatedLevel(english, translation);
}

/** The level's content in the language as it arrives, or nothing for a name the bank lacks. */
export function levelContentOf(
  levelName: string,
  language: Language = 'en',
): Later<LevelContent> | undefined {
  const levelNumber = levelNumberOf(levelName);
  return levelNumber === undefined
    ? undefined
    : loadOnce(loads, `${language} ${levelName}`, async () => {
        const level = await levelIn(levelNumber, language);
        return { questions: levelMap(level), rows: level.questions };
      });
}

/** The ayat the level cites, by passage, as they arrive; nothing for a name the bank lacks. */
export function levelAyatOf(
  levelName: string,
  language: Language = 'en',
): Later<LevelAyat> | undefined {
  const levelNumber = levelNumberOf(levelName);
  return levelNumber === undefined
    ? undefined
    : loadOnce(ayatLoads, `${language} ${levelName}`, async () => {
        const loaders = await levelLoaders.request();
        return loaded(loaders.loadLevelAyat(levelNumber, language), `the ayat of ${levelName}`);
      });
}
