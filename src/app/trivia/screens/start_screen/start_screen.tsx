import { useState } from 'preact/hooks';
import { useLater } from '@/platform/use_later';
import { AppBar } from '@/widget/app_bar';
import { Awaited } from '@/widget/awaited';
import { MainButton } from '@/widget/main_button';
import { briefingNeeds } from './briefing_needs';
import styles from './start_screen.module.css';

export type StartScreenProps = { levelName: string; levelIndex: number; nextLevelName: string };

/** The level's briefing: its topic, what the topic covers, its figures and "Start". */
export function StartScreen({ levelName, levelIndex, nextLevelName }: StartScreenProps) {
  const [briefing] = useState(() => briefingNeeds(levelName));
  const needs = useLater(briefing);
  return (
    <>
      <AppBar title={levelName} />
      <Awaited view={needs} busyLabel="Loading the level">
        {([{ describeTopic }, { QuizPlayScreen }, content]) => {
          const level = content?.questions;
          return (
            level && (
              <main class={styles.body}>
                <div class={styles.column}>
                  <p class={styles.line}>Topic - {level.topic}</p>
                  <p class={styles.description}>{describeTopic(level.topic)}</p>
                  <p class={styles.line}>Number of questions - {level['number of questions']}</p>
                  <p class={styles.line}>Maximum points attainable - {level['total points']}</p>
                  <p class={styles.line}>
                    Minimum points required - {level['minimum points required']}
                  </p>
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
            )
          );
        }}
      </Awaited>
    </>
  );
}
