import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level13Sources: LevelSources = {
  0: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4992 }],
  1: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4986 }],
  2: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3809 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 799 },
  ],
  3: [
    { kind: 'quran', surah: 5, ayah: 3 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 45 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 3017 },
  ],
  4: [{ kind: 'book', author: 'Ibn al-Jazari', title: "al-Nashr fi al-Qira'at al-'Ashr" }],
  5: [
    { kind: 'quran', surah: 40, ayah: 1 },
    { kind: 'quran', surah: 41, ayah: 1 },
    { kind: 'quran', surah: 42, ayah: 1 },
    { kind: 'quran', surah: 43, ayah: 1 },
    { kind: 'quran', surah: 44, ayah: 1 },
    { kind: 'quran', surah: 45, ayah: 1 },
    { kind: 'quran', surah: 46, ayah: 1 },
  ],
  6: [{ kind: 'quran', surah: 89, ayah: 6, toAyah: 7 }],
  7: [
    { kind: 'quran', surah: 2, ayah: 187 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 1916 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1090 },
  ],
  8: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4854 },
    { kind: 'quran', surah: 52, ayah: 35 },
  ],
  9: [
    { kind: 'hadith', collection: 'Sahih Muslim', number: 796 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 5018 },
  ],
};
