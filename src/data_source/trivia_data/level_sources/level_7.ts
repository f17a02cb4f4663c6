import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level7Sources: LevelSources = {
  0: [
    { kind: 'quran', surah: 2, ayah: 34 },
    { kind: 'quran', surah: 15, ayah: 30, toAyah: 31 },
  ],
  1: [
    { kind: 'quran', surah: 21, ayah: 79 },
    { kind: 'quran', surah: 34, ayah: 10 },
  ],
  2: [{ kind: 'quran', surah: 19, ayah: 2, toAyah: 7 }],
  3: [{ kind: 'quran', surah: 21, ayah: 83, toAyah: 84 }],
  4: [{ kind: 'quran', surah: 19, ayah: 56, toAyah: 57 }],
  5: [{ kind: 'quran', surah: 12, ayah: 93, toAyah: 96 }],
  6: [{ kind: 'quran', surah: 5, ayah: 31 }],
  7: [{ kind: 'quran', surah: 20, ayah: 85, toAyah: 88 }],
  8: [{ kind: 'quran', surah: 11, ayah: 82 }],
  9: [{ kind: 'quran', surah: 4, ayah: 125 }],
};
