import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level10Sources: LevelSources = {
  0: [{ kind: 'quran', surah: 111, ayah: 1 }],
  1: [
    {
      kind: 'book',
      author: "Muhammad Fu'ad 'Abd al-Baqi",
      title: "al-Mu'jam al-Mufahras li-Alfaz al-Qur'an al-Karim",
    },
  ],
  2: [{ kind: 'quran', surah: 16, ayah: 68 }],
  3: [{ kind: 'quran', surah: 54, ayah: 1 }],
  4: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4976 },
    { kind: 'quran', surah: 113, ayah: 1 },
    { kind: 'quran', surah: 114, ayah: 1 },
  ],
  5: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 810 }],
  6: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 5013 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 811 },
  ],
  7: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4474 },
    { kind: 'quran', surah: 15, ayah: 87 },
  ],
  8: [{ kind: 'quran', surah: 9, ayah: 1 }],
  9: [{ kind: 'quran', surah: 55, ayah: 13 }],
};
