import { useLayoutEffect, useReducer, useState } from 'preact/hooks';
import type { Later } from './later';

/** What a screen that waits for a value draws: a busy sign, the value, or the failure. */
export type LaterView<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'there'; readonly value: T }
  | { readonly status: 'failed'; readonly retry: () => void };

const pending = { status: 'pending' } as const;

/** Asks for the value as soon as the component is laid out and redraws it when the value arrives. */
export function useLater<T>(later: Later<T>): LaterView<T> {
  const [failed, setFailed] = useState<Later<T>>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const hasArrived = later.arrived !== undefined;

  // A layout effect, so the download starts before the first paint rather than a frame later.
  useLayoutEffect(() => {
    if (hasArrived || failed === later) return;
    // Preact ignores the state of a component that has gone, so a late answer needs no guard.
    later.request().then(
      () => redraw(undefined),
      () => setFailed(later),
    );
  }, [later, failed, hasArrived]);

  const arrived = later.arrived;
  if (arrived !== undefined) return { status: 'there', value: arrived.value };
  if (failed === later) return { status: 'failed', retry: () => setFailed(undefined) };
  return pending;
}
