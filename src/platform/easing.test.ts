import { describe, expect, it } from 'vitest';
import { cssLinearEasing, cubicBezier, ease, elasticOut } from './easing';

describe('easing curves', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('ease(%s) ≈ %s', (t, value) => {
    expect(ease(t)).toBeCloseTo(value, 3);
  });

  it('is the identity for the linear control points', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.1, 0.33, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
  });

  describe('elastic out', () => {
    // Midpoints of a fine grid, so no sample falls exactly on a crossing or an end.
    const samples = (curve: (t: number) => number) =>
      Array.from({ length: 2000 }, (_, i) => (i + 0.5) / 2000).map((t) => [t, curve(t)] as const);

    /** Where the curve passes its resting value 1, to the sampling step. */
    const crossings = (curve: (t: number) => number) =>
      samples(curve)
        .filter(([, v], i, all) => i > 0 && Math.sign(v - 1) !== Math.sign(all[i - 1]![1] - 1))
        .map(([t]) => t);

    it('starts and ends without a jump', () => {
      expect([elasticOut(0), elasticOut(1)]).toEqual([0, 1]);
      expect(elasticOut(0.001)).toBeLessThan(0.01);
      expect(Math.abs(elasticOut(0.999) - 1)).toBeLessThan(0.002);
    });

    it.each([
      [0.4, [0.1, 0.3, 0.5, 0.7, 0.9]],
      [0.2, [0.05, 0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95]],
    ])('with period %s swings about 1 every half period', (period, expected) => {
      const found = crossings((t) => elasticOut(t, period));
      expect(found).toHaveLength(expected.length);
      found.forEach((t, i) => expect(t).toBeCloseTo(expected[i]!, 2));
    });

    it('overshoots by about a quarter at first, and every later swing is smaller', () => {
      const swings: number[] = [];
      let sign = 0;
      for (const [, v] of samples(elasticOut)) {
        const side = Math.sign(v - 1);
        if (side !== sign) swings.push(0);
        sign = side;
        swings[swings.length - 1] = Math.max(swings.at(-1)!, Math.abs(v - 1));
      }
      const overshoots = swings.slice(1);
      expect(overshoots[0]).toBeGreaterThan(0.25);
      expect(overshoots[0]).toBeLessThan(0.3);
      overshoots.slice(1).forEach((swing, i) => expect(swing).toBeLessThan(overshoots[i]!));
    });
  });

  it('writes a curve as CSS linear()', () => {
    expect(cssLinearEasing((t) => t, 4)).toBe('linear(0, 0.25, 0.5, 0.75, 1)');
  });
});
