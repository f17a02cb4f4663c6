import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level2Sources: LevelSources = {
  0: [bukhari(3257), muslim(234)],
  1: [bukhari(2790)],
  2: [quran(15, 44)],
  3: [bukhari(3250)],
  4: [bukhari(4730), muslim(2849)],
  5: [quran(6, 158), muslim(2703)],
};
