import { describe, expect, it, vi } from 'vitest';
import { Later } from './later';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A Later whose every load is a fresh deferred, so each attempt can be settled on its own. */
function controlled() {
  const attempts: ReturnType<typeof deferred<string>>[] = [];
  const load = vi.fn(() => {
    const attempt = deferred<string>();
    attempts.push(attempt);
    return attempt.promise;
  });
  return { later: new Later(load), load, attempts };
}

describe('Later', () => {
  it('shares one load among all who ask while it runs, and keeps what arrived', async () => {
    const { later, load, attempts } = controlled();
    const first = later.request();
    const second = later.request();
    expect(load).toHaveBeenCalledTimes(1);
    expect(later.arrived).toBeUndefined();

    attempts[0]!.resolve('content');
    expect(await Promise.all([first, second])).toEqual(['content', 'content']);
    expect(later.arrived).toEqual({ value: 'content' });
    expect(await later.request()).toBe('content');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next request downloads again', async () => {
    const { later, load, attempts } = controlled();
    const failed = later.request();
    const alsoFailed = later.request();
    attempts[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    await expect(alsoFailed).rejects.toThrow('offline');
    expect(later.arrived).toBeUndefined();

    const retried = later.request();
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve('content');
    expect(await retried).toBe('content');
    expect(later.arrived).toEqual({ value: 'content' });
  });

  it('turns a load that throws at once into a failed request, forgotten like any other', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => {
        throw new Error('no chunk');
      })
      .mockResolvedValueOnce('content');
    const later = new Later(load);
    await expect(later.request()).rejects.toThrow('no chunk');
    expect(await later.request()).toBe('content');
  });

  it('prefetches without an unhandled failure, and a later request tries again', async () => {
    const { later, load, attempts } = controlled();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      later.prefetch();
      attempts[0]!.reject(new Error('offline'));
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }

    const retried = later.request();
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve('content');
    expect(await retried).toBe('content');
  });
});
