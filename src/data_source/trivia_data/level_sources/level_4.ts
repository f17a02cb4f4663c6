import {
  bukhari,
  muslim,
  type LevelSources,
  type SourceRef,
} from '@/data_source/trivia_data/question_source';

const sevenInTheShade: readonly SourceRef[] = [bukhari(660), muslim(1031)];

export const level4Sources: LevelSources = {
  0: [bukhari(6542), muslim(220)],
  1: sevenInTheShade,
  2: sevenInTheShade,
  3: sevenInTheShade,
  4: [bukhari(3327), muslim(2834)],
  5: sevenInTheShade,
  6: sevenInTheShade,
  7: sevenInTheShade,
};
