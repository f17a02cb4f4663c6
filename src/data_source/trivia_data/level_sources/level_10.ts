import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level10Sources: LevelSources = {
  0: [quran(111, 1)],
  1: [
    {
      kind: 'book',
      author: "Muhammad Fu'ad 'Abd al-Baqi",
      title: "al-Mu'jam al-Mufahras li-Alfaz al-Qur'an al-Karim",
    },
  ],
  2: [quran(16, 68)],
  3: [quran(54, 1)],
  4: [bukhari(4976), quran(113, 1), quran(114, 1)],
  5: [muslim(810)],
  6: [bukhari(5013), muslim(811)],
  7: [bukhari(4474), quran(15, 87)],
  8: [quran(9, 1)],
  9: [quran(55, 13)],
};
