import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level9Sources: LevelSources = {
  0: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3326 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2841 },
  ],
  1: [{ kind: 'quran', surah: 37, ayah: 145, toAyah: 146 }],
  2: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 2379 }],
  3: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 1131 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1159 },
  ],
  4: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 2937 }],
  5: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3359 }],
  6: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 279 }],
  7: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 162 }],
  8: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3395 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2377 },
  ],
  9: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3427 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1720 },
  ],
};
