import { useId } from 'preact/hooks';
import { useListenable } from '@/platform/change_notifier';
import { installOffer } from '@/platform/install_offer';
import styles from './settings.module.css';

export function InstallSetting() {
  const installHeadingId = useId();
  useListenable(installOffer);
  const way = installOffer.way;
  if (way === 'none') return null;
  return (
    <section class={styles.section} aria-labelledby={installHeadingId}>
      <h2 class={styles.heading} id={installHeadingId}>
        Install
      </h2>
      {way === 'prompt' ? (
        <div class={styles.buttons}>
          <button
            type="button"
            class={styles.button}
            onClick={() => void installOffer.install().catch(() => undefined)}
          >
            Install Quellmora
          </button>
        </div>
      ) : (
        <p class={styles.hint}>
          To install Quellmora, tap the Share button, then “Add to Home Screen”.
        </p>
      )}
    </section>
  );
}
