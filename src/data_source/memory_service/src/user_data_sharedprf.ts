import { obtainStore } from '@/platform/key_value_store';
import { readBests, readTotal, type ProgressSnapshot } from './progress_snapshot';

export const LEVEL_POINTS_KEY = 'level points';

/** The player's progress in the key-value store; each operation is one read or one write. */
export class UserDataSharedPref {
  private static instance: UserDataSharedPref | undefined;

  static get sharedPrf(): UserDataSharedPref {
    UserDataSharedPref.instance ??= new UserDataSharedPref();
    return UserDataSharedPref.instance;
  }

  readonly userPointsKey = 'QuellmoraData';

  /** The stored total, or none when it is absent or not a total the game could have written. */
  async getUserPoints(): Promise<number | undefined> {
    return readTotal((await obtainStore()).readJson(this.userPointsKey));
  }

  async setUserPoints(points: number): Promise<boolean> {
    return (await obtainStore()).setInt(this.userPointsKey, points);
  }

  async getUserUnlockedLevels(levelName: string): Promise<string | undefined> {
    return (await obtainStore()).getString(levelName);
  }

  async setUnlockedLevels(levelName: string): Promise<boolean> {
    return (await obtainStore()).setString(levelName, levelName);
  }

  async getLevelPoints(): Promise<string[] | undefined> {
    return (await obtainStore()).getStringList(LEVEL_POINTS_KEY);
  }

  async setUserCompletedLevelPoints(points: readonly string[]): Promise<boolean> {
    return (await obtainStore()).setStringList(LEVEL_POINTS_KEY, points);
  }

  /** The total and the bests as the device holds them now, read strictly, for a decision. */
  async readProgress(): Promise<ProgressSnapshot> {
    const store = await obtainStore();
    store.reload();
    return {
      total: readTotal(store.readJson(this.userPointsKey)),
      bests: readBests(store.readJson(LEVEL_POINTS_KEY)),
    };
  }
}
