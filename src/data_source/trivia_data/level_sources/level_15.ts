import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level15Sources: LevelSources = {
  0: [bukhari(4261)],
  1: [muslim(1783)],
  2: [
    bukhari(2731),
    quran(105, 1),
    { kind: 'book', author: 'Ibn Hisham', title: 'al-Sirah al-Nabawiyyah' },
  ],
  3: [bukhari(4059), muslim(2411)],
  4: [bukhari(4121)],
  5: [muslim(2053), { kind: 'book', author: 'Ibn Hisham', title: 'al-Sirah al-Nabawiyyah' }],
  6: [bukhari(64)],
  7: [bukhari(2478), muslim(1781), quran(17, 81)],
  8: [bukhari(4404)],
  9: [bukhari(4418), muslim(2769), quran(9, 118)],
};
