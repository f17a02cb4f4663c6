import { useLayoutEffect } from 'preact/hooks';
import { useListenable } from './change_notifier';
import { useOnTop } from './navigation';
import { appUpdate, type AppUpdate } from './service_worker';
import styles from './update_offer.module.css';

const reload = () => location.reload();

/**
 * The offer of a new version, for a screen that is a break between plays. Where another window
 * has already taken the new version, this one follows by itself while the screen is shown, which
 * loses nothing: a covered screen waits until it is shown again. It says what the screen tells it
 * to, in the game's language.
 */
export function UpdateOffer({
  message,
  action,
  update = appUpdate,
}: {
  message: string;
  action: string;
  update?: AppUpdate;
}) {
  useListenable(update);
  // Drawn again when the version changes and when the screen comes on top again.
  const onTop = useOnTop();
  useLayoutEffect(() => {
    if (update.mustFollow && onTop) reload();
  });
  if (!update.ready) return null;
  return (
    <div class={styles.offer} role="status">
      <p class={styles.message}>{message}</p>
      <button type="button" class={styles.apply} onClick={() => update.apply()}>
        {action}
      </button>
    </div>
  );
}
