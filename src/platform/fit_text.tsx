import { useLayoutEffect, useRef } from 'preact/hooks';
import { innerWidth } from './inner_width';
import styles from './fit_text.module.css';

/** The device's text scale: the root font size against the default 16 px. */
function textScaleFactor(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / 16 : 1;
}

/** The largest whole size from `max` down to `min` at which `fits` holds, else `min`. */
function fittingSize(max: number, min: number, fits: (size: number) => boolean): number {
  for (let size = max; size > min; size--) if (fits(size)) return size;
  return min;
}

/**
 * A one-line label that shrinks to fit its box and never wraps. Until the script has fitted it,
 * as on a page painted from HTML, it has the size its class gives: `max`, in sixteenths of a rem.
 */
export function FitText({
  text,
  max,
  min,
  class: className,
}: {
  text: string;
  max: number;
  min: number;
  class?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    const fit = () => {
      const scale = textScaleFactor();
      const available = innerWidth(box);
      const fitted = fittingSize(max, min, (candidate) => {
        element.style.fontSize = `${candidate * scale}px`;
        return element.scrollWidth <= available;
      });
      element.style.fontSize = `${fitted * scale}px`;
    };
    fit();
    // Only the box is watched: every size tried resizes the label, which would call the fit again.
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, max, min]);
  return (
    <span ref={ref} class={className ? `${styles.text} ${className}` : styles.text}>
      {text}
    </span>
  );
}
