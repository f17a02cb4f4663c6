import { prefersReducedMotion } from '@/platform/reduced_motion';
import { PAGE_TURN_EASING, PAGE_TURN_MS } from './pager';
import type { PageTurn, PageViewHolder } from './page_view_holder';

/**
 * Keeps an element's transform on the holder's position. A turn of the pager goes to the
 * compositor whole, as one animation from its first position to its last, so no frame of it
 * waits for the main thread or paints the element again; any other position, and a turn for a
 * reader who asked for less motion, is set directly.
 * Returns the way to stop.
 */
export function followPosition(
  holder: PageViewHolder,
  element: HTMLElement,
  transformAt: (position: number) => string,
): () => void {
  let running: { turn: PageTurn; animation: Animation } | undefined;
  const apply = () => {
    const turn = holder.turn;
    if (running !== undefined && running.turn === turn) return;
    running?.animation.cancel();
    running = undefined;
    if (turn === undefined) {
      element.style.transform = transformAt(holder.value);
      return;
    }
    element.style.transform = transformAt(turn.to);
    if (prefersReducedMotion()) return;
    const animation = element.animate(
      [{ transform: transformAt(turn.from) }, { transform: transformAt(turn.to) }],
      { duration: PAGE_TURN_MS, easing: PAGE_TURN_EASING },
    );
    running = { turn, animation };
  };
  apply();
  holder.addListener(apply);
  return () => {
    holder.removeListener(apply);
    running?.animation.cancel();
  };
}
