import { useEffect, useState } from 'preact/hooks';
import {
  loadTriviaQuestions,
  loadedTriviaQuestions,
} from '../../../../data_source/trivia_data/catalogue';
import { describeTopic } from '../../../../data_source/trivia_data/topics';
import { useMounted } from '../../../../platform/use_mounted';
import { AppBar } from '../../../../widget/app_bar';
import { MainButton } from '../../../../widget/main_button';
import { QuizPlayScreen } from '../quiz_play/quiz_play_screen';
import styles from './start_screen.module.css';

export type StartScreenProps = { levelName: string; levelIndex: number; nextLevelName: string };

/** The level's briefing: its topic, what the topic covers, its figures and "Start". */
export function StartScreen({ levelName, levelIndex, nextLevelName }: StartScreenProps) {
  const [catalogue, setCatalogue] = useState(loadedTriviaQuestions);
  const mounted = useMounted();
  useEffect(() => {
    if (catalogue === undefined) {
      loadTriviaQuestions().then((loaded) => mounted.current && setCatalogue(() => loaded));
    }
  }, [catalogue, mounted]);

  const level = catalogue?.get(levelName);
  return (
    <>
      <AppBar title={levelName} />
      {level && (
        <main class={styles.body}>
          <div class={styles.column}>
            <p class={styles.line}>Topic - {level.topic}</p>
            <p class={styles.description}>{describeTopic(level.topic)}</p>
            <p class={styles.line}>Number of questions - {level['number of questions']}</p>
            <p class={styles.line}>Maximum points attainable - {level['total points']}</p>
            <p class={styles.line}>Minimum points required - {level['minimum points required']}</p>
            <div class={styles.start}>
              <MainButton
                label="Start"
                destination={
                  <QuizPlayScreen
                    questionCount={level['number of questions']}
                    maxPoints={level['total points']}
                    requiredPoints={level['minimum points required']}
                    nextLevelName={nextLevelName}
                    levelIndex={levelIndex}
                    levelName={levelName}
                  />
                }
              />
            </div>
          </div>
        </main>
      )}
    </>
  );
}
