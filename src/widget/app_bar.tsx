import type { ComponentChildren } from 'preact';
import { mdiChevronLeft } from '@mdi/js';
import { Icon } from './icon';
import { useNavigator } from '../platform/navigation';
import styles from './app_bar.module.css';

/** The title bar of the inner screens: a back control at the left that closes the screen. */
export function AppBar({ title, label }: { title: ComponentChildren; label?: string }) {
  const navigator = useNavigator();
  return (
    <header class={styles.appBar}>
      <button type="button" class={styles.back} aria-label="Back" onClick={() => navigator.pop()}>
        <Icon path={mdiChevronLeft} size={24} />
      </button>
      <h1 class={styles.title} aria-label={label}>
        {title}
      </h1>
      <span class={styles.balance} aria-hidden="true" />
    </header>
  );
}
