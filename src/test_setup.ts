import { afterEach } from 'vitest';
import { options } from 'preact';
import { cleanup } from '@testing-library/preact';

afterEach(() => cleanup());

// jsdom has no Web Animations; an animation there shows nothing and only needs to be cancellable,
// while the element's own transform, which these tests read, is set as in a browser.
if (typeof Element !== 'undefined') {
  Element.prototype.animate ??= function animate() {
    return { cancel() {} } as Animation;
  };
}

// jsdom lays nothing out, so a size or a visibility never changes: observers that are never
// called behave as a browser's would there.
class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;

// Preact runs effects after a frame, with a timer beside it; when a test file's window is torn
// down while that timer is pending, the timer reaches for a frame API that is gone. Effects after
// a plain timer behave the same here, where no frame is ever painted.
options.requestAnimationFrame = (callback) => setTimeout(callback);
