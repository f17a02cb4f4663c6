import { bukhari, muslim, type LevelSources } from '@/data_source/trivia_data/question_source';

export const level19Sources: LevelSources = {
  0: [bukhari(3662), muslim(2384)],
  1: [bukhari(678), muslim(418)],
  2: [bukhari(4210), muslim(2406)],
  3: [bukhari(3698)],
  4: [bukhari(1400), muslim(20)],
  5: [bukhari(2699)],
  6: [bukhari(3698)],
  7: [bukhari(3683), muslim(2396)],
  8: [bukhari(441), muslim(2409)],
  9: [bukhari(3691), muslim(2390)],
  10: [bukhari(4986)],
  11: [bukhari(2010)],
  12: [bukhari(5879), muslim(2091)],
  13: [bukhari(4987)],
  14: [bukhari(3700)],
};
