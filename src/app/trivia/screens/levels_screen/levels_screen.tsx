import { AppBar } from '../../../../widget/app_bar';
import { Level } from './levels';
import styles from './levels_screen.module.css';

const LEVEL_COUNT = 22;

const tiles = Array.from({ length: LEVEL_COUNT }, (_, levelIndex) => ({
  levelIndex,
  imagePath: 'assets/images/basmala.png',
  levelName: `Level ${levelIndex + 1}`,
  nextLevelName: levelIndex + 1 < LEVEL_COUNT ? `Level ${levelIndex + 2}` : 'The end',
}));

export function LevelsScreen() {
  return (
    <>
      <AppBar title="Levels" />
      <main class={styles.scroll}>
        <ul class={styles.grid} aria-label="Levels">
          {tiles.map((tile) => (
            <Level key={tile.levelName} {...tile} />
          ))}
        </ul>
      </main>
    </>
  );
}
