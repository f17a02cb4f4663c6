import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level12Sources: LevelSources = {
  0: [muslim(806)],
  1: [bukhari(2)],
  2: [quran(61, 6)],
  3: [bukhari(1067), bukhari(1071)],
  4: [bukhari(4998)],
  5: [bukhari(5048), muslim(793)],
  6: [bukhari(2311), bukhari(3275), quran(2, 255)],
  7: [quran(9, 40)],
  8: [quran(2, 102)],
  9: [quran(59, 21)],
};
