import type { Ref } from 'preact';
import { memo } from '@/platform/memo';
import { useImperativeHandle, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { mdiClockOutline } from '@mdi/js';
import { Icon } from '@/widget/icon';
import styles from './countdown_progress.module.css';

const two = (n: number) => String(n).padStart(2, '0');

/** " 30s" under a minute, "01m : 05s" from one minute on. */
export function _timeToString(s: number): string {
  if (s < 60) return ` ${two(s)}s`;
  return `${two(Math.floor(s / 60) % 60)}m : ${two(s % 60)}s`;
}

/** Counts whole seconds down; at 0 it calls back once on the next tick and starts over. */
export class CountdownProgressState {
  timeLeft: number;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly seconds: number,
    private readonly onTimeUp: () => void,
    private readonly redraw: () => void,
  ) {
    this.timeLeft = seconds;
  }

  countdown(): void {
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  /** The owner's handle: back to full time after a right answer; frozen after the last. */
  reSetTime(): void {
    this.timeLeft = this.seconds;
    this.redraw();
  }

  cancelTime(): void {
    this.release();
    this.redraw();
  }

  release(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private tick(): void {
    if (this.timeLeft === 0) {
      this.onTimeUp();
      this.timeLeft = this.seconds;
    } else {
      this.timeLeft -= 1;
    }
    this.redraw();
  }
}

export type CountdownHandle = Pick<CountdownProgressState, 'reSetTime' | 'cancelTime'>;

type CountdownProgressProps = {
  seconds: number;
  onTimeUp: () => void;
  countdownKey: Ref<CountdownHandle>;
};

/** The countdown in the play screen's title: a tick redraws this control and nothing else. */
export const CountdownProgress = memo(function CountdownProgress({
  seconds,
  onTimeUp,
  countdownKey,
}: CountdownProgressProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latestOnTimeUp = useRef(onTimeUp);
  latestOnTimeUp.current = onTimeUp;
  const [state] = useState(
    () =>
      new CountdownProgressState(
        seconds,
        () => latestOnTimeUp.current(),
        () => redraw(undefined),
      ),
  );
  useImperativeHandle(countdownKey, () => state, [state]);
  useLayoutEffect(() => {
    state.countdown();
    return () => state.release();
  }, [state]);

  // The fill is 24 + (half the screen − 28) × timeLeft / seconds wide: a full-length bar slid left
  // under a clip, so that its one-second glide is a transform and costs no layout.
  const hidden = `calc((50cqw - 28px) * ${1 - state.timeLeft / state.seconds} * -1)`;
  return (
    <div class={styles.countdown} role="timer" aria-label={`Time left: ${state.timeLeft} seconds`}>
      <Icon path={mdiClockOutline} size={24} />
      <div class={styles.track}>
        <div class={styles.clip}>
          <div class={styles.fill} style={{ transform: `translateX(${hidden})` }} />
        </div>
        <span class={styles.text} aria-hidden="true">
          {_timeToString(state.timeLeft)}
        </span>
      </div>
    </div>
  );
});
