import { quran, type LevelSources } from '@/data_source/trivia_data/question_source';

export const level6Sources: LevelSources = {
  0: [quran(2, 127)],
  1: [quran(10, 98)],
  2: [quran(2, 260)],
  3: [quran(5, 112, 115)],
  4: [quran(20, 29, 32)],
  5: [quran(34, 10, 11), quran(21, 80)],
  6: [quran(12, 55)],
  7: [quran(7, 73)],
  8: [quran(27, 17, 18)],
  9: [quran(2, 60), quran(7, 160)],
};
