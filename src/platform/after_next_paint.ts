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
