import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import type { CDPSession, Page } from '@playwright/test';
import { triviaQuestions } from '../src/data_source/trivia_data/questions';
import { expect, test } from './fixture';
import { points, readStore, seedStore, setClock } from './support';

const levels = [...triviaQuestions.values()];
const levelNames = [...triviaQuestions.keys()];
const rightAnswers = new Map<string, Set<string>>();
for (const { questions } of levels) {
  for (const q of questions) {
    rightAnswers.set(
      q.title,
      (rightAnswers.get(q.title) ?? new Set()).add(q.answers[q.right_answer.answer]!),
    );
  }
}

const seeded = {
  QuellmoraData: 230,
  'level points': ['100', '130'],
  'Level 2': 'Level 2',
  'Level 3': 'Level 3',
};

const WIDTH = 384;
const HEIGHT = 832;
const point = fc.record({
  x: fc.integer({ min: 0, max: WIDTH - 1 }),
  y: fc.integer({ min: 0, max: HEIGHT - 1 }),
});

/** What a player does, and how long the page clock runs after it. */
type Action = { readonly then: number } & (
  | { readonly kind: 'tap'; readonly at: { x: number; y: number } }
  | { readonly kind: 'control'; readonly pick: number }
  | { readonly kind: 'play'; readonly pick: number }
  | { readonly kind: 'back' }
  | {
      readonly kind: 'swipe';
      readonly from: { x: number; y: number };
      readonly to: { x: number; y: number };
    }
  | { readonly kind: 'key'; readonly key: string }
);

const action: fc.Arbitrary<Action> = fc
  .tuple(
    fc.oneof(
      // anywhere on the screen, as a thumb lands
      { weight: 2, arbitrary: fc.record({ kind: fc.constant('tap' as const), at: point }) },
      // on one of the controls shown
      {
        weight: 2,
        arbitrary: fc.record({ kind: fc.constant('control' as const), pick: fc.nat() }),
      },
      // a player who knows the answers and plays on: the right one when a question shows, else
      // a way into a level, so that levels get opened, finished and saved
      { weight: 8, arbitrary: fc.record({ kind: fc.constant('play' as const), pick: fc.nat() }) },
      { weight: 1, arbitrary: fc.record({ kind: fc.constant('back' as const) }) },
      {
        weight: 1,
        // up or down, as a thumb scrolls: one across the screen is the phone's back gesture
        arbitrary: fc
          .record({
            from: point,
            dx: fc.integer({ min: -30, max: 30 }),
            dy: fc.integer({ min: 80, max: 600 }),
            up: fc.boolean(),
          })
          .map(({ from, dx, dy, up }) => ({
            kind: 'swipe' as const,
            from,
            to: {
              x: Math.min(WIDTH - 1, Math.max(0, from.x + dx)),
              y: Math.min(HEIGHT - 1, Math.max(0, from.y + (up ? -dy : dy))),
            },
          })),
      },
      {
        weight: 1,
        arbitrary: fc.record({
          kind: fc.constant('key' as const),
          key: fc.constantFrom('Tab', 'Shift+Tab', 'Enter', ' ', 'Escape', 'ArrowDown', 'ArrowUp'),
        }),
      },
    ),
    // mostly the pace of a quick player; now and then a question left to run out
    fc.oneof(
      { weight: 30, arbitrary: fc.constantFrom(0, 100, 500, 1600, 1600, 1600) },
      { weight: 1, arbitrary: fc.constant(31_000) },
    ),
  )
  .map(([what, then]) => ({ ...what, then }));

/**
 * Counts the history moves under way, the game's and the phone's: a back action waits until none
 * is, as two backs racing near the bottom of the stack would leave the app, as on any phone.
 */
