import type { ComponentChildren } from 'preact';
import styles from './progress_ring.module.css';

const SIZE = 170;
export const STROKE = 35;
const RADIUS = (SIZE - STROKE) / 2;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The least gap left between the round ends of a ring that is not full. */
export const MIN_GAP = 8;

/**
 * The length of the filled arc. Each round end reaches half a stroke beyond it, so an arc close to
 * full is held back enough for its ends never to meet: only a full ring looks full.
 */
export function filledLength(fraction: number): number {
  const clamped = Math.min(1, Math.max(0, fraction));
  if (clamped === 1) return CIRCUMFERENCE;
  return Math.min(clamped * CIRCUMFERENCE, CIRCUMFERENCE - STROKE - MIN_GAP);
}

/** A ring that fills from empty to its fraction over one second, with a text in its centre. */
export function ProgressRing({
  fraction,
  children,
  class: className,
}: {
  fraction: number;
  children: ComponentChildren;
  /** Sizes the ring where its place is smaller than 170 by 170. */
  class?: string;
}) {
  const clamped = Math.min(1, Math.max(0, fraction));
  return (
    <div class={className ? `${styles.ring} ${className}` : styles.ring}>
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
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
              '--ring-offset': `${CIRCUMFERENCE - filledLength(clamped)}`,
            }}
          />
        )}
      </svg>
      <span class={styles.centre}>{children}</span>
    </div>
  );
}
