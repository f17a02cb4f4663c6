import { bukhari, muslim, type LevelSources } from '@/data_source/trivia_data/question_source';

export const level5Sources: LevelSources = {
  0: [bukhari(3329), muslim(315)],
  1: [bukhari(6520), muslim(2792)],
  2: [bukhari(3245), bukhari(3327)],
  3: [bukhari(216), muslim(292)],
  4: [bukhari(6533), muslim(1678)],
  5: [muslim(212)],
  6: [muslim(804)],
  7: [bukhari(3241), muslim(2737)],
  8: [muslim(2937)],
};
