/**
 * Runs `task` once the page has loaded and the browser has nothing else to do, so that work done
 * ahead never slows a first screen or a tap; without idle callbacks, a moment after the load.
 */
export function whenIdle(task: () => void): void {
  const idle = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(task, { timeout: 2000 })
      : setTimeout(task, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
