import { beforeEach, describe, expect, it } from 'vitest';
import { NotSavedError, obtainStore, restartStoreForTests } from './key_value_store';

/** A Storage that holds what it is given and can be told to refuse writes, like a full quota. */
class FakeStorage implements Storage {
  private readonly items = new Map<string, string>();
  refuseWrites = false;
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.refuseWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

describe('key-value store', () => {
  let storage: FakeStorage;
  beforeEach(() => {
    storage = new FakeStorage();
    restartStoreForTests(storage);
  });

  it('gives none for every kind on a fresh store', async () => {
    const store = await obtainStore();
    expect([store.getInt('a'), store.getString('a'), store.getStringList('a')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('shows a set value at once to every later request and keeps it across a restart', async () => {
    await Promise.all([
      obtainStore().then((s) => s.setInt('QuellmoraData', 420)),
      obtainStore().then((s) => s.setString('Level 5', 'Level 5')),
      obtainStore().then((s) => s.setStringList('level points', ['150', '180'])),
    ]);
    const sameRun = await obtainStore();
    expect(sameRun.getInt('QuellmoraData')).toBe(420);

    restartStoreForTests(storage);
    const nextRun = await obtainStore();
    expect(nextRun).not.toBe(sameRun);
    expect(nextRun.getInt('QuellmoraData')).toBe(420);
    expect(nextRun.getString('Level 5')).toBe('Level 5');
    expect(nextRun.getString('Level 6')).toBeUndefined();
    expect(nextRun.getStringList('level points')).toEqual(['150', '180']);
  });

  it('replaces a list whole', async () => {
    const store = await obtainStore();
    await store.setStringList('level points', ['1', '2', '3']);
    await store.setStringList('level points', ['4', '5']);
    expect(store.getStringList('level points')).toEqual(['4', '5']);
  });

  it.each([
    ['a text read as a whole number', '"dark"', (s: Store) => s.getInt('k')],
    ['a whole number read as a text', '7', (s: Store) => s.getString('k')],
    ['a list read as a whole number', '["1"]', (s: Store) => s.getInt('k')],
    ['a fraction read as a whole number', '1.5', (s: Store) => s.getInt('k')],
    ['a list of numbers read as a list of texts', '[1,2]', (s: Store) => s.getStringList('k')],
    ['broken JSON read as a text', '{"oops', (s: Store) => s.getString('k')],
  ])('fails the read of %s', async (_name, raw, read) => {
    storage.setItem('quellmora:k', raw);
    restartStoreForTests(storage);
    const store = await obtainStore();
    expect(() => read(store)).toThrow(TypeError);
  });

  it('keeps playing from memory when a write is refused, says why, and recovers once space is freed', async () => {
    const store = await obtainStore();
    await store.setInt('QuellmoraData', 150);
    storage.refuseWrites = true;
    await expect(store.setInt('QuellmoraData', 300)).rejects.toBeInstanceOf(NotSavedError);
    expect(store.getInt('QuellmoraData')).toBe(300);
    expect(store.saveProblem).toBe('full');

    store.reload();
    expect(store.getInt('QuellmoraData')).toBe(300);

    storage.refuseWrites = false;
    await expect(store.setString('Level 2', 'Level 2')).resolves.toBe(true);
    expect(store.saveProblem).toBeUndefined();
  });

  it.each([
    ['refuses storage', null, 'blocked'],
    ['is already full at start', 'full', 'full'],
  ] as const)(
    'when the browser %s, writes stay in memory and fail their promise',
    async (_name, kind, problem) => {
      if (kind === null) restartStoreForTests(null);
      else {
        storage.setItem('quellmora:QuellmoraData', '90');
        storage.refuseWrites = true;
        restartStoreForTests(storage);
      }
      const store = await obtainStore();
      expect(store.saveProblem).toBe(problem);
      await expect(store.setInt('QuellmoraData', 120)).rejects.toMatchObject({ problem });
      expect(store.getInt('QuellmoraData')).toBe(120);
    },
  );

  it('reads afresh what another window wrote, and follows its storage events', async () => {
    const store = await obtainStore();
    await store.setStringList('level points', ['150']);
    storage.setItem('quellmora:level points', '["150","180"]');
    storage.setItem('quellmora:Level 3', '"Level 3"');
    store.reload();
    expect(store.getStringList('level points')).toEqual(['150', '180']);

    const heard: string[] = [];
    store.addListener(() => heard.push(String(store.getInt('QuellmoraData'))));
    const stop = store.followOtherWindows(window);
    storage.setItem('quellmora:QuellmoraData', '330');
    window.dispatchEvent(storageEvent('quellmora:QuellmoraData', storage));
    window.dispatchEvent(storageEvent('other-app', storage));
    stop();
    window.dispatchEvent(storageEvent(null, storage));
    expect(heard).toEqual(['330']);

    storage.removeItem('quellmora:Level 3');
    store.reload();
    expect(store.getString('Level 3')).toBeUndefined();
  });

  it('writes and removes entries on the device, and after a refusal shows only what it holds', async () => {
    const store = await obtainStore();
    store.writeEntries([
      ['Level 2', 'Level 2'],
      ['QuellmoraData', 150],
    ]);
    store.writeEntries([['Level 2', null]]);
    restartStoreForTests(storage);
    const again = await obtainStore();
    expect([again.has('Level 2'), again.getInt('QuellmoraData')]).toEqual([false, 150]);

    storage.refuseWrites = true;
    expect(() =>
      again.writeEntries([
        ['QuellmoraData', 330],
        ['Level 3', 'Level 3'],
      ]),
    ).toThrow(expect.objectContaining({ problem: 'full' }));
    // no copy older or newer than the device's lingers in memory
    expect([again.getInt('QuellmoraData'), again.has('Level 3')]).toEqual([150, false]);
    expect(again.saveProblem).toBe('full');
  });
});

/** jsdom's StorageEvent accepts only its own Storage, so the event is dressed by hand. */
function storageEvent(key: string | null, storageArea: Storage): Event {
  return Object.assign(new Event('storage'), { key, storageArea });
}

type Store = Awaited<ReturnType<typeof obtainStore>>;
