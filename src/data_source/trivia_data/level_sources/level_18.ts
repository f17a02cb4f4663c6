import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level18Sources: LevelSources = {
  0: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3820 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2432 },
  ],
  1: [
    { kind: 'quran', surah: 66, ayah: 4 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4915 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1479 },
  ],
  2: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2731 }],
  3: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 2726 }],
  4: [
    { kind: 'quran', surah: 33, ayah: 53 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4791 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1428 },
  ],
  5: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2035 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2175 },
  ],
  6: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 5101 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1449 },
  ],
  7: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3775 }],
  8: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 1681 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1290 },
  ],
  9: [{ kind: 'hadith', collection: 'Sunan Abi Dawud', number: 4970, grading: 'al-Albani: sahih' }],
};
