import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { answersOf, openLevel } from './support';

/** The animations under the covered screens and on the one on top, by their play state. */
function animationStates(page: Page) {
  return page.evaluate(() => {
    const states = { covered: [] as string[], shown: [] as string[] };
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const section = target?.closest('section');
      if (!section || section.hasAttribute('data-ahead')) continue;
      (section.hidden ? states.covered : states.shown).push(animation.playState);
    }
    return states;
  });
}

test.describe('the level grid', () => {
  test('holds its tiles still while a screen covers it, and lets them go on when shown again', async ({
    page,
  }) => {
    // The page's animations at a hundredth of their pace, so the tiles are still arriving
    // whenever they are looked at.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await page.goto('./');
    // Taps that do not wait for their target to stop moving.
    await page.getByRole('button', { name: 'Levels', exact: true }).dispatchEvent('click');
    await page.getByRole('button', { name: 'Level 1, unlocked' }).dispatchEvent('click');
    await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();

    // Held once the briefing has been drawn over them.
    await expect
      .poll(async () => {
        const { covered } = await animationStates(page);
        return covered.length > 0 && covered.every((state) => state === 'paused');
      })
      .toBe(true);

    await page.getByRole('button', { name: 'Back' }).dispatchEvent('click');
    await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
    const shown = await animationStates(page);
    expect(shown.shown).toContain('running');
    expect(shown.covered.filter((state) => state === 'running')).toEqual([]);
  });

  test('sends the tiles in one after another, the last no later than a screenful', async ({
    page,
  }) => {
    await page.goto('./');
    await page.getByRole('button', { name: 'Levels', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Level 22, locked' })).toBeAttached();
    const ends = await page
      .locator('main li')
      .evaluateAll((tiles) =>
        tiles.map((li) => Number(li.getAnimations()[0]?.effect?.getComputedTiming().endTime ?? 0)),
      );
    expect(ends).toHaveLength(22);
    const firstScreenful = ends.slice(0, 12);
    expect(firstScreenful).toEqual([...firstScreenful].sort((a, b) => a - b));
    expect(new Set(firstScreenful).size).toBe(12);
    expect(ends.slice(12).every((end) => end === ends[11])).toBe(true);
  });

  test('draws every tile in reading order, each reached by the keyboard in turn', async ({
    page,
  }) => {
    await page.goto('./');
    await page.getByRole('button', { name: 'Levels', exact: true }).click();
    const tiles = page.locator('section:not([hidden]) main li button');
    await expect(tiles).toHaveCount(22);
    await page.locator('section:not([hidden]) main').evaluate((grid) => {
      grid.scrollTop = grid.scrollHeight;
    });
    await tiles
      .last()
      .evaluate((last) =>
        Promise.all((last.closest('li')?.getAnimations() ?? []).map((a) => a.finished)),
      );
    // Drawn: each has its box and is painted where it stands, three to a row, row after row.
    const boxes = await tiles.evaluateAll((all) =>
      all.map((tile) => {
        const { x, y, width, height } = tile.getBoundingClientRect();
        return { x, y, width, height, drawn: tile.checkVisibility({ opacityProperty: true }) };
      }),
    );
    expect(boxes.every((box) => box.drawn && box.width > 50 && box.height > 50)).toBe(true);
    for (let i = 3; i < boxes.length; i++) expect(boxes[i]!.y).toBeGreaterThan(boxes[i - 3]!.y);
    for (let i = 0; i + 1 < boxes.length; i++) {
      if (i % 3 !== 2) expect(boxes[i + 1]!.x).toBeGreaterThan(boxes[i]!.x);
    }

    await tiles.first().focus();
    for (let i = 1; i < 22; i++) {
      await page.keyboard.press('Tab');
      await expect(tiles.nth(i)).toBeFocused();
    }
  });
});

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

test('the play comes in without a shift of its layout while its next question is built', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shifts: { at: number; value: number }[] = [];
    Object.assign(window, { shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.push({ at: entry.startTime, value: entry.value });
      }
    }).observe({ type: 'layout-shift' });
  });
  await page.goto('./');
  await page.getByRole('button', { name: 'Levels', exact: true }).click();
  await page.getByRole('button', { name: 'Level 1, unlocked' }).click();
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await expect(start).toBeVisible();
  const before = await page.evaluate(() => performance.now());
  await start.click();
  const [first] = answersOf('Level 1');
  await expect(page.getByRole('button', { name: first!.right, exact: true })).toBeVisible();
  // The next question is there once the first has been painted, on the page after it.
  await expect(page.locator('#question-1')).toBeAttached();
  await expect(page.locator('#question-0')).toBeFocused();
  const shifts = await page.evaluate(
    () => (window as unknown as { shifts: { at: number; value: number }[] }).shifts,
  );
  expect(shifts.filter((shift) => shift.at >= before)).toEqual([]);
});

for (const density of [1, 2] as const) {
  test.describe(`at ${density}x`, () => {
    test.use({ deviceScaleFactor: density });

    test('the banner and the tiles show the picture made for the density', async ({ page }) => {
      /** The file the browser chose and its width in CSS px, as its density makes it. */
      const chosen = (selector: string) =>
        page
          .locator(selector)
          .first()
          .evaluate(async (img: HTMLImageElement) => {
            await img.decode();
            return { file: img.currentSrc.replace(/^.*\//, ''), width: img.naturalWidth };
          });

      await page.goto('./');
      expect(await chosen('main img')).toEqual({
        file: `muslims1-${density}x.avif`,
        width: 300,
      });
      await page.getByRole('button', { name: 'Levels', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
      expect(await chosen('section:not([hidden]) li img')).toEqual({
        file: `basmala-${density}x.avif`,
        width: 120,
      });
    });
  });
}
