import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level13Sources: LevelSources = {
  0: [bukhari(4992)],
  1: [bukhari(4986)],
  2: [bukhari(3809), muslim(799)],
  3: [bukhari(5050), muslim(800), quran(4, 41)],
  4: [{ kind: 'book', author: 'Ibn al-Jazari', title: "al-Nashr fi al-Qira'at al-'Ashr" }],
  5: [
    quran(40, 1),
    quran(41, 1),
    quran(42, 1),
    quran(43, 1),
    quran(44, 1),
    quran(45, 1),
    quran(46, 1),
  ],
  6: [quran(89, 6, 7)],
  7: [quran(2, 187), bukhari(1916), muslim(1090)],
  8: [bukhari(4854), quran(52, 35)],
  9: [muslim(796), bukhari(5018)],
};
