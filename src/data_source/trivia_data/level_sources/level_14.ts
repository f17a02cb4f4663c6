import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level14Sources: LevelSources = {
  0: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3905 }],
  1: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3908 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2009 },
  ],
  2: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3907 }],
  3: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 7372 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 19 },
  ],
  4: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2262 }],
  5: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3884 },
    { kind: 'quran', surah: 28, ayah: 56 },
  ],
  6: [{ kind: 'quran', surah: 9, ayah: 25 }],
  7: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 453 }],
  8: [
    { kind: 'quran', surah: 63, ayah: 8 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4900 },
    { kind: 'book', author: 'Ibn Hisham', title: 'al-Sirah al-Nabawiyyah' },
  ],
  9: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 240 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3185 },
  ],
};
