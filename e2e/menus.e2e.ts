import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  answersOf,
  expectCardsOf,
  readProgress,
  seedStore,
  setClock,
  type StoredValue,
} from './support';
import { triviaQuestions } from '../src/data_source/trivia_data/questions';

const levelNames = [...triviaQuestions.keys()];
const unlockEntries = (...names: string[]) => Object.fromEntries(names.map((n) => [n, n]));

const tiles = (page: Page) => page.getByRole('button', { name: /^Level \d+, (un)?locked$/ });
const tile = (page: Page, levelName: string) =>
  page.getByRole('button', { name: new RegExp(`^${levelName}, (un)?locked$`) });

/** The tiles' names, once every tile has read its entry (Level 1 is always the first to open). */
async function tileNames(page: Page): Promise<string[]> {
  await expect(page.getByRole('button', { name: 'Level 1, unlocked' })).toBeVisible();
  return tiles(page).evaluateAll((all) => all.map((el) => el.getAttribute('aria-label') ?? ''));
}

/** Resolves when the element's own entry animations (if any) have run to their end. */
async function settled(locator: Locator): Promise<void> {
  await locator.evaluate((el) =>
    Promise.all((el.closest('li') ?? el).getAnimations().map((a) => a.finished)),
  );
}

/** The screen on top holds the keyboard focus. */
async function focusIsOn(page: Page, heading: Locator): Promise<boolean> {
  const handle = await heading.elementHandle();
  return page.evaluate((h) => {
    const active = document.activeElement;
    const screen = h?.closest('section');
    return !!active && active !== document.body && !!screen && screen.contains(active);
  }, handle);
}

async function openGrid(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Levels' }).click();
  await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
}

test('a fresh install shows 0 Points and opens only Level 1', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('status', { name: '0 Points' })).toBeVisible();
  await openGrid(page);
  expect(await tileNames(page)).toEqual(
    levelNames.map((name, i) => `${name}, ${i === 0 ? 'unlocked' : 'locked'}`),
  );
  const picture = (name: string) => tile(page, name).locator('img');
  await expect(picture('Level 2')).toHaveCSS('filter', /grayscale/);
  await expect(picture('Level 1')).toHaveCSS('filter', 'none');

  // A locked tile takes the tap and does nothing: the next tap on Level 1 opens its
  // briefing, and one Back is enough to be on the grid again.
  await tile(page, 'Level 2').tap({ force: true });
  await tile(page, 'Level 22').tap({ force: true });
  await tile(page, 'Level 1').tap();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Level \d+$/ })).toHaveCount(0);
});

const storedProgress: {
  what: string;
  entries: Record<string, StoredValue>;
  label: string;
  open: string[];
}[] = [
  {
    what: 'a total of 330 and unlocks for Level 2 and Level 3',
    entries: {
      QuellmoraData: 330,
      'level points': ['150', '180'],
      ...unlockEntries('Level 2', 'Level 3'),
    },
    label: '330 Points',
    open: ['Level 1', 'Level 2', 'Level 3'],
  },
  {
    what: 'an unlock for Level 7 alone',
    entries: unlockEntries('Level 7'),
    label: '0 Points',
    open: ['Level 1', 'Level 7'],
  },
];

for (const { what, entries, label, open } of storedProgress) {
  test(`on the first start with ${what}`, async ({ page }) => {
    await seedStore(page, entries);
    await page.goto('./');
    await expect(page.getByRole('status', { name: label })).toBeVisible();
    await openGrid(page);
    expect(await tileNames(page)).toEqual(
      levelNames.map((name) => `${name}, ${open.includes(name) ? 'unlocked' : 'locked'}`),
    );
  });
}

const briefings = [
  {
    level: 'Level 3',
    topic: 'Akhira/Hereafter',
    description: /the minor and major signs of the day of judgment/,
    figures: [7, 210, 160],
  },
  {
    level: 'Level 14',
    topic: 'Seerah',
    description: /^The prophet's life\. \S/,
    figures: [10, 300, 260],
  },
];

