import { expect, test, type Browser, type Page } from '@playwright/test';
import { levelList } from '../src/data_source/trivia_data/level_list';
import { answersOf, seedStore } from './support';

/** Upright phones from small to large, and a phone held sideways in a browser tab. */
const sizes = [
  { name: '320×568', width: 320, height: 568 },
  { name: '360×640', width: 360, height: 640 },
  { name: '384×832', width: 384, height: 832 },
  { name: '412×915', width: 412, height: 915 },
  { name: 'sideways 832×384', width: 832, height: 384 },
] as const;

const everyLevelOpen = Object.fromEntries(levelList.map(({ name }) => [name, name]));

/**
 * Runs in the page: for the question on screen, its title and each answer, how much of it is
 * seen (inside the viewport and every box that clips it) and whether anything lies over it.
 */
function questionInView() {
  const title = [...document.querySelectorAll('main h2')].find((h) => !h.closest('[inert]'))!;
  const answers = title.parentElement!.querySelectorAll('[role="group"] button');
  const parts = [title, ...answers];
  return parts.map((element) => {
    const rect = element.getBoundingClientRect();
    let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
    const clip = (box: { left: number; top: number; right: number; bottom: number }) => {
      left = Math.max(left, box.left);
      top = Math.max(top, box.top);
      right = Math.min(right, box.right);
      bottom = Math.min(bottom, box.bottom);
    };
    for (let e = element.parentElement; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        clip(e.getBoundingClientRect());
      }
    }
    clip({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    const seen = Math.max(0, right - left) * Math.max(0, bottom - top);
    // the corners (a little inside the rounded border) and the middle must each reach the element
    const inset = 6;
    const points = [
      [rect.left + inset, rect.top + inset],
      [rect.right - inset, rect.top + inset],
      [rect.left + inset, rect.bottom - inset],
      [rect.right - inset, rect.bottom - inset],
      [(rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2],
    ];
    const covered = points.some(([x, y]) => {
      const top = document.elementFromPoint(x!, y!);
      return !top || !(element === top || element.contains(top));
    });
    return {
      text: (element.textContent ?? '').slice(0, 30),
      shown: seen / (rect.width * rect.height),
      covered,
      isAnswer: element !== title,
      height: Math.round(rect.height),
    };
  });
}

async function openAt(browser: Browser, size: (typeof sizes)[number]) {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    bypassCSP: true,
  });
  const page = await context.newPage();
  await seedStore(page, everyLevelOpen);
  await page.clock.install();
  return { context, page };
}

/** From a fresh home screen, in the game's own font, to the first question of a level. */
async function startLevel(page: Page, levelName: string): Promise<void> {
  await page.goto('./');
  // measured at rest, not while the screen slides in
  await page.addStyleTag({ content: '*, *::before, *::after { animation: none !important; }' });
  await page.evaluate(async () => {
    await Promise.all([400, 600, 700].map((weight) => document.fonts.load(`${weight} 1em SSPro`)));
    document.documentElement.dataset.fonts = 'cached';
  });
  for (const name of ['Levels', `${levelName}, unlocked`, 'Start']) {
    await page.clock.runFor(100);
    await page.getByRole('button', { name, exact: true }).and(page.locator(':visible')).click();
  }
  await page.clock.runFor(100);
}

for (const size of sizes) {
  test(`${size.name}: every question of every level shows its title and four answers whole, uncovered, unscrolled`, async ({
    browser,
  }) => {
    test.setTimeout(180_000);
    const { context, page } = await openAt(browser, size);
    const faults: string[] = [];
    for (const { name } of levelList) {
      await startLevel(page, name);
      for (const [k, { right }] of answersOf(name).entries()) {
        const answer = page.getByRole('button', { name: right, exact: true });
        await expect(answer).toBeVisible();
        for (const part of await page.evaluate(questionInView)) {
          if (part.shown < 0.99 || part.covered) {
            faults.push(
              `${name} #${k}: "${part.text}" ${Math.round(part.shown * 100)} % shown${part.covered ? ', covered' : ''}`,
            );
          }
          if (part.isAnswer && part.height < 44)
            faults.push(`${name} #${k}: "${part.text}" ${part.height} px high`);
        }
        await answer.click();
        await page.clock.runFor(1600);
      }
    }
    expect(faults).toEqual([]);
    await context.close();
  });
}
