import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { levelList } from '@/data_source/trivia_data/level_list';
import { judgePlay } from './finished_play';
import {
  deriveProgress,
  mergeProgress,
  readEntries,
  writesFor,
  type Progress,
  type StoredEntries,
} from './progress_rules';

/** A total or list that does not parse reads as none, as an absent one does. */
const NOT_JSON = undefined;
const entries = (
  total: unknown,
  bests: unknown,
  unlocks: Record<string, unknown> = {},
): StoredEntries => ({ total, bests, unlocks: new Map(Object.entries(unlocks)) });

type Row = [string, StoredEntries, Progress, ReturnType<typeof writesFor>];

const names = (...numbers: number[]) => numbers.map((n) => `Level ${n}`);

describe('what the device shows and what the next save writes back', () => {
  it.each<Row>([
    ['a fresh device', entries(undefined, undefined), p([], [], 0), w({})],
    [
      'progress as the game writes it',
      entries(330, ['150', '180'], { 'Level 2': 'Level 2', 'Level 3': 'Level 3' }),
      p([150, 180], names(2, 3), 330),
      w({}),
    ],
    // the total is the sum of the bests whenever the stored one is unreadable or disagrees
    ...[
      ['absent', undefined],
      ['not JSON', NOT_JSON],
      ['a text', '330'],
      ['negative', -500],
      ['above the bests', 5000],
      ['below the bests', 150],
      ['off the steps of 10', 333],
    ].map(
      ([kind, total]) =>
        [
          `a total that is ${String(kind)}`,
          entries(total, ['150', '180'], { 'Level 2': 'Level 2', 'Level 3': 'Level 3' }),
          p([150, 180], names(2, 3), 330),
          w({ total: 330 }),
        ] as Row,
    ),
    // a level is open when the one before it has a best, whatever its own entry holds
    ...[
      ['5', 5],
      ['true', true],
      ['not JSON', NOT_JSON],
      ['another level', 'Level 9'],
      ['a list', ['Level 2']],
    ].map(
      ([kind, entry]) =>
        [
          `a damaged unlock entry (${String(kind)}) after a passed level`,
          entries(150, ['150'], { 'Level 2': entry }),
          p([150], names(2), 150),
          w({ unlocks: names(2) }),
        ] as Row,
    ),
    [
      'an unlock that a refused write left out',
      entries(330, ['150', '180'], { 'Level 2': 'Level 2' }),
      p([150, 180], names(2, 3), 330),
      w({ unlocks: names(3) }),
    ],
    [
      'an entry of another text, as the grid has always opened',
      entries(0, undefined, { 'Level 4': 'Level 9' }),
      p([], names(4), 0),
      w({ unlocks: names(4) }),
    ],
    [
      'an entry of another kind, with nothing passed before it',
      entries(0, undefined, { 'Level 4': 4 }),
      p([], [], 0),
      w({}),
    ],
    // a best is valid by one rule: decimal text, in its level's range, in steps of 10
    ...[
      ['off the steps of 10', '175'],
      ['above the maximum', '990'],
      ['below the minimum', '50'],
      ['negative', '-999990'],
      ['a number', 150],
      ['empty', ''],
      ['not a number', 'x150'],
    ].map(
      ([kind, best]) =>
        [
          `a best that is ${String(kind)}`,
          entries(330, [best, '180'], { 'Level 2': 'Level 2', 'Level 3': 'Level 3' }),
          p([undefined, 180], names(2, 3), 180),
          w({ bests: ['0', '180'], total: 180 }),
        ] as Row,
    ),
    [
      'bests whose unlocks are missing',
      entries(590, ['150', '0', '0', '0', '270']),
      p([150, undefined, undefined, undefined, 270], names(2, 6), 420),
      w({ total: 420, unlocks: names(2, 6) }),
    ],
    ...[
      ['a text', '150', w({ bests: [], total: 0 })],
      ['a number', 150, w({ bests: [], total: 0 })],
      ['not JSON', NOT_JSON, w({ total: 0 })],
    ].map(
      ([kind, list, written]) =>
        [
          `a list of bests that is ${String(kind)}`,
          entries(150, list, { 'Level 2': 'Level 2' }),
          p([], names(2), 0),
          written,
        ] as Row,
    ),
  ])('%s', (_, stored, shown, written) => {
    const progress = readEntries(stored);
    expect(progress).toEqual(shown);
    expect(writesFor(stored, progress)).toEqual(written);
    // once written back, nothing more needs writing
    const repaired = entries(
      written.total ?? stored.total,
      written.bests ?? stored.bests,
      Object.fromEntries([...stored.unlocks, ...written.unlocks.map((n) => [n, n] as const)]),
    );
    expect(readEntries(repaired)).toEqual(shown);
    expect(writesFor(repaired, shown)).toEqual(w({}));
  });
});

