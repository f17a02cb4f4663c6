import type { ComponentChildren } from 'preact';
import styles from './progress_ring.module.css';

const SIZE = 170;
const STROKE = 35;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring that fills from empty to its fraction over one second, with a text in its centre. */
export function ProgressRing({
  fraction,
  children,
}: {
  fraction: number;
  children: ComponentChildren;
}) {
  const clamped = Math.min(1, Math.max(0, fraction));
  return (
    <div class={styles.ring}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle class={styles.track} cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke-width={STROKE} />
        {clamped > 0 && (
          <circle
            class={styles.fill}
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke-width={STROKE}
            stroke-dasharray={CIRCUMFERENCE}
            style={{
              '--ring-empty': `${CIRCUMFERENCE}`,
              '--ring-offset': `${CIRCUMFERENCE * (1 - clamped)}`,
            }}
          />
        )}
      </svg>
      <span class={styles.centre}>{children}</span>
    </div>
  );
}
