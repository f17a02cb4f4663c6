import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level15Sources: LevelSources = {
  0: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4261 }],
  1: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 1783 }],
  2: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2731 }],
  3: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4072 }],
  4: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4121 }],
  5: [
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2053 },
    { kind: 'book', author: 'Ibn Hisham', title: 'al-Sirah al-Nabawiyyah' },
  ],
  6: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 64 }],
  7: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2478 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1781 },
    { kind: 'quran', surah: 17, ayah: 81 },
  ],
  8: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4404 }],
  9: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 7225 },
    { kind: 'quran', surah: 9, ayah: 118 },
  ],
};
