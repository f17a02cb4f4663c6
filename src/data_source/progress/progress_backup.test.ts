import { describe, expect, it } from 'vitest';
import { levelList } from '@/data_source/trivia_data/level_list';
import {
  MAX_BACKUP_BYTES,
  backupFileName,
  backupJson,
  readBackup,
  type ProgressBackup,
} from './progress_backup';

const good = {
  format: 'quellmora-progress',
  version: 1,
  total: 330,
  bests: { 'Level 1': 150, 'Level 2': 180 },
  unlocked: ['Level 2', 'Level 3'],
  theme: 'dark',
  sounds: false,
};

const withField = (changes: Record<string, unknown>) => JSON.stringify({ ...good, ...changes });
const without = (field: keyof typeof good) => {
  const copy: Record<string, unknown> = { ...good };
  delete copy[field];
  return JSON.stringify(copy);
};

describe('readBackup', () => {
  it('reads a good file into bests by level index', () => {
    expect(readBackup(JSON.stringify(good))).toEqual({
      ok: true,
      backup: {
        progress: { bests: [150, 180], open: ['Level 2', 'Level 3'], total: 330 },
        total: 330,
        theme: 'dark',
        sounds: false,
      },
    });
  });

  const allOpen = levelList.slice(1).map((level) => level.name);
  it.each([
    ['a level passed out of order', { bests: { 'Level 3': 210 } }, [undefined, undefined, 210]],
    ['no level passed yet', { total: 0, bests: {}, unlocked: [] }, []],
    [
      'bests at their bounds',
      { bests: { 'Level 1': 100, 'Level 22': 150 }, unlocked: allOpen },
      [100, ...Array<undefined>(20).fill(undefined), 150],
    ],
    // a best's write refused while its unlock was kept: the level before was open all the same
    [
      'an unlock whose best is missing',
      { bests: { 'Level 1': 150, 'Level 3': 210 }, unlocked: ['Level 2', 'Level 3', 'Level 4'] },
      [150, undefined, 210],
    ],
  ])('accepts %s', (_, changes, bests) => {
    const reading = readBackup(withField(changes));
    expect(reading.ok && reading.backup.progress.bests).toEqual(bests);
  });

  it.each([
    ['an empty file', '', /cut short/],
    ['a truncated file', JSON.stringify(good).slice(0, 60), /cut short/],
    ['a file far too large', ' '.repeat(MAX_BACKUP_BYTES + 1), /too large/],
    ['a list instead of an object', '[1,2,3]', /not a Quellmora progress file/],
    ['another format', withField({ format: 'other-game' }), /not a Quellmora progress file/],
    ['a wrong version', withField({ version: 2 }), /version/],
    ['a version as text', withField({ version: '1' }), /version/],
    ['a missing version', without('version'), /version/],
    ['an unknown field', withField({ coins: 9000 }), /more than a progress file/],
    ['a missing total', without('total'), /total/],
    ['a negative total', withField({ total: -10 }), /total/],
    ['a total above the game', withField({ total: 99990 }), /total/],
    ['a total as text', withField({ total: '330' }), /total/],
    ['a fractional total', withField({ total: 330.5 }), /total/],
    ['bests as a list', withField({ bests: [150, 180] }), /best scores/],
    ['an unknown level', withField({ bests: { 'Level 23': 150 } }), /level this game/],
    ['a negative best', withField({ bests: { 'Level 1': -10 } }), /Level 1.*100 to 150/],
    ['a best above the maximum', withField({ bests: { 'Level 1': 160 } }), /Level 1/],
    ['a best below the minimum', withField({ bests: { 'Level 3': 150 } }), /Level 3.*160 to 210/],
    ['a best as text', withField({ bests: { 'Level 1': '150' } }), /Level 1/],
    ['a best off the steps of 10', withField({ bests: { 'Level 1': 125 } }), /Level 1/],
    ['unlocks as text', withField({ unlocked: 'Level 2' }), /unlocked levels/],
    ['an unknown unlock', withField({ unlocked: ['The end'] }), /level this game/],
    ['an unlock as a number', withField({ unlocked: [2] }), /level this game/],
    ['a repeated unlock', withField({ unlocked: ['Level 2', 'Level 2'] }), /twice/],
    ['an unknown theme', withField({ theme: 'blue' }), /theme/],
    ['sounds as a number', withField({ sounds: 1 }), /sound/],
    // progress that play cannot produce
    [
      'the last level open with nothing passed',
      withField({ total: 0, bests: {}, unlocked: ['Level 22'] }),
      /opens Level 22, though Level 21 is neither passed nor open/,
    ],
    [
      'a best of a level not open',
      withField({ total: 590, bests: { 'Level 1': 150, 'Level 5': 270 }, unlocked: ['Level 2'] }),
      /best score for Level 5, a level it does not open/,
    ],
  ])('refuses %s with its reason', (_, text, reason) => {
    const reading = readBackup(text);
    expect(reading.ok).toBe(false);
    if (!reading.ok) expect(reading.problem).toMatch(reason);
  });
});

describe('backupJson', () => {
  it.each<[string, ProgressBackup]>([
    [
      'some progress',
      {
        progress: {
          bests: [150, undefined, 210],
          open: ['Level 2', 'Level 3', 'Level 4'],
          total: 360,
        },
        total: 360,
        theme: 'light',
        sounds: true,
      },
    ],
    [
      'none',
      { progress: { bests: [], open: [], total: 0 }, total: 0, theme: 'dark', sounds: false },
    ],
  ])('writes %s as a file that reads back the same', (_, backup) => {
    expect(readBackup(backupJson(backup))).toEqual({ ok: true, backup });
  });
});

describe('backupFileName', () => {
  it('names the local date', () => {
    expect(backupFileName(new Date(2026, 11, 20, 23, 59))).toBe(
      'quellmora-progress-2026-12-20.json',
    );
    expect(backupFileName(new Date(2027, 0, 5))).toBe('quellmora-progress-2027-01-05.json');
  });
});
