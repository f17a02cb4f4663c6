// The rules of a finished play, as a plan of writes over what is stored now.

import {
  sumOfBests,
  writeBests,
  type ProgressSnapshot,
} from '@/data_source/memory_service/src/progress_snapshot';
import { THE_END } from '@/data_source/trivia_data/level_list';

export type FinishedPlay = {
  readonly score: number;
  readonly requiredPoints: number;
  readonly levelIndex: number;
  readonly nextLevelName: string;
};

export type PlayOutcome = {
  readonly replayed: boolean;
  readonly improved: boolean;
  /** The whole list of bests to write, when a best changes. */
  readonly levelPoints?: readonly string[];
  /** The new total, when a best changes. */
  readonly total?: number;
  readonly unlock?: string;
};

/**
 * A first pass records the score and unlocks the next level; a replay unlocks it again and only a
 * better score replaces the best. The total never falls, and it comes back to the sum of the bests
 * whenever what is stored allows it. A best that could not be read counts as none: a pass replaces
 * it, and nothing is compared with it.
 */
export function evaluatePlay(stored: ProgressSnapshot, play: FinishedPlay): PlayOutcome {
  const { score, requiredPoints, levelIndex, nextLevelName } = play;
  const passed = score >= requiredPoints;
  const unlock = nextLevelName === THE_END ? undefined : nextLevelName;
  const best = stored.bests[levelIndex];

  if (best !== undefined) {
    if (score <= best) return { replayed: true, improved: false, unlock };
    return { replayed: true, improved: true, unlock, ...recordBest(score) };
  }
  if (!passed) return { replayed: false, improved: false };
  return { replayed: false, improved: false, unlock, ...recordBest(score) };

  /** Levels skipped by an unlock from elsewhere get placeholders, so each best keeps its position. */
  function recordBest(newBest: number) {
    const bests = Array.from({ length: Math.max(stored.bests.length, levelIndex + 1) }, (_, i) =>
      i === levelIndex ? newBest : stored.bests[i],
    );
    return {
      levelPoints: writeBests(bests),
      total: Math.max(stored.total ?? 0, sumOfBests(bests)),
    };
  }
}