function countHistoryMoves(): void {
  const state = { pending: 0 };
  Object.assign(window, { historyMoves: state });
  for (const name of ['go', 'back', 'forward'] as const) {
    const move = History.prototype[name] as (...args: unknown[]) => void;
    History.prototype[name] = function (this: History, ...args: unknown[]) {
      state.pending++;
      move.apply(this, args);
    };
  }
  window.addEventListener('popstate', () => (state.pending = Math.max(0, state.pending - 1)), true);
}

type Shown = {
  question: string | undefined;
  controls: { label: string; x: number; y: number }[];
  /** Whether the point asked about, or the focus, is on the way to the settings. */
  settingsAt: boolean;
  settingsFocused: boolean;
};

/** What the screen offers a player: the question shown and the controls in reach. */
function shownOnScreen(at: { x: number; y: number } | null): Shown {
  // Settings can start over, a deliberate loss of progress the checks would call a fault, or
  // choose another language, whose labels this player cannot read: the way there and the screen.
  const settings = (element: Element | null) =>
    element?.closest('[aria-label="Settings"]') != null ||
    element?.closest('section')?.querySelector('h1')?.textContent === 'Settings';
  const shown = (element: Element) =>
    element.checkVisibility() && !element.closest('[inert]') && !settings(element);
  const controls = [...document.querySelectorAll('button, a[href], input, [role="button"]')]
    .filter(
      (element) =>
        shown(element) &&
        element.getAttribute('aria-disabled') !== 'true' &&
        !(element as HTMLButtonElement).disabled,
    )
    .map((element) => {
      const box = element.getBoundingClientRect();
      return {
        label: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    })
    .filter(({ x, y }) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
  const question = [...document.querySelectorAll('h2')].find(shown)?.textContent ?? undefined;
  return {
    question,
    controls,
    settingsAt: at !== null && settings(document.elementFromPoint(at.x, at.y)),
    settingsFocused: settings(document.activeElement),
  };
}

/** A history move back, as the phone's back gesture, when one is possible and none is under way. */
function backIfPossible(): Promise<boolean> {
  const moves = (window as unknown as { historyMoves: { pending: number } }).historyMoves;
  const depth = (history.state as { quellmoraDepth?: number } | null)?.quellmoraDepth ?? 0;
  if (moves.pending > 0 || depth < 1) return Promise.resolve(false);
  const landed = new Promise<boolean>((resolve) =>
    window.addEventListener('popstate', () => resolve(true), { once: true }),
  );
  history.back();
  return landed;
}

async function swipe(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const steps = 3;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const onwardsLabel = /^(Levels|Level \d+, unlocked|Start|Next)$/;

/** Whether the action was carried out; a back with nowhere to go, or a way to the settings, is not. */
async function perform(page: Page, cdp: CDPSession, act: Action): Promise<boolean> {
  const at = act.kind === 'tap' ? act.at : act.kind === 'swipe' ? act.from : null;
  const shown = await page.evaluate(shownOnScreen, at);
  const tapControl = async (pick: number, among = shown.controls) => {
    const target = among[pick % Math.max(1, among.length)];
    if (target === undefined) return false;
    await page.touchscreen.tap(target.x, target.y);
    return true;
  };
  switch (act.kind) {
    case 'tap':
      if (shown.settingsAt) return false;
      await page.touchscreen.tap(act.at.x, act.at.y);
      return true;
    case 'control':
      return tapControl(act.pick);
    case 'play': {
      const right = rightAnswers.get(shown.question ?? '');
      const known = shown.controls.filter(({ label }) => right?.has(label));
      const onwards = shown.controls.filter(({ label }) => onwardsLabel.test(label));
      return tapControl(
        act.pick,
        [known, onwards, shown.controls].find((list) => list.length)!,
      );
    }
    case 'back':
      return page.evaluate(backIfPossible);
    case 'swipe':
      // A swipe that hardly moves is a tap.
      if (shown.settingsAt) return false;
      await swipe(cdp, act.from, act.to);
      return true;
    case 'key':
      if (shown.settingsFocused && (act.key === 'Enter' || act.key === ' ')) return false;
      await page.keyboard.press(act.key);
      return true;
  }
}

/** Home again by the controls on screen alone, as a player without a back gesture would. */
async function walkHome(page: Page): Promise<void> {
  const home = page.getByRole('button', { name: 'Levels', exact: true });
  const way = page.getByRole('button', { name: /^(Back|Close|Home)$/ }).filter({ visible: true });
  for (let step = 0; step < 8; step++) {
    await page.clock.runFor(2000);
    if (await home.isVisible()) return;
    await expect(way.first(), 'a way home from every screen').toBeVisible();
    await way.first().tap();
  }
  await expect(home).toBeVisible();
}

/** The open levels as the store holds them: Level 1, each with an unlock entry or a best before it. */
function openLevelsOf(store: Record<string, unknown>): string[] {
  const bests = (store['level points'] as string[] | undefined) ?? [];
  return levelNames.filter(
    (name, i) => i === 0 || typeof store[name] === 'string' || Number(bests[i - 1] ?? 0) > 0,
  );
}

test('random taps, swipes, keys and back actions break nothing and keep the progress sound', async ({
  browser,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  const tally = { asked: 0, done: 0, backs: 0, runsThatSaved: 0 };
  const replay = process.env.MONKEY_SEED;

  await fc.assert(
    fc.asyncProperty(fc.array(action, { minLength: 60, maxLength: 150 }), async (actions) => {
      const context = await browser.newContext();
      pageErrors.watch(context);
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await page.addInitScript(countHistoryMoves);
        await seedStore(page, seeded);
        await setClock(page, 'running');
        await page.goto('./');
        const gameUrl = page.url();
        await expect(page.getByRole('status', { name: '230 Points' })).toBeVisible();

        for (const act of actions) {
          tally.asked++;
          if (await perform(page, cdp, act)) {
            tally.done++;
            if (act.kind === 'back') tally.backs++;
          }
          if (act.then > 0) await page.clock.runFor(act.then);
          expect(page.url(), 'still in the game').toBe(gameUrl);
        }

        await walkHome(page);
        const store = await readStore(page);
        if (!isDeepStrictEqual(store, seeded)) tally.runsThatSaved++;
        const bests = ((store['level points'] as string[] | undefined) ?? []).map(Number);
        // nothing lost, nothing below a pass, and the total the sum of the bests
        bests.forEach((best, i) => {
          expect(best).toBeGreaterThanOrEqual(levels[i]!['minimum points required']);
          expect(best).toBeGreaterThanOrEqual(Number(seeded['level points'][i] ?? 0));
        });
        const total = bests.reduce((sum, best) => sum + best, 0);
        expect(store.QuellmoraData).toBe(total);
        // what the screens show is what is stored
        await expect(points(page, total)).toBeVisible();
        await page.getByRole('button', { name: 'Levels', exact: true }).tap();
        await page.clock.runFor(2000);
        await expect(page.getByRole('button', { name: 'Level 1, unlocked' })).toBeVisible();
        const unlocked = await page
          .getByRole('button', { name: /^Level \d+, unlocked$/ })
          .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
        expect(unlocked).toEqual(openLevelsOf(store).map((name) => `${name}, unlocked`));
        expect(pageErrors.take()).toEqual([]);
      } finally {
        await context.close();
      }
    }),
    {
      numRuns: 5,
      ...(replay === undefined ? {} : { seed: Number(replay), path: process.env.MONKEY_PATH }),
      // A failure prints its seed and path; MONKEY_SEED and MONKEY_PATH replay it. Shrinking
      // stops in time for the report.
      skipAllAfterTimeLimit: 150_000,
    },
  );

  // the runs did what they were asked, went back now and then, and saved progress
  expect(tally.done).toBeGreaterThanOrEqual(tally.asked * 0.85);
  expect(tally.backs).toBeGreaterThan(0);
  expect(tally.runsThatSaved).toBeGreaterThan(0);
});
