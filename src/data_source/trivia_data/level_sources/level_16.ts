import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level16Sources: LevelSources = {
  0: [bukhari(3039)],
  1: [bukhari(5101), muslim(1449)],
  2: [bukhari(3989)],
  3: [bukhari(3905)],
  4: [bukhari(4088)],
  5: [bukhari(3031)],
  6: [bukhari(3983), quran(60, 1)],
  7: [bukhari(4418), muslim(2769), quran(9, 118)],
  8: [bukhari(4372), muslim(1764)],
  9: [bukhari(2805), muslim(1903), quran(33, 23)],
};
