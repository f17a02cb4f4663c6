import {
  generalGuideline,
  generalGuidelines,
  generalGuidelines0,
  generalGuidelines1,
  generalGuidelines2,
  generalGuidelines3,
} from '../../../../data_source/trivia_data/guidelines';
import { AppBar } from '../../../../widget/app_bar';
import styles from './guidelines_screen.module.css';

const texts = [
  generalGuideline,
  generalGuidelines,
  generalGuidelines0,
  generalGuidelines1,
  generalGuidelines2,
  generalGuidelines3,
];

export function Guidelines() {
  return (
    <>
      <AppBar title="Guidelines" />
      <main class={styles.page}>
        {texts.map((text) => (
          <p key={text} class={styles.paragraph}>
            {text}
          </p>
        ))}
      </main>
    </>
  );
}
