import { describe, expect, it } from 'vitest';
import { median, percentile, ratio, spread, tapSummary } from './stats.mjs';

describe('benchmark statistics', () => {
  it.each([
    [[], null],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, null, undefined, NaN, 1, Infinity], 3],
  ])('median of %j is %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  const twenty = Array.from({ length: 20 }, (_, i) => 20 - i);
  it.each([
    [[], 95, null],
    [[42], 95, 42],
    [twenty, 95, 19],
    [twenty, 75, 15],
    [twenty, 100, 20],
    [twenty, 0, 1],
    [[10, 30, 20, null], 50, 20],
  ])('nearest-rank percentile of %j at %i is %j', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it.each([
    [1810, 880, 1810 / 880],
    [500, 500, 1],
    [null, 880, null],
    [1810, null, null],
    [1810, 0, null],
  ])('ratio of %j to the floor %j is %j', (value, floor, expected) => {
    expect(ratio(value, floor)).toBe(expected);
  });

  it.each([
    [[], null],
    [[3], null],
    [
      [3, null, 9, 1],
      [1, 9],
    ],
  ])('spread of %j is %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it('sums up taps per kind without counting missing ones', () => {
    expect(tapSummary([16, 40, null, 24, 120])).toEqual({
      count: 4,
      p50: 24,
      p75: 40,
      p95: 120,
      worst: 120,
    });
    expect(tapSummary([])).toEqual({ count: 0, p50: null, p75: null, p95: null, worst: null });
  });
});
