import { Later } from '@/platform/later';
import type { LevelMap } from './level_map';
import type { LevelSources } from './question_source';

/** What a play and its review need of one level. */
export type LevelContent = { readonly questions: LevelMap; readonly sources: LevelSources };

// One chunk a level, so a play fetches its own level only, however large the bank grows.
const questionFiles = import.meta.glob<Record<string, LevelMap>>('./level_questions/level_*.ts');
const sourceFiles = import.meta.glob<Record<string, LevelSources>>('./level_sources/level_*.ts');

/** A level file holds one export, its level or its sources. */
function onlyExport<T>(module: Record<string, T>): T {
  const [value, ...more] = Object.values(module);
  if (value === undefined || more.length > 0) throw new Error('A level file has one export');
  return value;
}

const loads = new Map<string, Later<LevelContent>>();

/** The level's content as it arrives, or nothing for a name the bank does not have. */
export function levelContentOf(levelName: string): Later<LevelContent> | undefined {
  const number = /^Level (\d+)$/.exec(levelName)?.[1];
  const questionsFile = questionFiles[`./level_questions/level_${number}.ts`];
  const sourcesFile = sourceFiles[`./level_sources/level_${number}.ts`];
  if (!questionsFile || !sourcesFile) return undefined;
  let load = loads.get(levelName);
  if (!load) {
    load = new Later(async () => {
      const [questions, sources] = await Promise.all([questionsFile(), sourcesFile()]);
      return { questions: onlyExport(questions), sources: onlyExport(sources) };
    });
    loads.set(levelName, load);
  }
  return load;
}
