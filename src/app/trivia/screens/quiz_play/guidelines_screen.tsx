import { triviaContent } from '@/data_source/trivia_data/content_loader';
import { useLater } from '@/platform/use_later';
import { AppBar } from '@/widget/app_bar';
import { Awaited } from '@/widget/awaited';
import styles from './guidelines_screen.module.css';

export function Guidelines() {
  const content = useLater(triviaContent);
  return (
    <>
      <AppBar title="Guidelines" />
      <Awaited view={content} busyLabel="Loading the guidelines">
        {({ guidelinesInOrder }) => (
          <main class={styles.page} tabIndex={0} aria-label="Guidelines">
            {guidelinesInOrder.map((text) => (
              <p key={text} class={styles.paragraph}>
                {text}
              </p>
            ))}
          </main>
        )}
      </Awaited>
    </>
  );
}
