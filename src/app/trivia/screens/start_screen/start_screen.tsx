import { loadContent, loadedContent } from '../../../../data_source/trivia_data/content_loader';
import { useLoaded } from '../../../../platform/use_loaded';
import { AppBar } from '../../../../widget/app_bar';
import { MainButton } from '../../../../widget/main_button';
import { QuizPlayScreen } from '../quiz_play/quiz_play_screen';
import styles from './start_screen.module.css';

export type StartScreenProps = { levelName: string; levelIndex: number; nextLevelName: string };

/** The level's briefing: its topic, what the topic covers, its figures and "Start". */
export function StartScreen({ levelName, levelIndex, nextLevelName }: StartScreenProps) {
  const content = useLoaded(loadedContent, loadContent);
  const level = content?.triviaQuestions.get(levelName);
  return (
    <>
      <AppBar title={levelName} />
      {level && (
        <main class={styles.body}>
          <div class={styles.column}>
            <p class={styles.line}>Topic - {level.topic}</p>
            <p class={styles.description}>{content?.describeTopic(level.topic)}</p>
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
