import { loadContent, loadedContent } from '../../../../data_source/trivia_data/content_loader';
import { useLoaded } from '../../../../platform/use_loaded';
import { AppBar } from '../../../../widget/app_bar';
import styles from './guidelines_screen.module.css';

export function Guidelines() {
  const content = useLoaded(loadedContent, loadContent);
  const texts = content
    ? [
        content.guidelines.generalGuideline,
        content.guidelines.generalGuidelines,
        content.guidelines.generalGuidelines0,
        content.guidelines.generalGuidelines1,
        content.guidelines.generalGuidelines2,
        content.guidelines.generalGuidelines3,
      ]
    : [];
  return (
    <>
      <AppBar title="Guidelines" />
      <main class={styles.page} tabIndex={0} aria-label="Guidelines">
        {texts.map((text) => (
          <p key={text} class={styles.paragraph}>
            {text}
          </p>
        ))}
      </main>
    </>
  );
}
