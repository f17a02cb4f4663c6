import { beforeEach, describe, expect, it } from 'vitest';
import { obtainStore, restartStoreForTests } from './key_value_store';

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

  it('fails a write the browser rejects and keeps the value it had', async () => {
    const store = await obtainStore();
    await store.setInt('QuellmoraData', 150);
    storage.refuseWrites = true;
    await expect(store.setInt('QuellmoraData', 300)).rejects.toThrow();
    expect(store.getInt('QuellmoraData')).toBe(150);
  });

  it('runs from memory when the browser refuses storage', async () => {
    restartStoreForTests(null);
    const store = await obtainStore();
    await expect(store.setInt('QuellmoraData', 30)).resolves.toBe(true);
    expect(store.getInt('QuellmoraData')).toBe(30);
  });

  it('keeps what it read when storage can be read but refuses every write', async () => {
    storage.setItem('quellmora:QuellmoraData', '90');
    storage.refuseWrites = true;
    restartStoreForTests(storage);
    const store = await obtainStore();
    expect(store.getInt('QuellmoraData')).toBe(90);
    await expect(store.setInt('QuellmoraData', 120)).resolves.toBe(true);
    expect(store.getInt('QuellmoraData')).toBe(120);
  });
});

type Store = Awaited<ReturnType<typeof obtainStore>>;
