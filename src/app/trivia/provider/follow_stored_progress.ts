import { UserDataSharedPref } from '@/data_source/memory_service/src/user_data_sharedprf';
import { obtainStore } from '@/platform/key_value_store';
import type { UserData } from './user_data';

/**
 * Keeps the holder true to the store: a total written by another window of the game, and whether
 * the device is keeping what is written. Returns the way to stop.
 */
export async function followStoredProgress(
  userData: UserData,
  target: Window,
): Promise<() => void> {
  const store = await obtainStore();
  const refresh = async () => {
    userData.setUserPoints((await UserDataSharedPref.sharedPrf.getUserPoints()) ?? 0);
    userData.saveProblem = store.saveProblem;
    userData.notifyListeners();
  };
  const onChange = () => void refresh();
  store.addListener(onChange);
  const stopFollowing = store.followOtherWindows(target);
  userData.saveProblem = store.saveProblem;
  userData.notifyListeners();
  return () => {
    stopFollowing();
    store.removeListener(onChange);
  };
}
