import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level19Sources: LevelSources = {
  0: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3662 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2384 },
  ],
  1: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 678 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 418 },
  ],
  2: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3701 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2406 },
  ],
  3: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3698 }],
  4: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 1400 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 20 },
  ],
  5: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2699 }],
  6: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3698 }],
  7: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3683 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2396 },
  ],
  8: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 441 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2409 },
  ],
  9: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3691 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2390 },
  ],
  10: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4986 }],
  11: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 2010 }],
  12: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 5879 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2091 },
  ],
  13: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 4987 }],
  14: [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3700 }],
};
