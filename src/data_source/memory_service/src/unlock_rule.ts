// When a level counts as open: one rule for the level grid, a backup and start over.

import { FIRST_LEVEL_NAME } from '@/data_source/trivia_data/level_list';
import { UserDataSharedPref } from './user_data_sharedprf';

/**
 * The first level is always open; any other with an unlock entry of any text. The game writes the
 * level's own name, but the grid has always opened a level on the entry's presence alone.
 */
export function isUnlocked(levelName: string, entry: string | undefined): boolean {
  return entry !== undefined || levelName === FIRST_LEVEL_NAME;
}

/** Whether the level is open now; an entry of another kind, which the game never writes, opens nothing. */
export async function readUnlocked(levelName: string): Promise<boolean> {
  const entry = await UserDataSharedPref.sharedPrf
    .getUserUnlockedLevels(levelName)
    .catch(() => undefined);
  return isUnlocked(levelName, entry);
}
