import type { LevelSources } from '@/data_source/trivia_data/question_source';

export const level5Sources: LevelSources = {
  0: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3329 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 315 },
  ],
  1: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 6520 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2792 },
  ],
  2: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3245 },
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3327 },
  ],
  3: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 216 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 292 },
  ],
  4: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 6533 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 1678 },
  ],
  5: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 212 }],
  6: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 804 }],
  7: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3241 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2737 },
  ],
  8: [{ kind: 'hadith', collection: 'Sahih Muslim', number: 2937 }],
};
