// Progress as a whole, for a backup, a restore and a fresh start: every entry goes through the
// store, and a write the device refused is told, never passed over.

import { NotSavedError, obtainStore, type SaveProblem } from '@/platform/key_value_store';
import { levelList } from '@/data_source/trivia_data/level_list';
import type { ProgressBackup } from './progress_backup';
import { mergeProgress, type MergedProgress, type Progress } from './progress_merge';
import { sumOfBests, writeBests } from './progress_snapshot';
import { SoundSharedPrf } from './sound_sharedprf';
import { ThemeSharedPrf } from './theme_sharedprf';
import { readUnlocked } from './unlock_rule';
import { LEVEL_POINTS_KEY, UserDataSharedPref } from './user_data_sharedprf';

const prefs = () => UserDataSharedPref.sharedPrf;
const unlockableNames = levelList.slice(1).map((level) => level.name);

/** What became of a group of writes: kept, or the device's reason for not keeping them. */
export type WriteOutcome =
  { readonly saved: true } | { readonly saved: false; readonly problem: SaveProblem };

async function outcomeOf(writes: readonly Promise<unknown>[]): Promise<WriteOutcome> {
  for (const result of await Promise.allSettled(writes)) {
    if (result.status === 'fulfilled') continue;
    if (result.reason instanceof NotSavedError)
      return { saved: false, problem: result.reason.problem };
    throw result.reason;
  }
  return { saved: true };
}

/** The progress on this device as it is stored now, with the levels the grid opens. */
export async function readDeviceProgress(): Promise<Progress> {
  const { total, bests } = await prefs().readProgress();
  const open = await Promise.all(unlockableNames.map(readUnlocked));
  const unlocked = unlockableNames.filter((_, i) => open[i]);
  return { total, bests, unlocked };
}

export async function collectBackup(): Promise<ProgressBackup> {
  const progress = await readDeviceProgress();
  const theme = await ThemeSharedPrf.sharedPrf.getTheme().catch(() => undefined);
  return {
    ...progress,
    total: progress.total ?? sumOfBests(progress.bests),
    theme: theme === undefined || theme === 0 ? 'light' : 'dark',
    sounds: await SoundSharedPrf.sharedPrf.getSoundsOn(),
  };
}

/** Merges a saved copy into this device's progress and writes what changed. */
export async function restoreBackup(
  saved: Progress,
): Promise<{ readonly merged: MergedProgress; readonly outcome: WriteOutcome }> {
  const device = await readDeviceProgress();
  const merged = mergeProgress(device, saved);
  const writes: Promise<unknown>[] = [
    prefs().setUserCompletedLevelPoints(writeBests(merged.bests)),
    prefs().setUserPoints(merged.total),
    ...merged.unlocked
      .filter((name) => !device.unlocked.includes(name))
      .map((name) => prefs().setUnlockedLevels(name)),
  ];
  return { merged, outcome: await outcomeOf(writes) };
}

/** Clears the total, the bests and the unlocks; the theme and the sound choice stay. */
export async function clearProgress(): Promise<WriteOutcome> {
  const store = await obtainStore();
  return outcomeOf(
    [prefs().userPointsKey, LEVEL_POINTS_KEY, ...unlockableNames].map((key) => store.remove(key)),
  );
}
