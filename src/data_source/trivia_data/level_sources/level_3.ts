import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level3Sources: LevelSources = {
  0: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 806 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 182 },
  ],
  1: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3265 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2843 },
  ],
  2: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 6579 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2292 },
  ],
  3: [
    { kind: 'quran', surah: 37, ayah: 62, toAyah: 66 },
    { kind: 'quran', surah: 44, ayah: 43, toAyah: 44 },
  ],
  4: [
    { kind: 'quran', surah: 70, ayah: 4 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 987 },
  ],
  5: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 6526 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2860 },
  ],
  6: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 6526 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2860 },
  ],
};
