import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level17Sources: LevelSources = {
  0: [quran(33, 6)],
  1: [bukhari(3), muslim(160)],
  2: [bukhari(4005)],
  3: [bukhari(7012), muslim(2438)],
  4: [bukhari(5212), muslim(1463)],
  5: [bukhari(5345)],
  6: [bukhari(7420), quran(33, 37)],
  7: [bukhari(371), muslim(1365)],
  8: [muslim(918)],
  9: [bukhari(183), muslim(763)],
};
