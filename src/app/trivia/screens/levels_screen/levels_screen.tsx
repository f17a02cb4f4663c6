import { levelList } from '@/data_source/trivia_data/level_list';
import { AppBar } from '@/widget/app_bar';
import { Level } from './levels';
import styles from './levels_screen.module.css';

const tiles = levelList.map((level) => ({
  levelIndex: level.index,
  imagePath: 'assets/images/basmala.png',
  levelName: level.name,
  nextLevelName: level.nextLevelName,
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
