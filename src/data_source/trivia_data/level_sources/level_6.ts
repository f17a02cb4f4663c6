import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level6Sources: LevelSources = {
  0: [{ kind: 'quran', surah: 2, ayah: 127 }],
  1: [{ kind: 'quran', surah: 37, ayah: 139, toAyah: 142 }],
  2: [{ kind: 'quran', surah: 21, ayah: 68, toAyah: 69 }],
  3: [
    { kind: 'quran', surah: 3, ayah: 47 },
    { kind: 'quran', surah: 19, ayah: 20, toAyah: 22 },
  ],
  4: [{ kind: 'quran', surah: 20, ayah: 29, toAyah: 32 }],
  5: [
    { kind: 'quran', surah: 4, ayah: 163 },
    { kind: 'quran', surah: 17, ayah: 55 },
  ],
  6: [{ kind: 'quran', surah: 12, ayah: 55 }],
  7: [{ kind: 'quran', surah: 7, ayah: 73 }],
  8: [{ kind: 'quran', surah: 27, ayah: 17, toAyah: 18 }],
  9: [{ kind: 'quran', surah: 20, ayah: 17, toAyah: 20 }],
};