test('a briefing shows its level, topic, description and figures', async ({ page }) => {
  await seedStore(page, unlockEntries(...briefings.map((b) => b.level)));
  await page.goto('./');
  await openGrid(page);
  for (const { level, topic, description, figures } of briefings) {
    await tile(page, level).click();
    await expect(page.getByRole('heading', { name: level })).toBeVisible();
    const body = page.getByRole('main');
    // the topic keeps its own direction, whatever the sentence's
    await expect(body.getByText(`Topic - \u2068${topic}\u2069`, { exact: true })).toBeVisible();
    await expect(body.getByRole('paragraph').nth(1)).toHaveText(description);
    const [questions, most, least] = figures;
    for (const line of [
      `Number of questions - ${questions}`,
      `Maximum points attainable - ${most}`,
      `Minimum points required - ${least}`,
    ]) {
      await expect(body.getByText(line, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Start' })).toBeEnabled();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
  }
});

test('passing Level 22 records its best and the total, and unlocks nothing', async ({ page }) => {
  // each earlier level passed at its minimum
  const bestsBefore = [...triviaQuestions.values()]
    .slice(0, 21)
    .map((level) => String(level['minimum points required']));
  await seedStore(page, {
    QuellmoraData: 4810,
    'level points': bestsBefore,
    ...unlockEntries('Level 22'),
  });
  await setClock(page, 'running');
  await page.goto('./');
  await expect(page.getByRole('status', { name: '4810 Points' })).toBeVisible();
  await openGrid(page);
  await tile(page, 'Level 22').click();
  await page.getByRole('button', { name: 'Start' }).click();

  const answers = answersOf('Level 22');
  for (const [i, { right }] of answers.entries()) {
    await expect(page.getByText(`Question ${i + 1}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: right, exact: true }).click();
    // The next page comes after 800 ms and takes 700 ms to turn in; the result after 500 ms.
    await page.clock.runFor(i + 1 < answers.length ? 1600 : 500);
  }
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(page.getByText('150/150', { exact: true })).toBeVisible();

  await expect
    .poll(() => readProgress(page))
    .toEqual({
      QuellmoraData: 4960,
      'level points': [...bestsBefore, '150'],
      // each level after a passed one is open; its entry is written with the result
      ...unlockEntries(...levelNames.slice(1)),
    });
  await expectCardsOf(page, { 'Level 22': [] });
});

test('the guidelines open from home with their six paragraphs, and Back returns', async ({
  page,
}) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'General guidelines' }).click();
  await expect(page.getByRole('heading', { name: 'Guidelines' })).toBeVisible();
  const paragraphs = page.getByRole('main').getByRole('paragraph');
  await expect(paragraphs).toHaveCount(6);
  await expect(paragraphs.first()).toHaveText(/^Each correct answer will amount to 30 points/);
  await expect(paragraphs.last()).toHaveText(/contact us through the email from the app stores$/);
  // The list of abbreviations keeps one abbreviation per line.
  expect(await paragraphs.nth(2).innerText()).toContain(
    'SAW = Sallallahu Alaihi Wasallam\nAS = Alayhis Salaam\n',
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'General guidelines' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Guidelines' })).toBeHidden();
});

test('each way back shows the screen below as it was left, and focus follows', async ({ page }) => {
  await seedStore(page, unlockEntries('Level 22'));
  await page.goto('./');
  await page.getByRole('button', { name: 'Levels' }).click();
  const gridHeading = page.getByRole('heading', { name: 'Levels' });
  await expect(gridHeading).toBeVisible();
  expect(await focusIsOn(page, gridHeading)).toBe(true);

  const last = page.getByRole('button', { name: 'Level 22, unlocked' });
  // The grid's scrolling area: the main part of the screen on top.
  const grid = page.getByRole('main');
  const ways: [string, () => Promise<unknown>][] = [
    ['the Back control', () => page.getByRole('button', { name: 'Back' }).click()],
    ['the browser back', () => page.goBack()],
  ];
  for (const [way, goBack] of ways) {
    await settled(last);
    await last.scrollIntoViewIfNeeded();
    const scrolled = await grid.evaluate((el) => el.scrollTop);
    expect(scrolled, way).toBeGreaterThan(0);
    const place = await last.boundingBox();

    await last.click();
    const briefing = page.getByRole('heading', { name: 'Level 22' });
    await expect(briefing).toBeVisible();
    expect(await focusIsOn(page, briefing), way).toBe(true);

    await goBack();
    await expect(gridHeading, way).toBeVisible();
    expect.soft(await grid.evaluate((el) => el.scrollTop), way).toBe(scrolled);
    // The tiles stay where they were; they do not arrive a second time.
    const now = await last.boundingBox();
    expect.soft(Math.abs(now!.y - place!.y), way).toBeLessThan(0.5);
    expect
      .soft(await last.evaluate((el) => getComputedStyle(el.closest('li')!).opacity), way)
      .toBe('1');
    expect.soft(await focusIsOn(page, gridHeading), way).toBe(true);
  }
});

test('a double tap opens one screen, not two', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Levels' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
  await page.getByRole('button', { name: 'Level 1, unlocked' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Levels' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Levels' })).toBeHidden();
});

test.describe('geometry', () => {
  test('the buttons are 80 high and the middle column sits 35 lower', async ({ page }) => {
    await page.goto('./');
    for (const name of ['Levels', 'General guidelines']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      expect(box!.height, name).toBeCloseTo(80, 1);
    }
    await openGrid(page);
    const boxes = [];
    for (const name of ['Level 1', 'Level 2', 'Level 3', 'Level 4', 'Level 5']) {
      await settled(tile(page, name));
      boxes.push((await tile(page, name).boundingBox())!);
    }
    const [one, two, three, four, five] = boxes.map((b) => b.y);
    expect(two! - one!).toBeCloseTo(35, 0);
    expect(three!).toBeCloseTo(one!, 0);
    expect(five! - four!).toBeCloseTo(35, 0);
  });

  test.describe('on a very narrow screen', () => {
    test.use({ viewport: { width: 200, height: 832 } });

    test('a long label shrinks to the largest size that fits on one line', async ({ page }) => {
      await page.goto('./');
      await page.evaluate(() => document.fonts.ready);
      const label = (name: string) => page.getByRole('button', { name }).locator('span');
      await expect(label('Levels')).toHaveCSS('font-size', '25px');

      const long = label('General guidelines');
      const fit = await long.evaluate((el) => {
        const box = el.parentElement!;
        const size = parseFloat(getComputedStyle(el).fontSize);
        const widthAt = (px: number) => {
          const probe = el.cloneNode(true) as HTMLElement;
          probe.style.fontSize = `${px}px`;
          box.append(probe);
          const width = probe.scrollWidth;
          probe.remove();
          return width;
        };
        return {
          size,
          lineHeight: parseFloat(getComputedStyle(el).lineHeight),
          height: el.getBoundingClientRect().height,
          available:
            box.clientWidth -
            parseFloat(getComputedStyle(box).paddingLeft) -
            parseFloat(getComputedStyle(box).paddingRight),
          width: el.scrollWidth,
          widthOneLarger: widthAt(size + 1),
        };
      });
      expect(fit.size).toBeLessThan(25);
      expect(fit.size).toBeGreaterThanOrEqual(12);
      expect(Number.isInteger(fit.size)).toBe(true);
      expect(fit.height).toBeCloseTo(fit.lineHeight, 0);
      expect(fit.width).toBeLessThanOrEqual(fit.available);
      expect(fit.widthOneLarger).toBeGreaterThan(fit.available);
      const box = await page.getByRole('button', { name: 'General guidelines' }).boundingBox();
      expect(box!.height).toBeCloseTo(80, 1);
    });
  });
});
