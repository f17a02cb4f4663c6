// What is stored, read strictly: a value the game would never have written counts as unreadable,
// so it is neither added to nor compared with, and the next save replaces it.

import { levelList, maxTotalPoints } from '@/data_source/trivia_data/level_list';

export type ProgressSnapshot = {
  /** The stored total, or none when absent or unreadable. */
  readonly total: number | undefined;
  /** The best of each level by index; none where the entry is unreadable. */
  readonly bests: readonly (number | undefined)[];
};

export function readTotal(raw: unknown): number | undefined {
  return typeof raw === 'number' &&
    Number.isSafeInteger(raw) &&
    raw >= 0 &&
    raw <= maxTotalPoints &&
    raw % 10 === 0
    ? raw
    : undefined;
}

/** A best is only ever recorded by a pass, so it lies between the level's minimum and maximum. */
export function readBest(raw: unknown, levelIndex: number): number | undefined {
  const level = levelList[levelIndex];
  if (level === undefined || typeof raw !== 'string' || !/^\d{1,4}$/.test(raw)) return undefined;
  const best = Number(raw);
  return best >= level.minimumPoints && best <= level.totalPoints ? best : undefined;
}

/** A list that is not a list says nothing of any level; a list keeps its readable positions. */
export function readBests(raw: unknown): (number | undefined)[] {
  return Array.isArray(raw) ? raw.map((item, index) => readBest(item, index)) : [];
}

/** How a best is written back; an unreadable one is kept as a placeholder that reads as unreadable. */
export function writeBests(bests: readonly (number | undefined)[]): string[] {
  return bests.map((best) => (best === undefined ? '0' : String(best)));
}

export function sumOfBests(bests: readonly (number | undefined)[]): number {
  return bests.reduce<number>((sum, best) => sum + (best ?? 0), 0);
}
