// The persistent store of whole numbers, texts and lists of texts. Each entry is kept in
// localStorage as JSON under a prefix of our own; the JSON type is the entry's kind.

const PREFIX = 'quellmora:';

type StoredValue = number | string | readonly string[];

class WrongKindError extends TypeError {
  constructor(key: string, expected: string) {
    super(`The entry "${key}" is not a ${expected}`);
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Anything we cannot read back as one of the three kinds stays unreadable rather than guessed. */
const UNREADABLE = Symbol('unreadable');

function decode(raw: string): StoredValue | typeof UNREADABLE {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value === 'string' || isStringList(value)) return value;
  } catch {
    // falls through: a broken entry is treated like an entry of a foreign kind
  }
  return UNREADABLE;
}

export class KeyValueStore {
  private constructor(
    private readonly entries: Map<string, StoredValue | typeof UNREADABLE>,
    private readonly backing: Storage | null,
  ) {}

  /** Loads every entry once. A browser that refuses storage gives a store that lives in memory. */
  static load(backing: Storage | null): KeyValueStore {
    const entries = new Map<string, StoredValue | typeof UNREADABLE>();
    try {
      for (let i = 0; backing !== null && i < backing.length; i++) {
        const storageKey = backing.key(i);
        if (storageKey === null || !storageKey.startsWith(PREFIX)) continue;
        entries.set(storageKey.slice(PREFIX.length), decode(backing.getItem(storageKey) ?? ''));
      }
    } catch {
      return new KeyValueStore(entries, null);
    }
    return new KeyValueStore(entries, backing !== null && acceptsWrites(backing) ? backing : null);
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'whole number', (v): v is number => typeof v === 'number');
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text', (v): v is string => typeof v === 'string');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'list of texts', (v): v is readonly string[] => Array.isArray(v));
    return list === undefined ? undefined : [...list];
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new WrongKindError(key, 'whole number'));
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  private read<T extends StoredValue>(
    key: string,
    expected: string,
    isKind: (value: StoredValue) => value is T,
  ): T | undefined {
    if (!this.entries.has(key)) return undefined;
    const value = this.entries.get(key);
    if (value === undefined || value === UNREADABLE || !isKind(value)) {
      throw new WrongKindError(key, expected);
    }
    return value;
  }

  /** The value is seen at once only when the browser took it, so memory never runs ahead of the device. */
  private write(key: string, value: StoredValue): Promise<boolean> {
    try {
      this.backing?.setItem(PREFIX + key, JSON.stringify(value));
    } catch (error) {
      return Promise.reject(error);
    }
    this.entries.set(key, value);
    return Promise.resolve(true);
  }
}

function acceptsWrites(backing: Storage): boolean {
  const probe = `${PREFIX}probe`;
  try {
    backing.setItem(probe, '1');
    backing.removeItem(probe);
    return true;
  } catch {
    return false;
  }
}

function browserStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

let pendingStore: Promise<KeyValueStore> | undefined;
let backingForTests: Storage | null | undefined;

/** The first call of a run loads the entries; every later call gets the same store. */
export function obtainStore(): Promise<KeyValueStore> {
  pendingStore ??= Promise.resolve().then(() =>
    KeyValueStore.load(backingForTests === undefined ? browserStorage() : backingForTests),
  );
  return pendingStore;
}

/** Starts a fresh run of the store over the given backing (null: storage refused). */
export function restartStoreForTests(backing: Storage | null): void {
  backingForTests = backing;
  pendingStore = undefined;
}

/** Asks the browser not to evict our entries; a refusal changes nothing. */
export function requestPersistentStorage(): void {
  navigator.storage?.persist?.().catch(() => undefined);
}
