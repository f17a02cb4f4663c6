// A copy of one record in IndexedDB, written in transactions that reach the disk before they
// complete ('strict'): Chromium writes localStorage to disk only some seconds later, so a browser
// killed in between loses what localStorage alone was given.

import { NotSavedError, problemOf } from './key_value_store';

const DATABASE = 'quellmora';
const RECORDS = 'records';

export type DurableCopy = {
  read(): Promise<unknown>;
  /**
   * Runs `change` on the held record inside one read-write transaction, so no other window's
   * transaction comes between the read and the write. `change` returns the record to put (none:
   * leave it) and a result; if it throws, nothing is written and the promise fails with its error.
   * The promise settles once the transaction is on the disk.
   */
  update<T>(change: (held: unknown) => { readonly put?: unknown; readonly result: T }): Promise<T>;
};

function opened(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
    request.onsuccess = () => {
      const database = request.result;
      // a newer version of the game in another window takes the database over
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('The database is held by an older window'));
  });
}

class IndexedCopy implements DurableCopy {
  constructor(
    private readonly database: IDBDatabase,
    private readonly key: string,
  ) {}

  read(): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const request = this.database.transaction(RECORDS).objectStore(RECORDS).get(this.key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  update<T>(change: (held: unknown) => { readonly put?: unknown; readonly result: T }): Promise<T> {
    return new Promise((resolve, reject) => {
      let transaction: IDBTransaction;
      try {
        transaction = this.database.transaction(RECORDS, 'readwrite', { durability: 'strict' });
      } catch (error) {
        reject(new NotSavedError(problemOf(error)));
        return;
      }
      const records = transaction.objectStore(RECORDS);
      let outcome: { readonly result: T } | { readonly error: unknown } | undefined;
      const request = records.get(this.key);
      request.onsuccess = () => {
        try {
          const { put, result } = change(request.result);
          if (put !== undefined) records.put(put, this.key);
          outcome = { result };
        } catch (error) {
          outcome = { error };
          transaction.abort();
        }
      };
      transaction.oncomplete = () => {
        if (outcome !== undefined && 'result' in outcome) resolve(outcome.result);
      };
      transaction.onabort = () =>
        reject(
          outcome !== undefined && 'error' in outcome
            ? outcome.error
            : new NotSavedError(problemOf(transaction.error)),
        );
    });
  }
}

/** The copy under `key`, or none where the browser offers no IndexedDB or refuses it. */
export async function openDurableCopy(key: string): Promise<DurableCopy | undefined> {
  try {
    if (typeof indexedDB === 'undefined') return undefined;
    return new IndexedCopy(await opened(indexedDB), key);
  } catch {
    return undefined;
  }
}
