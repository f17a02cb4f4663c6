import { beforeEach, describe, expect, it } from 'vitest';
import { restartStoreForTests } from '@/platform/key_value_store';
import { collectBackup, readDeviceProgress } from './progress_transfer';
import { isUnlocked, readUnlocked } from './unlock_rule';

describe('isUnlocked', () => {
  it.each([
    ['Level 1', undefined, true],
    ['Level 2', undefined, false],
    ['Level 22', undefined, false],
    ['Level 22', 'Level 22', true],
    ['Level 7', '', true],
    ['Level 7', 'Level 9', true],
  ])('%s with the entry %j is open: %s', (levelName, entry, open) => {
    expect(isUnlocked(levelName, entry)).toBe(open);
  });
});

describe('one rule for the grid, a backup and start over', () => {
  beforeEach(() => localStorage.clear());

  // What the device holds under "Level 4" as a run starts.
  it.each([
    ['its own name', '"Level 4"', true],
    ['another text', '"Level 9"', true],
    ['an empty text', '""', true],
    ['a number', '4', false],
    ['a list', '["Level 4"]', false],
    ['nothing', undefined, false],
    ['a broken value', '{"Level', false],
  ])('an entry of %s opens the level: %s', async (_, raw, open) => {
    localStorage.setItem('quellmora:Level 3', '"Level 3"');
    if (raw !== undefined) localStorage.setItem('quellmora:Level 4', raw);
    restartStoreForTests(localStorage);

    const expected = open ? ['Level 3', 'Level 4'] : ['Level 3'];
    expect(await readUnlocked('Level 4')).toBe(open);
    expect((await readDeviceProgress()).unlocked).toEqual(expected);
    expect((await collectBackup()).unlocked).toEqual(expected);
  });
});
