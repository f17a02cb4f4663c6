import {
  bukhari,
  muslim,
  quran,
  type LevelSources,
} from '@/data_source/trivia_data/question_source';

export const level18Sources: LevelSources = {
  0: [bukhari(3820), muslim(2432)],
  1: [quran(66, 4), bukhari(4915), muslim(1479)],
  2: [bukhari(2731)],
  3: [muslim(2726)],
  4: [quran(33, 53), bukhari(4791), muslim(1428)],
  5: [bukhari(2035), muslim(2175)],
  6: [bukhari(5101), muslim(1449)],
  7: [bukhari(3775)],
  8: [bukhari(1681), muslim(1290)],
  9: [{ kind: 'hadith', collection: 'Sunan Abi Dawud', number: 4970, grading: 'al-Albani: sahih' }],
};
