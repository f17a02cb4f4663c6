import { UserDataSharedPref } from '@/data_source/progress/user_data_sharedprf';
import { obtainStore } from '@/platform/key_value_store';
import type { UserData } from './user_data';

/** Puts the progress's total into the holder and tells whoever shows it; a failed read changes nothing. */
export async function loadStoredTotal(userData: UserData): Promise<void> {
  userData.setUserPoints((await UserDataSharedPref.sharedPrf.readProgress()).total);
  userData.notifyListeners();
}

/**
 * Keeps the holder true to the store: a total written by another window of the game, and whether
 * the device is keeping what is written. Whenever the store changes (another window wrote, or a
 * write got through again), what this run could not keep yet is tried again.
 */
export async function followStoredProgress(
  userData: UserData,
  target: Window,
): Promise<() => void> {
  const store = await obtainStore();
  const onChange = () => {
    void UserDataSharedPref.sharedPrf
      .retryPending()
      .catch(() => undefined)
      .then(() => {
        userData.saveProblem = store.saveProblem;
        return loadStoredTotal(userData);
      })
      .catch(() => undefined);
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
