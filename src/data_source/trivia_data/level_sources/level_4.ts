import type { LevelSources, SourceRef } from '@/data_source/trivia_data/question_source';

const sevenInTheShade: readonly SourceRef[] = [
  { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 660 },
  { kind: 'hadith', collection: 'Sahih Muslim', number: 1031 },
];

export const level4Sources: LevelSources = {
  0: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 6541 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 220 },
  ],
  1: sevenInTheShade,
  2: sevenInTheShade,
  3: sevenInTheShade,
  4: [
    { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3327 },
    { kind: 'hadith', collection: 'Sahih Muslim', number: 2834 },
  ],
  5: sevenInTheShade,
  6: sevenInTheShade,
  7: sevenInTheShade,
};
