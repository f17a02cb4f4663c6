import { memo } from '@/platform/memo';
import { useEffect, useState } from 'preact/hooks';
import { mdiLock, mdiLockOpenVariant } from '@mdi/js';
import { UserDataSharedPref } from '@/data_source/progress/user_data_sharedprf';
import { useNavigator, useShownAgain } from '@/platform/navigation';
import { useMounted } from '@/platform/use_mounted';
import { Icon } from '@/widget/icon';
import { useTexts } from '@/texts/current_texts';
import { StartScreen } from '@/app/trivia/screens/start_screen/start_screen';
import styles from './levels.module.css';

export type LevelProps = {
  levelIndex: number;
  imagePath: string;
  /** The picture in AVIF at 1x and 2x, as a srcset; every browser the game runs in reads AVIF. */
  imageSources: string;
  levelName: string;
  nextLevelName: string;
};

/** About a screenful of tiles arrive one after another; those further down with the last of them. */
const ARRIVING_IN_TURN = 12;
/**
 * Tiles further down than the tallest phone shows at first are simply there: a long grid does not
 * draw hundreds of moving tiles, each a layer of its own, for a sight nobody sees.
 */
const ARRIVING_AT_ALL = 24;

/** One tile of the grid; it reads its own unlock entry, again whenever the grid is shown again. */
export const Level = memo(function Level({
  levelIndex,
  imagePath,
  imageSources,
  levelName,
  nextLevelName,
}: LevelProps) {
  const texts = useTexts();
  // The stored name keys the progress; the screen shows the level's name in the language shown.
  const shownName = texts.levelName(levelIndex + 1);
  const [locked, setLocked] = useState(true);
  const screens = useNavigator();
  const mounted = useMounted();

  const check = () =>
    void UserDataSharedPref.sharedPrf
      .isOpen(levelName)
      .then((open) => mounted.current && setLocked(!open));
  useEffect(check, [levelName]);
  // A level may have been unlocked (here or in another window) while the grid was covered.
  useShownAgain(check);

  const open = () => {
    if (locked) return;
    screens.push(
      <StartScreen levelName={levelName} levelIndex={levelIndex} nextLevelName={nextLevelName} />,
    );
  };

  return (
    <li
      class={[
        styles.tile,
        levelIndex % 3 === 1 && styles.lower,
        levelIndex < ARRIVING_AT_ALL && styles.arriving,
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ '--entry-order': Math.min(levelIndex, ARRIVING_IN_TURN - 1) }}
    >
      <button
        type="button"
        class={styles.card}
        aria-label={texts.levelTile(shownName, locked)}
        aria-disabled={locked}
        onClick={open}
      >
        <img
          class={locked ? `${styles.picture} ${styles.grey}` : styles.picture}
          src={imagePath}
          srcset={imageSources}
          alt=""
          width={118}
          height={118}
          decoding="async"
        />
        <Icon class={styles.lock} path={locked ? mdiLock : mdiLockOpenVariant} size={24} />
      </button>
      <span class={styles.name} aria-hidden="true">
        {shownName}
      </span>
    </li>
  );
});
