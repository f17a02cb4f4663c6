import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level2Sources: LevelSources = {
  0: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3257 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 234 },
  ],
  1: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2790 }],
  2: [{ kind: 'quran', surah: 15, ayah: 44 }],
  3: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 181 }],
  4: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4730 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2849 },
  ],
  5: [
    { kind: 'quran', surah: 6, ayah: 158 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2703 },
  ],
};
