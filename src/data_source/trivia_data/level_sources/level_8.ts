import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level8Sources: LevelSources = {
  0: [quran(29, 14)],
  1: [quran(11, 44)],
  2: [bukhari(3355), muslim(167)],
  3: [quran(20, 11, 12), quran(79, 16)],
  4: [quran(20, 22), quran(28, 32)],
  5: [quran(27, 20, 23)],
  6: [quran(3, 37)],
  7: [quran(11, 65)],
  8: [quran(12, 4)],
  9: [quran(69, 6, 7)],
};
