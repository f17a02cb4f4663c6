import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level3Sources: LevelSources = {
  0: [bukhari(806), muslim(182)],
  1: [bukhari(3265), muslim(2843)],
  2: [bukhari(6579), muslim(2292)],
  3: [quran(37, 62, 66), quran(44, 43, 44)],
  4: [quran(70, 4), muslim(987)],
  5: [muslim(2864)],
  6: [bukhari(6526), muslim(2860)],
};
