import { memo } from '@/platform/memo';
import { useEffect, useState } from 'preact/hooks';
import { mdiLock, mdiLockOpenVariant } from '@mdi/js';
import { FIRST_LEVEL_NAME } from '@/data_source/trivia_data/level_list';
import { UserDataSharedPref } from '@/data_source/memory_service/src/user_data_sharedprf';
import { useNavigator, useShownAgain } from '@/platform/navigation';
import { useMounted } from '@/platform/use_mounted';
import { Icon } from '@/widget/icon';
import { StartScreen } from '@/app/trivia/screens/start_screen/start_screen';
import styles from './levels.module.css';

export type LevelProps = {
  levelIndex: number;
  imagePath: string;
  levelName: string;
  nextLevelName: string;
};

/** The first level is always open; any other level only with its own unlock entry. */
export function isUnlocked(levelName: string, entry: string | undefined): boolean {
  return entry !== undefined || levelName === FIRST_LEVEL_NAME;
}

async function checkLockedStatus(levelName: string): Promise<boolean> {
  const entry = await UserDataSharedPref.sharedPrf.getUserUnlockedLevels(levelName);
  return !isUnlocked(levelName, entry);
}

/**
 * One tile of the grid; it reads its own unlock entry, again whenever the grid is shown again, and
 * keeps what it shows if a read fails.
 */
export const Level = memo(function Level({
  levelIndex,
  imagePath,
  levelName,
  nextLevelName,
}: LevelProps) {
  const [locked, setLocked] = useState(true);
  const navigator = useNavigator();
  const mounted = useMounted();

  const check = () =>
    void checkLockedStatus(levelName).then(
      (isLocked) => mounted.current && setLocked(isLocked),
      () => undefined,
    );
  useEffect(check, [levelName]);
  // A level may have been unlocked (here or in another window) while the grid was covered.
  useShownAgain(check);

  const open = () => {
    if (locked) return;
    navigator.push(
      <StartScreen levelName={levelName} levelIndex={levelIndex} nextLevelName={nextLevelName} />,
    );
  };

  return (
    <li
      class={levelIndex % 3 === 1 ? `${styles.tile} ${styles.lower}` : styles.tile}
      style={{ '--entry-duration': `${600 + 100 * levelIndex}ms` }}
    >
      <button
        type="button"
        class={styles.card}
        aria-label={`${levelName}, ${locked ? 'locked' : 'unlocked'}`}
        aria-disabled={locked}
        onClick={open}
      >
        <img
          class={locked ? `${styles.picture} ${styles.grey}` : styles.picture}
          src={imagePath}
          alt=""
          width={118}
          height={118}
          decoding="async"
        />
        <Icon class={styles.lock} path={locked ? mdiLock : mdiLockOpenVariant} size={24} />
      </button>
      <span class={styles.name} aria-hidden="true">
        {levelName}
      </span>
    </li>
  );
});
