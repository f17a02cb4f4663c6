import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level12Sources: LevelSources = {
  0: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 806 }],
  1: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2 }],
  2: [{ kind: 'quran', surah: 61, ayah: 6 }],
  3: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 1067 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 1071 },
  ],
  4: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4998 }],
  5: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 5048 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 793 },
  ],
  6: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3275 }],
  7: [{ kind: 'quran', surah: 9, ayah: 40 }],
  8: [{ kind: 'quran', surah: 2, ayah: 102 }],
  9: [{ kind: 'quran', surah: 59, ayah: 21 }],
};
