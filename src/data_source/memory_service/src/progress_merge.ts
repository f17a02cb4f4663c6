// Bringing a saved copy of progress together with the progress on this device. Progress only ever
// grows, so the merge keeps the better of everything and lowers nothing.

import { levelList } from '@/data_source/trivia_data/level_list';
import { sumOfBests } from './progress_snapshot';

export type Progress = {
  /** The stored total, or none when absent or unreadable. */
  readonly total: number | undefined;
  /** The best of each level by index; none where it was never passed. */
  readonly bests: readonly (number | undefined)[];
  /** The unlock entries of every level but the first, which is always open. */
  readonly unlocked: readonly string[];
};

export type MergedProgress = Progress & { readonly total: number };

function betterOf(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return Math.max(a, b);
}

/**
 * Each level keeps the better best, every unlock of either side stays, and the total is the sum of
 * the bests — unless this device already counts more (a write it refused earlier), which is kept.
 */
export function mergeProgress(device: Progress, saved: Progress): MergedProgress {
  const length = Math.max(device.bests.length, saved.bests.length);
  const bests = Array.from({ length }, (_, i) => betterOf(device.bests[i], saved.bests[i]));
  const names = new Set([...device.unlocked, ...saved.unlocked]);
  const unlocked = levelList
    .slice(1)
    .map((level) => level.name)
    .filter((name) => names.has(name));
  return { total: Math.max(device.total ?? 0, sumOfBests(bests)), bests, unlocked };
}

/** The last level the player can open: the highest unlocked one, or the first. */
export function highestOpenLevel(unlocked: readonly string[]): string {
  const open = levelList.filter((level) => level.index === 0 || unlocked.includes(level.name));
  return open[open.length - 1]!.name;
}
