import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DurableCopy } from '@/platform/durable_copy';
import { restartStoreForTests } from '@/platform/key_value_store';
import { UserDataSharedPref } from './user_data_sharedprf';

/** An IndexedDB stand-in: one record, updates one at a time, as read-write transactions run. */
class MemoryCopy implements DurableCopy {
  record: unknown;
  private queue: Promise<unknown> = Promise.resolve();

  read() {
    return Promise.resolve(this.record);
  }

  update<T>(change: (held: unknown) => { readonly put?: unknown; readonly result: T }) {
    const run = this.queue.then(() => {
      const { put, result } = change(structuredClone(this.record));
      if (put !== undefined) this.record = structuredClone(put);
      return result;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}

const KEY = 'quellmora:';
const stored = () =>
  Object.fromEntries(
    Object.keys(localStorage)
      .filter((key) => key.startsWith(KEY))
      .map((key) => [key.slice(KEY.length), JSON.parse(localStorage.getItem(key)!) as unknown]),
  );

const play = (levelIndex: number, score: number, requiredPoints = 100) => ({
  levelIndex,
  score,
  requiredPoints,
});

/** A new run of the game over what the device holds (its localStorage and its durable copy). */
function startRun(copy: MemoryCopy | undefined) {
  restartStoreForTests(localStorage);
  UserDataSharedPref.restartForTests(() => Promise.resolve(copy));
  return UserDataSharedPref.sharedPrf;
}

/** localStorage refuses every write of the game while `full` is on, as a full disk does. */
function fillStorage() {
  const state = { full: true };
  const setItem = Storage.prototype.setItem;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    if (state.full && key.startsWith(KEY)) throw new DOMException('full', 'QuotaExceededError');
    setItem.call(this, key, value);
  });
  return state;
}

describe('the progress store', () => {
  let copy: MemoryCopy;
  beforeEach(() => {
    localStorage.clear();
    copy = new MemoryCopy();
  });
  afterEach(() => vi.restoreAllMocks());

  it('saves a pass to both copies, and a later run finds it in either alone', async () => {
    const record = await startRun(copy).recordPlay(play(0, 150));
    expect(record).toMatchObject({ replayed: false, outcome: { saved: true }, total: 150 });
    const entries = { QuellmoraData: 150, 'level points': ['150'], 'Level 2': 'Level 2' };
    expect(stored()).toEqual(entries);
    expect(copy.record).toEqual({ bests: ['150'], unlocked: ['Level 2'], clears: 0 });

    // localStorage lost its late write to a kill: the durable copy brings it back on start
    localStorage.clear();
    expect((await startRun(copy).readProgress()).total).toBe(150);
    expect(stored()).toEqual(entries);
  });

  it('keeps both bests of two windows finishing at once', async () => {
    await startRun(copy).restore({ bests: [150, 130], open: ['Level 2', 'Level 3'], total: 280 });
    const a = UserDataSharedPref.sharedPrf;
    UserDataSharedPref.restartForTests(() => Promise.resolve(copy));
    const b = UserDataSharedPref.sharedPrf;
    const [ra, rb] = await Promise.all([
      a.recordPlay(play(1, 180, 130)),
      b.recordPlay(play(2, 210, 160)),
    ]);
    expect([ra.improved, ra.outcome.saved, rb.replayed, rb.outcome.saved]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(stored()).toMatchObject({ QuellmoraData: 540, 'level points': ['150', '180', '210'] });
  });

  it('retries a refused pass against what the device holds now, never writing an older copy', async () => {
    const a = startRun(copy);
    const storage = fillStorage();
    const refused = await a.recordPlay(play(0, 100));
    expect(refused.outcome).toEqual({ saved: false, problem: 'full' });
    expect((await a.readProgress()).total).toBe(100);
    expect(stored()).toEqual({});

    // space freed; another window passes Levels 1 and 2
    storage.full = false;
    localStorage.setItem(`${KEY}level points`, '["150","180"]');
    localStorage.setItem(`${KEY}QuellmoraData`, '330');
    copy.record = { bests: ['150', '180'], unlocked: ['Level 2', 'Level 3'], clears: 0 };

    // the first window replays Level 1 with 140: judged against 150, so it is no better
    const replay = await a.recordPlay(play(0, 140));
    expect(replay).toMatchObject({ replayed: true, improved: false, outcome: { saved: true } });
    expect(stored()).toEqual({
      QuellmoraData: 330,
      'level points': ['150', '180'],
      'Level 2': 'Level 2',
      'Level 3': 'Level 3',
    });
  });

  it('writes every key of a refused unlock once storage works again', async () => {
    const s = startRun(copy);
    const storage = fillStorage();
    await s.recordPlay(play(0, 150));
    storage.full = false;
    expect(await s.retryPending()).toEqual({ saved: true });
    expect(stored()).toEqual({ QuellmoraData: 150, 'level points': ['150'], 'Level 2': 'Level 2' });
    expect(await s.retryPending()).toBeUndefined();
  });

  it('drops what it could not keep once another window has started over', async () => {
    const a = startRun(copy);
    const storage = fillStorage();
    await a.recordPlay(play(0, 150));
    storage.full = false;
    // another window clears: its durable copy counts the clear
    copy.record = { bests: [], unlocked: [], clears: 1 };

    const record = await a.recordPlay(play(1, 180, 130));
    expect(record).toMatchObject({ closed: true, total: 0, outcome: { saved: true } });
    expect(stored()).toEqual({});
  });

  it('starts over in both copies, keeping the theme', async () => {
    localStorage.setItem(`${KEY}APPTHEMEKEY`, '1');
    localStorage.setItem(`${KEY}Level 9`, '"Level 9"');
    const s = startRun(copy);
    await s.recordPlay(play(0, 150));
    expect(await s.clear()).toEqual({ saved: true });
    expect(stored()).toEqual({ APPTHEMEKEY: 1 });
    expect(copy.record).toEqual({ bests: [], unlocked: [], clears: 1 });
    expect(await startRun(copy).readProgress()).toEqual({ bests: [], open: [], total: 0 });
  });

  it('restores by merging, lowering nothing on either side', async () => {
    const s = startRun(copy);
    await s.recordPlay(play(0, 120));
    const { progress, outcome } = await s.restore({
      bests: [100, 180],
      open: ['Level 2', 'Level 3'],
      total: 280,
    });
    expect(outcome).toEqual({ saved: true });
    expect(progress).toEqual({ bests: [120, 180], open: ['Level 2', 'Level 3'], total: 300 });
    expect(await startRun(copy).readProgress()).toEqual(progress);
  });

  it('works from localStorage alone where there is no durable copy', async () => {
    const s = startRun(undefined);
    expect((await s.recordPlay(play(0, 150))).outcome).toEqual({ saved: true });
    expect(await startRun(undefined).isOpen('Level 2')).toBe(true);
    expect(await startRun(undefined).isOpen('Level 3')).toBe(false);
  });
});
