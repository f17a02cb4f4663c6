import { bukhari, muslim, type LevelSources } from '@/data_source/trivia_data/question_source';

export const level20Sources: LevelSources = {
  0: [bukhari(3744), muslim(2419)],
  1: [bukhari(2846), muslim(2415)],
  2: [bukhari(2048), bukhari(3780)],
  3: [bukhari(3724), bukhari(4063)],
  4: [muslim(1610)],
};
