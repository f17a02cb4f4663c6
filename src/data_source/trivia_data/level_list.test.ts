import { expect, it } from 'vitest';
import { levelList, maxTotalPoints, THE_END } from './level_list';
import { triviaQuestions } from './questions';

it('agrees with the catalogue on every level, its order, figures and successor', () => {
  const catalogue = [...triviaQuestions].map(([name, level], index, all) => ({
    name,
    index,
    nextLevelName: all[index + 1]?.[0] ?? THE_END,
    totalPoints: level['total points'],
    minimumPoints: level['minimum points required'],
  }));
  expect(levelList).toEqual(catalogue);
  expect(maxTotalPoints).toBe(catalogue.reduce((sum, level) => sum + level.totalPoints, 0));
});
