import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { buildApp, makeScratchFolder, publicFile } from '../scripts/precache_build';
import { expect, test } from './fixture';
import { APP_PATH, startSwitchableServer, type SwitchableServer } from './switchable_server';
import { answersOf, openLevel } from './support';
import { chooseUrdu, expectUrduPlays, KEPT_URDU } from './urdu_offline';

const PICTURE = 'assets/images/muslims1.png';
const currentBuild = process.env.E2E_DIST ?? 'dist';
const READY = 'A new version is ready.';

/** The size of the picture as the window's worker serves it: it tells the versions apart. */
const servedPicture = (page: Page) =>
  page.evaluate(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength, PICTURE);

/** A window of the game that the installed worker controls. */
async function openControlledWindow(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
  }
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  return page;
}

/** Has the window's registration look for a new version, and waits until it has installed. */
const installNextVersion = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const next = registration.installing ?? registration.waiting;
    if (!next) throw new Error('The update found no new worker');
    await new Promise<void>((installed, failed) => {
      const settle = () => {
        if (next.state === 'installed') installed();
        if (next.state === 'redundant') failed(new Error('The new worker failed to install'));
      };
      next.addEventListener('statechange', settle);
      settle();
    });
  });

/** Every address the window's origin keeps in its caches. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

/** Marks the window's document, so that a reload shows as the mark's loss. */
const mark = (page: Page) => page.evaluate(() => Object.assign(window, { unchanged: true }));
const stillMarked = (page: Page) =>
  page.evaluate(() => 'unchanged' in window).catch(() => 'reloading' as const);

test.describe('a new version', () => {
  test.use({ serviceWorkers: 'allow' });
  // The second build runs inside this test's time.
  test.describe.configure({ timeout: 120_000 });

  const newPicture = publicFile('assets/images/basmala.png');
  let scratch: ReturnType<typeof makeScratchFolder> | undefined;
  let nextBuild: string;
  let server: SwitchableServer | undefined;

  test.beforeAll(async () => {
    scratch = makeScratchFolder();
    nextBuild = join(scratch.path, 'next');
    await buildApp(nextBuild, { path: PICTURE, bytes: newPicture });
    server = await startSwitchableServer(currentBuild);
  });
  test.afterAll(async () => {
    await server?.close();
    scratch?.remove();
  });

  test('is offered on the home screen, never in a level, and taken by every window at once', async ({
    context,
  }) => {
    const { serve, origin } = server!;
    const appUrl = origin + APP_PATH;
    const oldSize = publicFile(PICTURE).length;
    expect(newPicture.length).not.toBe(oldSize);

    const home = await openControlledWindow(context, appUrl);
    const otherHome = await openControlledWindow(context, appUrl);
    const inLevel = await openControlledWindow(context, appUrl);
    await openLevel(inLevel, 'Level 1');
    const firstAnswer = inLevel.getByRole('button', { name: answersOf('Level 1')[0]!.right });
    await expect(firstAnswer).toBeVisible();

    serve(nextBuild);
    await installNextVersion(home);

    // Offered at home, also after a reload; the level goes on without it.
    await expect(home.getByText(READY)).toBeVisible();
    await home.reload();
    await expect(home.getByText(READY)).toBeVisible();
    expect(await servedPicture(home)).toBe(oldSize);
    await expect(otherHome.getByText(READY)).toBeVisible();
    await expect(inLevel.getByText(READY)).toBeHidden();
    for (const page of [home, otherHome, inLevel]) await mark(page);

    await home.getByRole('button', { name: 'Update now' }).click();
    for (const page of [home, otherHome]) {
      await expect.poll(() => stillMarked(page)).toBe(false);
      await expect(page.getByRole('button', { name: 'Levels', exact: true })).toBeVisible();
      expect(await servedPicture(page)).toBe(newPicture.length);
      await expect(page.getByText(READY)).toBeHidden();
    }

    // The level is not cut short: its window follows once it is back home.
    expect(await stillMarked(inLevel)).toBe(true);
    await firstAnswer.click();
    await expect(inLevel.getByRole('button', { name: 'Level 1, unlocked' })).toBeHidden();
    for (let back = 0; back < 3; back++) await inLevel.goBack();
    await expect.poll(() => stillMarked(inLevel)).toBe(false);
    await expect(inLevel.getByRole('button', { name: 'Levels', exact: true })).toBeVisible();
    expect(await servedPicture(inLevel)).toBe(newPicture.length);
  });

  test('keeps the language the player chose, so that they stay offline in it', async ({
    context,
  }) => {
    const { serve, origin } = server!;
    serve(currentBuild);
    const page = await openControlledWindow(context, origin + APP_PATH);
    await chooseUrdu(page);
    await expect.poll(() => cachedUrls(page)).toContain(origin + APP_PATH + KEPT_URDU);

    serve(nextBuild);
    await installNextVersion(page);
    // Offline from here: no start online can ask the new version for Urdu, which must have kept
    // it at its install, before the old version's cache goes.
    await context.setOffline(true);
    await mark(page);
    // Taken in another window: this one, at home, follows at once.
    await page.evaluate(async () => {
      (await navigator.serviceWorker.ready).waiting?.postMessage({ type: 'SKIP_WAITING' });
    });
    await expect.poll(() => stillMarked(page)).toBe(false);
    expect(await servedPicture(page)).toBe(newPicture.length);
    await expectUrduPlays(page);
  });
});
