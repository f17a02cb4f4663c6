import { bukhari, quran, type LevelSources } from '@/data_source/trivia_data/question_source';

export const level10Sources: LevelSources = {
  0: [quran(68, 17, 33)],
  1: [
    {
      kind: 'book',
      author: "Muhammad Fu'ad 'Abd al-Baqi",
      title: "al-Mu'jam al-Mufahras li-Alfaz al-Qur'an al-Karim",
    },
  ],
  2: [quran(100, 1, 2)],
  3: [quran(54, 17), quran(54, 22), quran(54, 32), quran(54, 40)],
  4: [bukhari(4976), quran(113, 1), quran(114, 1)],
  5: [quran(18, 83, 98)],
  6: [quran(85, 4, 8)],
  7: [bukhari(4474), quran(15, 87)],
  8: [quran(9, 1)],
  9: [quran(58, 1)],
};
