import { quran, type LevelSources } from '@/data_source/trivia_data/question_source';

export const level7Sources: LevelSources = {
  0: [quran(2, 34), quran(15, 30, 31)],
  1: [quran(21, 79), quran(34, 10)],
  2: [quran(19, 2, 7)],
  3: [quran(21, 83, 84)],
  4: [quran(19, 56, 57)],
  5: [quran(12, 93, 96)],
  6: [quran(5, 31)],
  7: [quran(20, 85, 88)],
  8: [quran(11, 82)],
  9: [quran(4, 125)],
};
