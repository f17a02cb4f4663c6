/** What the stack writes into each of its history entries. */
export type HistoryState = { readonly quellmoraDepth: number };

/** The depth recorded in a history entry; 0 for an entry the stack did not write. */
export function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryState> | null)?.quellmoraDepth;
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * What the stack does when the browser lands on an entry of `depth`. The first screen's entry has
 * depth `base` (a reload keeps the depth it found, so entries left behind stay below it) and screen
 * i has `base + i`.
 * - within: keep the first `keep` screens;
 * - ahead: the player went forward onto a screen that was closed; step `back` entries back to the top;
 * - behind: the player went back past the first screen: they are leaving, so keep going.
 */
export type Arrival =
  | { readonly kind: 'within'; readonly keep: number }
  | { readonly kind: 'ahead'; readonly back: number }
  | { readonly kind: 'behind' };

export function arrivalAt(base: number, screens: number, depth: number): Arrival {
  const top = base + screens - 1;
  if (depth > top) return { kind: 'ahead', back: depth - top };
  if (depth < base) return { kind: 'behind' };
  return { kind: 'within', keep: depth - base + 1 };
}
