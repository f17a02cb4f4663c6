import { ease } from '@/platform/easing';
import type { PageViewHolder } from './page_view_holder';

export const PAGE_TURN_MS = 700;
/** The curve of `ease`, for the compositor's copy of a turn. */
export const PAGE_TURN_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Turns the paged view by program only, copying every position into the holder. */
export class Pager {
  private frame: number | undefined;

  constructor(private readonly holder: PageViewHolder) {}

  nextPage(): void {
    this.stop();
    const from = this.holder.value;
    const to = Math.round(from) + 1;
    const turn = { from, to };
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / PAGE_TURN_MS);
      this.holder.turn = t < 1 ? turn : undefined;
      this.holder.setValue(from + (to - from) * ease(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.holder.turn = undefined;
  }
}
