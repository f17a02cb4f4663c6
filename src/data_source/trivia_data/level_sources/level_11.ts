import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level11Sources: LevelSources = {
  0: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 891 }],
  1: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4937 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 798 },
  ],
  2: [
    { kind: 'quran', surah: 48, ayah: 1 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4177 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1786 },
  ],
  3: [{ kind: 'quran', surah: 2, ayah: 282 }],
  4: [
    { kind: 'quran', surah: 3, ayah: 144 },
    { kind: 'quran', surah: 33, ayah: 40 },
    { kind: 'quran', surah: 47, ayah: 2 },
    { kind: 'quran', surah: 48, ayah: 29 },
  ],
  5: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 809 }],
  6: [{ kind: 'quran', surah: 12, ayah: 3 }],
  7: [{ kind: 'quran', surah: 17, ayah: 23 }],
  8: [{ kind: 'quran', surah: 27, ayah: 30 }],
  9: [{ kind: 'quran', surah: 9, ayah: 36 }],
};
