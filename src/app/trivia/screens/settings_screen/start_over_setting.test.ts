import { describe, expect, it } from 'vitest';
import { whatIsLost } from './start_over_setting';

describe('whatIsLost', () => {
  it.each([
    [{ total: undefined, bests: [], unlocked: [] }, /^There is no progress to lose yet/],
    [
      { total: 330, bests: [150, 180], unlocked: ['Level 2', 'Level 3'] },
      /^You will lose your 330 points, your best scores in 2 levels and the levels opened up to Level 3\./,
    ],
    [{ total: 150, bests: [150], unlocked: [] }, /your best scores in 1 level\. Only Level 1/],
    // a total the device could not keep is counted from the bests
    [{ total: undefined, bests: [150, 180], unlocked: ['Level 2'] }, /your 330 points/],
  ])('for %j says what goes', (progress, text) => {
    expect(whatIsLost(progress)).toMatch(text);
  });
});
