import { describe, expect, it } from 'vitest';
import { whatIsLost } from './start_over_setting';

describe('whatIsLost', () => {
  it.each([
    [{ total: 0, bests: [], open: [] }, /^There is no progress to lose yet/],
    [
      { total: 330, bests: [150, 180], open: ['Level 2', 'Level 3'] },
      /^You will lose your 330 points, your best scores in 2 levels and the levels opened up to Level 3\./,
    ],
    [{ total: 150, bests: [150], open: [] }, /your best scores in 1 level\. Only Level 1/],
  ])('for %j says what goes', (progress, text) => {
    expect(whatIsLost(progress)).toMatch(text);
  });
});
