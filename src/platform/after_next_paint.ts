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
 * Calls `done` at the start of the frame after the next one, before its style and layout: the
 * next frame has been painted by then, and what `done` changes (a focus, which lays the page out
 * at once) is laid out with that frame's own work instead of in a task between the two frames.
 * Returns a cancel.
 */
export function inFrameAfterNextPaint(done: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(done);
  });
  return () => cancelAnimationFrame(frame);
}
