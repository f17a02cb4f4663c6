import { beforeEach, describe, expect, it } from 'vitest';
import { restartStoreForTests } from '@/platform/key_value_store';
import { UserDataSharedPref } from './user_data_sharedprf';

const prefs = () => UserDataSharedPref.sharedPrf;

/** A new run of the app over what the device holds now. */
const restart = () => restartStoreForTests(localStorage);

describe('UserDataSharedPref', () => {
  beforeEach(() => {
    localStorage.clear();
    restart();
  });

  it('knows nothing on a fresh install', async () => {
    expect(
      await Promise.all([
        prefs().getUserPoints(),
        prefs().getUserUnlockedLevels('Level 1'),
        prefs().getUserUnlockedLevels('Level 2'),
        prefs().getUserUnlockedLevels('Level 22'),
        prefs().getUserUnlockedLevels('The end'),
        prefs().getLevelPoints(),
      ]),
    ).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['while the store is still loading', async () => undefined],
    ['once the store is loaded', async () => void (await prefs().getUserPoints())],
  ])('sees an unlock entry that is still being written, %s', async (_when, beforeWriting) => {
    await beforeWriting();
    const write = prefs().setUnlockedLevels('Level 5');
    const read = prefs().getUserUnlockedLevels('Level 5');
    const neighbour = prefs().getUserUnlockedLevels('Level 6');
    expect(await Promise.all([read, neighbour])).toEqual(['Level 5', undefined]);
    await write;
  });

  it('replaces the list of best points whole', async () => {
    await prefs().setUserCompletedLevelPoints(['150', '180', '170']);
    await prefs().setUserCompletedLevelPoints(['150', '210']);
    expect(await prefs().getLevelPoints()).toEqual(['150', '210']);
  });

  it('keeps all three kinds of entry across a restart', async () => {
    await Promise.all([
      prefs().setUserPoints(330),
      prefs().setUnlockedLevels('Level 3'),
      prefs().setUserCompletedLevelPoints(['150', '180']),
    ]);
    restart();
    expect(
      await Promise.all([
        prefs().getUserPoints(),
        prefs().getUserUnlockedLevels('Level 3'),
        prefs().getUserUnlockedLevels('Level 4'),
        prefs().getLevelPoints(),
      ]),
    ).toEqual([330, 'Level 3', undefined, ['150', '180']]);
  });

  it('writes each entry in its own place, as whole numbers, texts and lists', async () => {
    await prefs().setUserPoints(420);
    await prefs().setUnlockedLevels('Level 7');
    await prefs().setUserCompletedLevelPoints(['150']);
    expect({ ...localStorage }).toEqual({
      'quellmora:QuellmoraData': '420',
      'quellmora:Level 7': '"Level 7"',
      'quellmora:level points': '["150"]',
    });
  });

  it.each([
    ['a number as an unlock entry', 'Level 2', '7', () => prefs().getUserUnlockedLevels('Level 2')],
    ['a text as the best points', 'level points', '"150"', () => prefs().getLevelPoints()],
    ['numbers as the best points', 'level points', '[150]', () => prefs().getLevelPoints()],
  ])('fails the read of %s and leaves the decision to the caller', async (_, key, raw, read) => {
    localStorage.setItem(`quellmora:${key}`, raw);
    restart();
    await expect(read()).rejects.toThrow();
  });

  it.each(['"lots"', '{', '-500', '333', '5860', String(Number.MAX_SAFE_INTEGER - 1)])(
    'reads a total of %s, which the game never writes, as none',
    async (raw) => {
      localStorage.setItem('quellmora:QuellmoraData', raw);
      restart();
      expect(await prefs().getUserPoints()).toBeUndefined();
    },
  );

  it('reads the progress afresh from the device, keeping the readable bests of a broken list', async () => {
    await prefs().setUserPoints(150);
    localStorage.setItem('quellmora:QuellmoraData', '330');
    localStorage.setItem('quellmora:level points', '["150", 180, "999"]');
    expect(await prefs().readProgress()).toEqual({
      total: 330,
      bests: [150, undefined, undefined],
    });
  });
});
