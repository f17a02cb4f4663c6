import type { SaveProblem } from '@/platform/key_value_store';
import styles from './save_notice.module.css';

const reasons: Record<SaveProblem, string> = {
  full: "Progress can't be saved on this device: its storage is full.",
  blocked: "Progress can't be saved on this device: the browser blocks storage for this game.",
};

/** Said plainly where a save mattered, so no screen seems to keep what the device did not. */
export function saveNoticeText(problem: SaveProblem): string {
  return `${reasons[problem]} You can keep playing, but this progress is lost when the game closes.`;
}

export function SaveNotice({ problem }: { problem: SaveProblem }) {
  return <p class={styles.notice}>{saveNoticeText(problem)}</p>;
}
