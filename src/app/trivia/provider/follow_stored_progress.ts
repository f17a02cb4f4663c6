import { UserDataSharedPref } from '@/data_source/memory_service/src/user_data_sharedprf';
import { obtainStore } from '@/platform/key_value_store';
import type { UserData } from './user_data';

/** Puts the stored total into the holder and tells whoever shows it; a failed read changes nothing. */
export async function loadStoredTotal(userData: UserData): Promise<void> {
  userData.setUserPoints((await UserDataSharedPref.sharedPrf.getUserPoints()) ?? 0);
  userData.notifyListeners();
}

/**
 * Keeps the holder true to the store: a total written by another window of the game, and whether
 * the device is keeping what is written. Returns the way to stop.
 */
export async function followStoredProgress(
  userData: UserData,
  target: Window,
): Promise<() => void> {
  const store = await obtainStore();
  const onChange = () => {
    userData.saveProblem = store.saveProblem;
    loadStoredTotal(userData).catch(() => undefined);
  };
  store.addListener(onChange);
  const stopFollowing = store.followOtherWindows(target);
  userData.saveProblem = store.saveProblem;
  userData.notifyListeners();
  return () => {
    stopFollowing();
    store.removeListener(onChange);
  };
}
