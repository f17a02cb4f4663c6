import styles from './load_failure.module.css';

/** Says in plain words that the download failed, with the way out. */
export function LoadFailure({
  retry,
  what = 'The questions',
}: {
  retry: () => void;
  /** What did not arrive, as the sentence begins. */
  what?: string;
}) {
  return (
    <div class={styles.failure}>
      <p class={styles.message} role="alert">
        {what} could not be loaded. Check the connection and try again.
      </p>
      <button type="button" class={styles.retry} onClick={retry}>
        Try again
      </button>
    </div>
  );
}
