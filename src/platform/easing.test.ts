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

  it('follows 2^(-10t)·sin((t − 0.1)·2π/0.4) + 1 for elastic out', () => {
    for (const t of [0.05, 0.2, 0.37, 0.8]) {
      expect(elasticOut(t)).toBeCloseTo(
        2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1,
        10,
      );
    }
    expect([elasticOut(0), elasticOut(1)]).toEqual([0, 1]);
    expect(Math.max(...Array.from({ length: 100 }, (_, i) => elasticOut(i / 100)))).toBeGreaterThan(
      1.25,
    );
  });

  it('writes a curve as CSS linear()', () => {
    expect(cssLinearEasing((t) => t, 4)).toBe('linear(0, 0.25, 0.5, 0.75, 1)');
  });
});
