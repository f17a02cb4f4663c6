import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level1Sources: LevelSources = {
  0: [bukhari(1896), muslim(1152)],
  1: [quran(108, 1), bukhari(6581), muslim(400)],
  2: [muslim(1905)],
  3: [
    { kind: 'hadith', collection: 'Sunan Abi Dawud', number: 864, grading: 'al-Albani: sahih' },
    {
      kind: 'hadith',
      collection: "Jami' al-Tirmidhi",
      number: 413,
      grading: 'al-Tirmidhi: hasan gharib',
    },
  ],
  4: [quran(43, 77), bukhari(3236)],
};
