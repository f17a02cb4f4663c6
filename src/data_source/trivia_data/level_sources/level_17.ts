import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level17Sources: LevelSources = {
  0: [{ kind: 'quran', surah: 33, ayah: 6 }],
  1: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 160 },
  ],
  2: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4005 }],
  3: [
    { kind: 'quran', surah: 24, ayah: 11, toAyah: 20 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4750 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2770 },
  ],
  4: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 5212 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1463 },
  ],
  5: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 1280 }],
  6: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 7420 },
    { kind: 'quran', surah: 33, ayah: 37 },
  ],
  7: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 371 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1365 },
  ],
  8: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 918 }],
  9: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 183 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 763 },
  ],
};
