/**
 * Calls `done` in the first task after the next frame has been painted: a frame callback runs
 * just before its frame is painted, and a timer set there comes due after it. Returns a cancel.
 */
export function afterNextPaint(done: () => void): () => void {
  let after: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    after = setTimeout(done);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(after);
  };
}

/**
 * Calls `done` once the next frame has laid `element` out, before that frame is painted: what
 * `done` changes then (a focus, which brings style and layout up to date at once) costs only
 * what it changes, as the frame has already done the rest. Returns a cancel.
 */
export function afterNextLayout(element: Element, done: () => void): () => void {
  // Every observation begins with a report at the next layout, whatever the size.
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    done();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
