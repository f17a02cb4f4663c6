import { createRequire } from 'node:module';
import { expect, test } from '@playwright/test';
import { triviaQuestions } from '../src/data_source/trivia_data/questions';
import { readStore, seedStore } from './support';

const gremlinsScript = createRequire(import.meta.url).resolve('gremlins.js');
const ACTIONS = 5000;

test.use({ bypassCSP: true });

test('thousands of random taps and back actions break nothing and keep the progress sound', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const seeded = {
    QuellmoraData: 230,
    'level points': ['100', '130'],
    'Level 2': 'Level 2',
    'Level 3': 'Level 3',
  };
  await seedStore(page, seeded);
  await page.clock.install();
  await page.goto('./');
  await page.addScriptTag({ path: gremlinsScript });

  // Taps land anywhere on the screen; now and then the phone's back action fires instead. It is
  // kept well above the first screen: racing a tapped Back control near the bottom of the stack
  // it would leave the app, as quick double backs do on any phone.
  const rightAnswers = [...triviaQuestions.values()].flatMap((level) =>
    level.questions.map((q) => [q.title, q.answers[q.right_answer.answer]!] as const),
  );
  await page.evaluate(
    ([actions, known]) => {
      // gremlins.js ships no types
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const g = (window as unknown as { gremlins: any }).gremlins;
      const randomizer = new g.Chance(7);
      const counts = { taps: 0, backs: 0, knowing: 0 };
      (window as unknown as { monkeyCounts: typeof counts }).monkeyCounts = counts;
      document.addEventListener('click', () => counts.taps++, true);
      let backPending = false;
      window.addEventListener('popstate', () => (backPending = false));
      const back = () => () => {
        const depth = (history.state as { quellmoraDepth?: number } | null)?.quellmoraDepth ?? 0;
        if (depth > 3 && !backPending) {
          backPending = true;
          counts.backs++;
          history.back();
        }
      };
      // A player who knows the answers: taps a right one when a question shows, else some
      // control on screen, so that levels get opened, finished and saved.
      const rightOnes = new Map<string, Set<string>>();
      for (const [title, right] of known) {
        rightOnes.set(title, (rightOnes.get(title) ?? new Set()).add(right));
      }
      // Settings can start over, a deliberate loss of progress the checks below would call a fault.
      const playable = (element: Element) => !element.closest('[aria-label="Settings"]');
      const knower = () => () => {
        counts.knowing++;
        const buttons = [...document.querySelectorAll<HTMLButtonElement>('button')].filter(
          (button) => button.checkVisibility() && !button.closest('[inert]') && playable(button),
        );
        const question = [...document.querySelectorAll('h2')].find(
          (title) => title.checkVisibility() && !title.closest('[inert]'),
        );
        const answers = rightOnes.get(question?.textContent ?? '');
        // Now and then the guidelines over a play, so the back action has a screen high enough.
        const guidelines = randomizer.bool({ likelihood: 3 })
          ? buttons.find((button) => button.getAttribute('aria-label') === 'Guidelines')
          : undefined;
        const right =
          guidelines ?? buttons.find((button) => answers?.has(button.textContent ?? ''));
        const target = right ?? randomizer.pickone(buttons.length ? buttons : [document.body]);
        counts.taps--;
        target.click();
      };
      const horde = g.createHorde({
        randomizer,
        species: [
          g.species.clicker({ clickTypes: ['click'], canClick: playable, log: false }),
          knower,
          back,
        ],
        mogwais: [],
        strategies: [
          g.strategies.distribution({ distribution: [0.45, 0.45, 0.1], delay: 20, nb: actions }),
        ],
      });
      (window as unknown as { monkeyDone: Promise<void> }).monkeyDone = horde.unleash();
    },
    [ACTIONS, rightAnswers] as const,
  );

  // The game's own delays and the monkey's pace both run on the page clock.
  let done = false;
  while (!done) {
    await page.clock.runFor(2_000);
    done = await page.evaluate(() =>
      Promise.race([
        (window as unknown as { monkeyDone: Promise<void> }).monkeyDone.then(() => true),
        new Promise<boolean>((resolve) => queueMicrotask(() => resolve(false))),
      ]),
    );
  }

  const counts = await page.evaluate(
    () =>
      (window as unknown as { monkeyCounts: { taps: number; backs: number; knowing: number } })
        .monkeyCounts,
  );
  // random taps, knowing taps and back actions; a back asked for on a low screen is skipped
  expect(counts.taps + counts.knowing).toBeGreaterThanOrEqual(ACTIONS * 0.85);
  expect(counts.backs).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  const store = await readStore(page);
  // the run must have saved something, or the checks below would prove nothing
  expect(store).not.toEqual(seeded);
  const bests = ((store['level points'] as string[] | undefined) ?? []).map(Number);
  const minimums = [...triviaQuestions.values()].map((level) => level['minimum points required']);
  bests.forEach((best, index) => expect(best).toBeGreaterThanOrEqual(minimums[index]!));
  expect(store.QuellmoraData ?? 0).toBe(bests.reduce((sum, best) => sum + best, 0));
  await expect(page.locator('#app')).not.toBeEmpty();
});
