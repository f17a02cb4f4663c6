import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level20Sources: LevelSources = {
  0: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3744 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2419 },
  ],
  1: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2846 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2415 },
  ],
  2: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2048 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3780 },
  ],
  3: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3724 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4063 },
  ],
  4: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 1610 }],
};
