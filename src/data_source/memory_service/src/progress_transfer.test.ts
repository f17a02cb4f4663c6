import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restartStoreForTests } from '@/platform/key_value_store';
import { backupJson, readBackup } from './progress_backup';
import {
  clearProgress,
  collectBackup,
  readDeviceProgress,
  restoreBackup,
} from './progress_transfer';

/** A new run of the game over what the device holds now. */
const restart = () => restartStoreForTests(localStorage);

function store(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(`quellmora:${key}`, JSON.stringify(value));
  }
  restart();
}

const stored = (key: string) => {
  const raw = localStorage.getItem(`quellmora:${key}`);
  return raw === null ? undefined : (JSON.parse(raw) as unknown);
};

const playedThree = {
  QuellmoraData: 530,
  'level points': ['150', '180', '200'],
  'Level 2': 'Level 2',
  'Level 3': 'Level 3',
  'Level 4': 'Level 4',
  APPTHEMEKEY: 1,
  APPSOUNDKEY: 0,
};

describe('progress transfer', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('saves progress on one device and restores the same on a fresh one', async () => {
    store(playedThree);
    const file = backupJson(await collectBackup());

    localStorage.clear();
    restart();
    const reading = readBackup(file);
    if (!reading.ok) throw new Error(reading.problem);
    expect(reading.backup).toMatchObject({ total: 530, theme: 'dark', sounds: false });
    const { merged, outcome } = await restoreBackup(reading.backup);

    expect(outcome).toEqual({ saved: true });
    expect(merged.total).toBe(530);
    restart();
    expect(await readDeviceProgress()).toEqual({
      total: 530,
      bests: [150, 180, 200],
      unlocked: ['Level 2', 'Level 3', 'Level 4'],
    });
  });

  it('tells a restore the device refused to keep, while this run holds the merge', async () => {
    store({ QuellmoraData: 150, 'level points': ['150'], 'Level 2': 'Level 2' });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { outcome } = await restoreBackup({ total: 0, bests: [150, 180], unlocked: ['Level 3'] });
    expect(outcome).toEqual({ saved: false, problem: 'full' });
    expect(stored('QuellmoraData')).toBe(150);
    expect((await readDeviceProgress()).total).toBe(330);
  });

  it('starts over without touching the theme or the sound choice', async () => {
    store(playedThree);
    expect(await clearProgress()).toEqual({ saved: true });
    const keys = Object.keys(localStorage).filter((key) => key.startsWith('quellmora:'));
    expect(keys.sort()).toEqual(['quellmora:APPSOUNDKEY', 'quellmora:APPTHEMEKEY']);
    restart();
    expect(await readDeviceProgress()).toEqual({ total: undefined, bests: [], unlocked: [] });
  });
});
