import { expect, test } from '@playwright/test';
import { answersOf, openLevel } from './support';

test('the first Start makes its audio context after the question is painted, and the first answer sounds', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = { contexts: [] as number[], questionFrame: 0, starts: 0 };
    Object.assign(window, { seen });
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        seen.contexts.push(performance.now());
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      seen.starts += 1;
      return start.apply(this, args);
    };
    // A frame callback runs just before its frame is painted: the first in which the question is
    // there is the frame that shows it.
    const watch = () => {
      if (document.querySelector('h2[id="question-0"]')) seen.questionFrame = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  type Seen = { contexts: number[]; questionFrame: number; starts: number };
  const seen = () => page.evaluate(() => (window as unknown as { seen: Seen }).seen);

  await page.goto('./');
  await openLevel(page, 'Level 1');
  const [first] = answersOf('Level 1');
  await expect(page.getByRole('button', { name: first!.right, exact: true })).toBeVisible();
  await expect.poll(async () => (await seen()).contexts.length).toBe(1);
  const made = await seen();
  expect(made.questionFrame).toBeGreaterThan(0);
  expect(made.contexts[0]).toBeGreaterThan(made.questionFrame);
  // the question's title takes the focus once it is on the screen
  await expect(page.locator('#question-0')).toBeFocused();

  await page.getByRole('button', { name: first!.right, exact: true }).click();
  await expect.poll(async () => (await seen()).starts).toBe(1);
});
