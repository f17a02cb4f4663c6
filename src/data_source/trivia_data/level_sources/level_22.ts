import { type LevelSources } from '@/data_source/trivia_data/question_source';

export const level22Sources: LevelSources = {
  0: [{ kind: 'book', author: 'Ibn al-Salah', title: "Ma'rifat Anwa' 'Ilm al-Hadith" }],
  1: [{ kind: 'book', author: 'al-Dhahabi', title: "Siyar A'lam al-Nubala'" }],
  2: [{ kind: 'book', author: 'al-Dhahabi', title: "Siyar A'lam al-Nubala'" }],
  3: [{ kind: 'book', author: 'al-Khatib al-Baghdadi', title: 'Tarikh Baghdad' }],
  4: [
    { kind: 'book', author: 'al-Dhahabi', title: "Siyar A'lam al-Nubala'" },
    { kind: 'book', author: 'al-Bayhaqi', title: "Manaqib al-Shafi'i" },
  ],
};
