import { describe, expect, it } from 'vitest';
import { arrivalAt, depthOf } from './history_depth';

describe('depthOf', () => {
  it.each([
    [{ quellmoraDepth: 3 }, 3],
    [{ quellmoraDepth: 0 }, 0],
    [null, 0],
    [undefined, 0],
    ['3', 0],
    [{}, 0],
    [{ quellmoraDepth: '2' }, 0],
    [{ quellmoraDepth: -1 }, 0],
    [{ quellmoraDepth: 1.5 }, 0],
    [{ quellmoraDepth: Number.MAX_VALUE }, 0],
    [{ quellmoraDepth: Number.NaN }, 0],
  ])('reads %j as %i', (state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});

describe('arrivalAt', () => {
  it.each([
    ['back one screen', 0, 3, 1, { kind: 'within', keep: 2 }],
    ['back to the first screen at once', 0, 4, 0, { kind: 'within', keep: 1 }],
    ['the entry of the top itself', 0, 3, 2, { kind: 'within', keep: 3 }],
    ['forward onto a closed screen', 0, 2, 2, { kind: 'ahead', back: 1 }],
    ['forward by several', 0, 1, 3, { kind: 'ahead', back: 3 }],
    ['back past the first screen', 2, 1, 1, { kind: 'behind' }],
    ['after a reload at depth 60: back one screen', 60, 2, 60, { kind: 'within', keep: 1 }],
    ['after a reload at depth 60: onto an entry left below', 60, 1, 59, { kind: 'behind' }],
    [
      'after a reload at depth 60: forward onto one left above',
      60,
      1,
      62,
      { kind: 'ahead', back: 2 },
    ],
  ] as const)('%s', (_, base, screens, depth, arrival) => {
    expect(arrivalAt(base, screens, depth)).toEqual(arrival);
  });
});
