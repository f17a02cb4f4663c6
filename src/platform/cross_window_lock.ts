// One holder at a time, across every window of the game, for a read-modify-write.

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs `work` holding the lock `name` of the Web Locks API. Where the browser lacks it (an origin
 * that is not secure), the window's own queue orders its work, and work that writes the durable
 * copy is still ordered across windows by that copy's read-write transaction.
 */
export function withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks !== undefined) return locks.request(name, work);
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}
