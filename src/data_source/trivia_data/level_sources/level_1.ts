import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level1Sources: LevelSources = {
  0: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 1896 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1152 },
  ],
  1: [
    { kind: 'quran', surah: 108, ayah: 1 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 400 },
  ],
  2: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 1905 }],
  3: [
    { kind: 'hadith', collection: 'Sunan Abi Dawud', number: 864, grading: 'al-Albani: sahih' },
    { kind: 'hadith', collection: "Jami' al-Tirmidhi", number: 413, grading: 'al-Tirmidhi: hasan' },
  ],
  4: [
    { kind: 'quran', surah: 43, ayah: 77 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3236 },
  ],
};