describe('a finished play, judged against what is held', () => {
  const held = (bests: (number | undefined)[], unlocked: string[] = []) =>
    deriveProgress(bests, new Set(unlocked));
  const play = (levelIndex: number, score: number) => ({
    levelIndex,
    score,
    requiredPoints: levelList[levelIndex]!.minimumPoints,
  });
  const upTo21 = levelList.slice(0, 21).map((level) => level.totalPoints);
  const sumUpTo21 = upTo21.reduce((sum, best) => sum + best, 0);

  it.each([
    // the worked example: Level 3 played three times
    [
      'a first pass of Level 3',
      held([150, 180]),
      play(2, 170),
      [150, 180, 170],
      500,
      [false, false],
    ],
    ['a better replay', held([150, 180, 170]), play(2, 210), [150, 180, 210], 540, [true, true]],
    ['a failed replay', held([150, 180, 210]), play(2, 130), [150, 180, 210], 540, [true, false]],
    ['an equal replay', held([150, 180, 210]), play(2, 210), [150, 180, 210], 540, [true, false]],
    ['a first play at the minimum', held([]), play(0, 100), [100], 100, [false, false]],
    ['a first play 10 below it', held([]), play(0, 90), [], 0, [false, false]],
    ['a negative score', held([150, 180]), play(2, -40), [150, 180], 330, [false, false]],
    [
      'a first pass of Level 22',
      held(upTo21),
      play(21, 140),
      [...upTo21, 140],
      sumUpTo21 + 140,
      [false, false],
    ],
    [
      'a first pass of a level opened by its entry',
      held([150], names(2, 3)),
      play(2, 170),
      [150, undefined, 170],
      320,
      [false, false],
    ],
  ] as const)('%s', (_, before, finished, bests, total, [replayed, improved]) => {
    const verdict = judgePlay(before, finished);
    expect(verdict).toMatchObject({ replayed, improved, closed: false });
    expect(verdict.progress.bests).toEqual(bests);
    expect(verdict.progress.total).toBe(total);
  });

  it('opens the next level with a pass, and none after the last', () => {
    expect(judgePlay(held([]), play(0, 150)).progress.open).toEqual(names(2));
    expect(judgePlay(held(upTo21), play(21, 150)).progress.open).toHaveLength(21);
  });

  it('earns nothing in a level the held progress does not open (cleared in another window)', () => {
    const verdict = judgePlay(held([]), play(1, 180));
    expect(verdict).toMatchObject({ closed: true, replayed: false, improved: false });
    expect(verdict.progress).toEqual(held([]));
  });
});

/** A best the game could have recorded for the level at `index`, or none. */
const bestAt = (index: number) => {
  const level = levelList[index]!;
  return fc.option(
    fc
      .integer({ min: level.minimumPoints / 10, max: level.totalPoints / 10 })
      .map((tens) => tens * 10),
    { nil: undefined },
  );
};
const anyProgress: fc.Arbitrary<Progress> = fc
  .tuple(
    fc.tuple(...levelList.map((_, i) => bestAt(i))),
    fc.subarray(levelList.slice(1).map((level) => level.name)),
  )
  .map(([bests, unlocked]) => deriveProgress(bests, new Set(unlocked)));

describe('mergeProgress', () => {
  it('lowers nothing of either side, adds nothing of its own, and counts the total from the bests', () => {
    fc.assert(
      fc.property(anyProgress, anyProgress, (a, b) => {
        const merged = mergeProgress(a, b);
        for (const side of [a, b]) {
          side.bests.forEach((best, i) => {
            if (best !== undefined) expect(merged.bests[i]).toBeGreaterThanOrEqual(best);
          });
          for (const name of side.open) expect(merged.open).toContain(name);
        }
        merged.bests.forEach((best, i) => expect([a.bests[i], b.bests[i]]).toContain(best));
        expect(merged.total).toBe(merged.bests.reduce<number>((sum, x) => sum + (x ?? 0), 0));
        expect(mergeProgress(merged, a)).toEqual(merged);
      }),
    );
  });
});

function p(bests: (number | undefined)[], open: string[], total: number): Progress {
  return { bests, open, total };
}

function w(writes: Partial<ReturnType<typeof writesFor>>): ReturnType<typeof writesFor> {
  return { bests: undefined, total: undefined, unlocks: [], ...writes };
}
