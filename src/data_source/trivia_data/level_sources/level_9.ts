import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level9Sources: LevelSources = {
  0: [bukhari(3326), muslim(2841)],
  1: [quran(37, 145, 146)],
  2: [muslim(2379)],
  3: [bukhari(1131), muslim(1159)],
  4: [muslim(2937)],
  5: [bukhari(3359)],
  6: [bukhari(279)],
  7: [muslim(162)],
  8: [bukhari(3395), muslim(2377)],
  9: [bukhari(3427), muslim(1720)],
};
