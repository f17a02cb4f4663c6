import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { innerWidth } from './inner_width';
import styles from './scale_down.module.css';

/** Draws its content at its own size, scaled down as a whole when the box is too narrow. */
export function ScaleDown({
  children,
  class: className,
}: {
  children: ComponentChildren;
  class?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const content = ref.current;
    const box = content?.parentElement;
    if (!content || !box) return;
    const fit = () => {
      const available = innerWidth(box);
      const needed = content.scrollWidth;
      content.style.transform = needed > available ? `scale(${available / needed})` : '';
    };
    fit();
    // A transform leaves the content's layout width alone, so the content itself can be watched
    // (its text changes without the box resizing) with no risk of the fit feeding itself.
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  });
  return (
    <span ref={ref} class={className ? `${styles.content} ${className}` : styles.content}>
      {children}
    </span>
  );
}
