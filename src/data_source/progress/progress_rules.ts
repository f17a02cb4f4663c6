// What the player has earned, derived from what is stored rather than trusted: the same rules for
// the device's entries, its durable copy, a progress file and a finished play.

import { levelList } from '@/data_source/trivia_data/level_list';

/** The entries as they lie on the device, before any rule has looked at them. */
export type StoredEntries = {
  /** The stored total, as parsed JSON (undefined when absent or not JSON). */
  readonly total: unknown;
  /** The stored list of bests, as parsed JSON. */
  readonly bests: unknown;
  /** Each level name with an unlock entry, and what the entry holds (undefined: not JSON). */
  readonly unlocks: ReadonlyMap<string, unknown>;
};

/** The progress the device holds, once every rule has been applied. */
export type Progress = {
  /** The best of each level by index, only where play could have recorded it. */
  readonly bests: readonly (number | undefined)[];
  /** The open levels after the first, in level order. */
  readonly open: readonly string[];
  /** Always the sum of the bests: a stored total that disagrees is not believed. */
  readonly total: number;
};

export const NO_PROGRESS: Progress = { bests: [], open: [], total: 0 };

/** Points as play leaves them: whole, in steps of 10, within the bounds. */
export function isPoints(value: number, low: number, high: number): boolean {
  return Number.isSafeInteger(value) && value >= low && value <= high && value % 10 === 0;
}

/** A best as the game writes it: decimal text of a score that passes its level. */
export function bestOf(raw: unknown, levelIndex: number): number | undefined {
  const level = levelList[levelIndex];
  if (level === undefined || typeof raw !== 'string' || !/^\d{1,4}$/.test(raw)) return undefined;
  const best = Number(raw);
  return isPoints(best, level.minimumPoints, level.totalPoints) ? best : undefined;
}

function sumOfBests(bests: readonly (number | undefined)[]): number {
  return bests.reduce<number>((sum, best) => sum + (best ?? 0), 0);
}

/**
 * A level is open when it has an unlock entry or the level before it has a best: play writes the
 * entry after the best, so a refused or damaged entry never closes what a pass opened.
 */
export function deriveProgress(
  bests: readonly (number | undefined)[],
  unlocked: ReadonlySet<string>,
): Progress {
  // no holes: a level without a best reads as none
  const dense = Array.from(bests, (best, index) => (index < levelList.length ? best : undefined));
  while (dense.length > 0 && dense.at(-1) === undefined) dense.pop();
  const open = levelList
    .slice(1)
    .filter((level) => unlocked.has(level.name) || dense[level.index - 1] !== undefined)
    .map((level) => level.name);
  return { bests: dense, open, total: sumOfBests(dense) };
}

/** The entries as the rules read them: an unlock entry counts when it holds a text. */
export function readEntries(entries: StoredEntries): Progress {
  const list = Array.isArray(entries.bests) ? entries.bests : [];
  const unlocked = [...entries.unlocks].filter(([, value]) => typeof value === 'string');
  return deriveProgress(
    list.map((raw, index) => bestOf(raw, index)),
    new Set(unlocked.map(([name]) => name)),
  );
}

/** Progress only grows: each level keeps the better best, and a level open on either side stays. */
export function mergeProgress(a: Progress, b: Progress): Progress {
  const length = Math.max(a.bests.length, b.bests.length);
  const bests = Array.from({ length }, (_, i) => betterOf(a.bests[i], b.bests[i]));
  return deriveProgress(bests, new Set([...a.open, ...b.open]));
}

function betterOf(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return Math.max(a, b);
}

/** How the list of bests is written: each at its level's position, "0" where there is none. */
export function bestsEntry(bests: readonly (number | undefined)[]): string[] {
  return bests.map((best) => (best === undefined ? '0' : String(best)));
}

/** The writes that make the stored entries say `progress`; none where they already do. */
export type EntryWrites = {
  readonly bests?: readonly string[];
  readonly total?: number;
  /** Open levels whose unlock entry is missing or does not hold the level's name. */
  readonly unlocks: readonly string[];
};

export function writesFor(stored: StoredEntries, progress: Progress): EntryWrites {
  const bests = bestsEntry(progress.bests);
  // nothing earned on a device that holds nothing needs no entries
  const empty = bests.length === 0;
  const sameBests = Array.isArray(stored.bests)
    ? stored.bests.length === bests.length && stored.bests.every((raw, i) => raw === bests[i])
    : stored.bests === undefined && empty;
  const sameTotal = stored.total === progress.total || (stored.total === undefined && empty);
  return {
    bests: sameBests ? undefined : bests,
    total: sameTotal ? undefined : progress.total,
    unlocks: progress.open.filter((name) => stored.unlocks.get(name) !== name),
  };
}

export function hasWrites(writes: EntryWrites): boolean {
  return writes.bests !== undefined || writes.total !== undefined || writes.unlocks.length > 0;
}

/** The last level the player can open. */
export function highestOpenLevel(progress: Progress): string {
  return progress.open.at(-1) ?? levelList[0]!.name;
}
