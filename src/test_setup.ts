import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/preact';

afterEach(() => cleanup());

// jsdom has no Web Animations; an animation there shows nothing and only needs to be cancellable,
// while the element's own transform, which these tests read, is set as in a browser.
if (typeof Element !== 'undefined') {
  Element.prototype.animate ??= function animate() {
    return { cancel() {} } as Animation;
  };
}
