import { quran, type LevelSources } from '@/data_source/trivia_data/question_source';

export const level6Sources: LevelSources = {
  0: [quran(2, 127)],
  1: [quran(37, 139, 142)],
  2: [quran(21, 68, 69)],
  3: [quran(3, 47), quran(19, 20, 22)],
  4: [quran(20, 29, 32)],
  5: [quran(4, 163), quran(17, 55)],
  6: [quran(12, 55)],
  7: [quran(7, 73)],
  8: [quran(27, 17, 18)],
  9: [quran(20, 17, 20)],
};
