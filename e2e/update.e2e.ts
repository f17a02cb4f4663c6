import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { buildApp, makeScratchFolder, publicFile } from '../scripts/precache_build';
import { APP_PATH, startSwitchableServer, type SwitchableServer } from './switchable_server';

const BANNER = 'assets/images/muslims1.png';
const currentBuild = process.env.E2E_DIST ?? 'dist';

/** The width of the home banner as the page decoded it. */
async function bannerWidth(page: Page): Promise<number> {
  return page.locator(`img[src="${BANNER}"]`).evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return img.naturalWidth;
  });
}

const pngWidth = (bytes: Buffer) => bytes.readUInt32BE(16);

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

test.describe('a new version of a picture', () => {
  test.use({ serviceWorkers: 'allow' });
  // The second build runs inside this test's time.
  test.describe.configure({ timeout: 90_000 });

  const newBanner = publicFile('assets/images/basmala.png');
  let scratch: ReturnType<typeof makeScratchFolder> | undefined;
  let nextBuild: string;
  let server: SwitchableServer | undefined;

  test.beforeAll(async () => {
    scratch = makeScratchFolder();
    nextBuild = join(scratch.path, 'next');
    await buildApp(nextBuild, { path: BANNER, bytes: newBanner });
    server = await startSwitchableServer(currentBuild);
  });
  test.afterAll(async () => {
    await server?.close();
    scratch?.remove();
  });

  test('reaches an installed copy once every window of the game has closed', async ({
    context,
  }) => {
    const { origin, serve } = server!;
    const appUrl = origin + APP_PATH;
    const oldWidth = pngWidth(publicFile(BANNER));
    expect(pngWidth(newBanner)).not.toBe(oldWidth);

    const first = await openControlledWindow(context, appUrl);
    const second = await openControlledWindow(context, appUrl);
    expect(await bannerWidth(first)).toBe(oldWidth);

    serve(nextBuild);
    await first.evaluate(async () => {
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

    for (const page of [first, second]) {
      await page.reload();
      expect(await bannerWidth(page)).toBe(oldWidth);
    }
    await first.close();
    await second.reload();
    expect(await bannerWidth(second)).toBe(oldWidth);
    const stillWaiting = await second.evaluate(
      async () => (await navigator.serviceWorker.ready).waiting !== null,
    );
    expect(stillWaiting).toBe(true);
    await second.close();

    // Watched from outside the game, so that the watching page holds no worker back.
    const outside = await context.newPage();
    await outside.goto(origin);
    await outside.evaluate(async (scope) => {
      const registration = await navigator.serviceWorker.getRegistration(scope);
      const next = registration?.waiting ?? registration?.active;
      if (!next) throw new Error('No worker for the game');
      await new Promise<void>((activated) => {
        const settle = () => next.state === 'activated' && activated();
        next.addEventListener('statechange', settle);
        settle();
      });
    }, APP_PATH);

    const reopened = await context.newPage();
    await reopened.goto(appUrl);
    expect(await bannerWidth(reopened)).toBe(pngWidth(newBanner));
  });
});
