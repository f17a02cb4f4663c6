import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level16Sources: LevelSources = {
  0: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3039 }],
  1: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 5101 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1449 },
  ],
  2: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3989 }],
  3: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3905 }],
  4: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4088 }],
  5: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3031 }],
  6: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3983 },
    { kind: 'quran', surah: 60, ayah: 1 },
  ],
  7: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 7225 },
    { kind: 'quran', surah: 9, ayah: 118 },
  ],
  8: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4372 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1764 },
  ],
  9: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2805 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1903 },
    { kind: 'quran', surah: 33, ayah: 23 },
  ],
};
