import { act } from '@testing-library/preact';

/**
 * A step of a test run inside act. A synchronous act has drawn every update and thrown any
 * failure before it returns; the promise it gives back is already fulfilled.
 */
export function actNow(step: () => void): void {
  void act(step);
}
