import styles from './busy_indicator.module.css';

/** A spinning ring filling the space its content will take, so nothing moves when that arrives. */
export function BusyIndicator({ label }: { label: string }) {
  return (
    <div class={styles.busy} role="progressbar" aria-label={label}>
      <svg class={styles.spinner} viewBox="0 0 36 36" aria-hidden="true">
        <circle cx="18" cy="18" r="16" />
      </svg>
    </div>
  );
}
