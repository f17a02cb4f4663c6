import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level11Sources: LevelSources = {
  0: [bukhari(891)],
  1: [bukhari(4937), muslim(798)],
  2: [quran(48, 1), bukhari(4177), muslim(1786)],
  3: [quran(2, 282)],
  4: [quran(3, 144), quran(33, 40), quran(47, 2), quran(48, 29)],
  5: [muslim(809)],
  6: [quran(12, 3)],
  7: [quran(17, 23)],
  8: [quran(27, 30)],
  9: [quran(9, 36)],
};
