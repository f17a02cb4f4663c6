import type { LevelMap } from './level_map';
import { level1 } from './level_questions/level_1';
import { level2 } from './level_questions/level_2';
import { level3 } from './level_questions/level_3';
import { level4 } from './level_questions/level_4';
import { level5 } from './level_questions/level_5';
import { level6 } from './level_questions/level_6';
import { level7 } from './level_questions/level_7';
import { level8 } from './level_questions/level_8';
import { level9 } from './level_questions/level_9';
import { level10 } from './level_questions/level_10';
import { level11 } from './level_questions/level_11';
import { level12 } from './level_questions/level_12';
import { level13 } from './level_questions/level_13';
import { level14 } from './level_questions/level_14';
import { level15 } from './level_questions/level_15';
import { level16 } from './level_questions/level_16';
import { level17 } from './level_questions/level_17';
import { level18 } from './level_questions/level_18';
import { level19 } from './level_questions/level_19';
import { level20 } from './level_questions/level_20';
import { level21 } from './level_questions/level_21';
import { level22 } from './level_questions/level_22';

/** The catalogue; the level list of the first screen must agree with it (a test holds them). */
export const triviaQuestions: ReadonlyMap<string, LevelMap> = new Map([
  ['Level 1', level1],
  ['Level 2', level2],
  ['Level 3', level3],
  ['Level 4', level4],
  ['Level 5', level5],
  ['Level 6', level6],
  ['Level 7', level7],
  ['Level 8', level8],
  ['Level 9', level9],
  ['Level 10', level10],
  ['Level 11', level11],
  ['Level 12', level12],
  ['Level 13', level13],
  ['Level 14', level14],
  ['Level 15', level15],
  ['Level 16', level16],
  ['Level 17', level17],
  ['Level 18', level18],
  ['Level 19', level19],
  ['Level 20', level20],
  ['Level 21', level21],
  ['Level 22', level22],
]);
