import { obtainStore } from '../../../platform/key_value_store';

const LEVEL_POINTS_KEY = 'level points';

/** The player's progress in the key-value store; each operation is one read or one write. */
export class UserDataSharedPref {
  private static instance: UserDataSharedPref | undefined;

  static get sharedPrf(): UserDataSharedPref {
    UserDataSharedPref.instance ??= new UserDataSharedPref();
    return UserDataSharedPref.instance;
  }

  readonly userPointsKey = 'QuellmoraData';

  async getUserPoints(): Promise<number | undefined> {
    return (await obtainStore()).getInt(this.userPointsKey);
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
}
