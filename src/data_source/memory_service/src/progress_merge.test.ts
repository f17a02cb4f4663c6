import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { levelList } from '@/data_source/trivia_data/level_list';
import { highestOpenLevel, mergeProgress, type Progress } from './progress_merge';
import { sumOfBests } from './progress_snapshot';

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

const bests = fc
  .integer({ min: 0, max: levelList.length })
  .chain((length) => fc.tuple(...Array.from({ length }, (_, i) => bestAt(i))));

const unlocked = fc.subarray(levelList.slice(1).map((level) => level.name));

/** A device may hold any readable total, also one out of step with its bests. */
const deviceProgress: fc.Arbitrary<Progress> = fc.record({
  total: fc.option(
    fc.integer({ min: 0, max: 600 }).map((tens) => tens * 10),
    { nil: undefined },
  ),
  bests,
  unlocked,
});

/** A saved file's total plays no part: the merge counts the bests. */
const savedProgress: fc.Arbitrary<Progress> = fc.record({ total: fc.constant(0), bests, unlocked });

describe('mergeProgress', () => {
  it('lowers no best, drops no unlock and lowers no total', () => {
    fc.assert(
      fc.property(deviceProgress, savedProgress, (device, saved) => {
        const merged = mergeProgress(device, saved);
        for (const side of [device, saved]) {
          side.bests.forEach((best, i) => {
            if (best !== undefined) expect(merged.bests[i]).toBeGreaterThanOrEqual(best);
          });
          for (const name of side.unlocked) expect(merged.unlocked).toContain(name);
        }
        expect(merged.total).toBeGreaterThanOrEqual(device.total ?? 0);
        expect(merged.total).toBeGreaterThanOrEqual(sumOfBests(merged.bests));
      }),
    );
  });

  it('adds nothing of its own: every best and unlock comes from one side', () => {
    fc.assert(
      fc.property(deviceProgress, savedProgress, (device, saved) => {
        const merged = mergeProgress(device, saved);
        merged.bests.forEach((best, i) => {
          expect([device.bests[i], saved.bests[i]]).toContain(best);
        });
        for (const name of merged.unlocked) {
          expect([...device.unlocked, ...saved.unlocked]).toContain(name);
        }
      }),
    );
  });

  it('makes the total the sum of the bests when the device was in step', () => {
    fc.assert(
      fc.property(deviceProgress, savedProgress, (device, saved) => {
        fc.pre((device.total ?? 0) <= sumOfBests(device.bests));
        const merged = mergeProgress(device, saved);
        expect(merged.total).toBe(sumOfBests(merged.bests));
      }),
    );
  });

  it('changes nothing when the same file is restored again', () => {
    fc.assert(
      fc.property(deviceProgress, savedProgress, (device, saved) => {
        const once = mergeProgress(device, saved);
        expect(mergeProgress(once, saved)).toEqual(once);
      }),
    );
  });

  it('works the example through: a better best, a new level and the unlocks of both', () => {
    const device: Progress = { total: 330, bests: [150, 180], unlocked: ['Level 2', 'Level 3'] };
    const saved: Progress = {
      total: 0,
      bests: [140, 180, 200],
      unlocked: ['Level 4', 'Level 2', 'Level 3'],
    };
    expect(mergeProgress(device, saved)).toEqual({
      total: 530,
      bests: [150, 180, 200],
      unlocked: ['Level 2', 'Level 3', 'Level 4'],
    });
  });
});

describe('highestOpenLevel', () => {
  it.each([
    [[], 'Level 1'],
    [['Level 2', 'Level 3'], 'Level 3'],
    [['Level 12', 'Level 2'], 'Level 12'],
  ])('of %j is %s', (names, expected) => {
    expect(highestOpenLevel(names)).toBe(expected);
  });
});
