import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level8Sources: LevelSources = {
  0: [{ kind: 'quran', surah: 29, ayah: 14 }],
  1: [{ kind: 'quran', surah: 11, ayah: 44 }],
  2: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3355 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 167 },
  ],
  3: [
    { kind: 'quran', surah: 20, ayah: 11, toAyah: 12 },
    { kind: 'quran', surah: 79, ayah: 16 },
  ],
  4: [
    { kind: 'quran', surah: 20, ayah: 22 },
    { kind: 'quran', surah: 28, ayah: 32 },
  ],
  5: [{ kind: 'quran', surah: 27, ayah: 20, toAyah: 23 }],
  6: [{ kind: 'quran', surah: 3, ayah: 37 }],
  7: [{ kind: 'quran', surah: 11, ayah: 65 }],
  8: [{ kind: 'quran', surah: 12, ayah: 4 }],
  9: [{ kind: 'quran', surah: 69, ayah: 6, toAyah: 7 }],
};
