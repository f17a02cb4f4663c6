import { describe, expect, it } from 'vitest';
import { CIRCUMFERENCE, MIN_GAP, STROKE, filledLength } from './progress_ring';

/** What the eye sees between the two round ends: the unfilled length less a stroke of caps. */
const gapBetweenEnds = (fraction: number) => CIRCUMFERENCE - filledLength(fraction) - STROKE;

describe('filledLength', () => {
  // every score a level can end with, for the smallest and the largest level
  it.each([150, 210, 300, 450])('leaves a visible gap at every score below %i', (maxPoints) => {
    for (let score = 10; score < maxPoints; score += 10) {
      expect(gapBetweenEnds(score / maxPoints)).toBeGreaterThanOrEqual(MIN_GAP);
    }
  });

  it('fills the whole ring at the maximum only, and never shrinks as the score grows', () => {
    expect(filledLength(1)).toBe(CIRCUMFERENCE);
    expect(filledLength(1.2)).toBe(CIRCUMFERENCE);
    expect(filledLength(140 / 150)).toBeLessThan(CIRCUMFERENCE - STROKE);
    const lengths = Array.from({ length: 101 }, (_, i) => filledLength(i / 100));
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
  });

  it('draws small fractions to scale', () => {
    expect(filledLength(0.25)).toBeCloseTo(CIRCUMFERENCE / 4, 10);
    expect(filledLength(0)).toBe(0);
  });
});
