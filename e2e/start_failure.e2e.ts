import type { Page } from '@playwright/test';
import { arabic } from '../src/texts/texts_ar';
import { indonesian } from '../src/texts/texts_id';
import { urdu } from '../src/texts/texts_ur';
import { expect, test } from './fixture';
import { seedStore, setClock } from './support';

const MESSAGE = 'The game could not start. Check the connection and try again.';
// The wait in src/platform/start_failure.ts, and a moment more.
const START_WAIT_MS = 5000;

const levels = (page: Page) => page.getByRole('button', { name: 'Levels', exact: true });

test('a main script that fails to load is said plainly, and "Try again" reloads into a working game', async ({
  page,
  pageErrors,
}) => {
  let lost = false;
  await page.route(/\/assets\/index-[\w-]{8}\.js$/, (route) => {
    if (lost) return route.continue();
    lost = true;
    return route.abort('connectionreset');
  });
  await page.goto('./');
  await expect(page.getByRole('alert')).toHaveText(MESSAGE);
  pageErrors.takeExpected(/ERR_CONNECTION_RESET.*\/assets\/index-/);
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeFocused();
  // the painted controls behind it cannot be reached
  await expect(page.locator('#app section')).toHaveJSProperty('inert', true);

  await retry.click();
  await levels(page).click();
  await expect(page.getByRole('button', { name: 'Level 1, unlocked' })).toBeVisible();
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
});

test('a main script that loads but never starts the game is said plainly after a few seconds', async ({
  page,
}) => {
  await setClock(page, 'running');
  await page.route(/\/assets\/index-[\w-]{8}\.js$/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: 'export {};' }),
  );
  await page.goto('./');
  await page.waitForLoadState('load');
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  await page.clock.runFor(START_WAIT_MS);
  await expect(page.getByRole('alert')).toHaveText(MESSAGE);
});

// The head script cannot reach the catalogues: the page carries each language's notice.
for (const [name, language, texts, direction] of [
  ['Bahasa Indonesia', 'id', indonesian, 'ltr'],
  ['Arabic', 'ar', arabic, 'rtl'],
  ['Urdu', 'ur', urdu, 'rtl'],
] as const) {
  test(`a player who chose ${name} is told in ${name}, both when the script fails to load and when it never starts`, async ({
    page,
    pageErrors,
  }) => {
    await setClock(page, 'running');
    await seedStore(page, { APPLANGUAGEKEY: language });
    let lost = false;
    await page.route(/\/assets\/index-[\w-]{8}\.js$/, (route) => {
      if (lost) return route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
      lost = true;
      return route.abort('connectionreset');
    });
    await page.goto('./');
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText(texts.startFailed);
    pageErrors.takeExpected(/ERR_CONNECTION_RESET.*\/assets\/index-/);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    const retry = page.getByRole('button', { name: texts.tryAgain, exact: true });
    await expect(retry).toBeFocused();

    // Reloaded into a script that loads but starts nothing: the same notice after the wait.
    await Promise.all([page.waitForEvent('load'), retry.click()]);
    await expect(alert).toHaveCount(0);
    await page.clock.runFor(START_WAIT_MS);
    await expect(alert).toHaveText(texts.startFailed);
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
  });
}

// No error either: the page's policy must still admit the script that watches the start.
test('a game that starts shows no such notice, however long it stays', async ({ page }) => {
  await setClock(page, 'running');
  await page.goto('./');
  await expect(levels(page)).toBeEnabled();
  await expect
    .poll(() => page.evaluate(() => 'started' in document.documentElement.dataset))
    .toBe(true);
  await page.clock.runFor(3 * START_WAIT_MS);
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  await levels(page).click();
  await expect(page.getByRole('button', { name: 'Level 1, unlocked' })).toBeVisible();
});
