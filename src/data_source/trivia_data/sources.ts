import { formatSources, type LevelSources } from './question_source';
import { level1Sources } from './level_sources/level_1';
import { level2Sources } from './level_sources/level_2';
import { level3Sources } from './level_sources/level_3';
import { level4Sources } from './level_sources/level_4';
import { level5Sources } from './level_sources/level_5';
import { level6Sources } from './level_sources/level_6';
import { level7Sources } from './level_sources/level_7';
import { level8Sources } from './level_sources/level_8';
import { level9Sources } from './level_sources/level_9';
import { level10Sources } from './level_sources/level_10';
import { level11Sources } from './level_sources/level_11';
import { level12Sources } from './level_sources/level_12';
import { level13Sources } from './level_sources/level_13';
import { level14Sources } from './level_sources/level_14';
import { level15Sources } from './level_sources/level_15';
import { level16Sources } from './level_sources/level_16';
import { level17Sources } from './level_sources/level_17';
import { level18Sources } from './level_sources/level_18';
import { level19Sources } from './level_sources/level_19';
import { level20Sources } from './level_sources/level_20';
import { level21Sources } from './level_sources/level_21';
import { level22Sources } from './level_sources/level_22';

/** Each level's sources under its level name, keyed by question id. */
export const levelSources: ReadonlyMap<string, LevelSources> = new Map([
  ['Level 1', level1Sources],
  ['Level 2', level2Sources],
  ['Level 3', level3Sources],
  ['Level 4', level4Sources],
  ['Level 5', level5Sources],
  ['Level 6', level6Sources],
  ['Level 7', level7Sources],
  ['Level 8', level8Sources],
  ['Level 9', level9Sources],
  ['Level 10', level10Sources],
  ['Level 11', level11Sources],
  ['Level 12', level12Sources],
  ['Level 13', level13Sources],
  ['Level 14', level14Sources],
  ['Level 15', level15Sources],
  ['Level 16', level16Sources],
  ['Level 17', level17Sources],
  ['Level 18', level18Sources],
  ['Level 19', level19Sources],
  ['Level 20', level20Sources],
  ['Level 21', level21Sources],
  ['Level 22', level22Sources],
]);

/** The one-line sources of a question, or nothing where none are recorded. */
export function sourceLine(levelName: string, id: number): string | undefined {
  const refs = levelSources.get(levelName)?.[id];
  return refs === undefined || refs.length === 0 ? undefined : formatSources(refs);
}
