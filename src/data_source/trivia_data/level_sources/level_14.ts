import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level14Sources: LevelSources = {
  0: [bukhari(3905)],
  1: [bukhari(3908), muslim(2009)],
  2: [bukhari(3907)],
  3: [bukhari(7372), muslim(19)],
  4: [bukhari(2262)],
  5: [bukhari(3884), quran(28, 56)],
  6: [quran(9, 25)],
  7: [bukhari(453)],
  8: [
    quran(63, 8),
    bukhari(4900),
    { kind: 'book', author: 'Ibn Hisham', title: 'al-Sirah al-Nabawiyyah' },
  ],
  9: [bukhari(240), bukhari(3185)],
};
