import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { urdu } from '../src/texts/texts_ur';
// @ts-expect-error: a plain ES module shared with npm start
import { CONTENT_TYPES } from '../scripts/serve_build.mjs';
import { expect, test } from './fixture';
import { keptFor, requestedFor } from './precache_manifest';
import { chooseUrdu, expectUrduPlays, KEPT_URDU, shown } from './urdu_offline';
import { answersOf, openLevel } from './support';

const build = process.env.E2E_DIST ?? 'dist';
// An install keeps every file a player of English needs, asking the host for each or its pack.
const kept = keptFor(build);
const requested = requestedFor(build);
const page404 = readFileSync(join(build, 'index.html'));

const TYPES: Record<string, string> = CONTENT_TYPES;

test.use({ serviceWorkers: 'allow' });
test.describe.configure({ timeout: 60_000 });

type Installed = { state: string | null; cached: { url: string; type: string | null }[] };
type Fault = 'abort' | 'page' | undefined;

/**
 * A static host of the build at an origin of its own, which can lose a request or answer it with
 * its page, as a flaky network or a host in the middle of a deploy does; the worker's requests too.
 */
async function faultyHost(
  fault: (path: string, request: IncomingMessage) => Fault,
): Promise<{ origin: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname.slice(1) || 'index.html';
    const what = fault(path, request);
    const file = resolve(build, path);
    const found = file.startsWith(resolve(build) + sep) && existsSync(file) && TYPES[extname(path)];
    const type = found && what !== 'page' ? TYPES[extname(path)]! : TYPES['.html']!;
    const body = found && what !== 'page' ? readFileSync(file) : page404;
    // Each answer on a connection of its own: the browser silently repeats a request lost on a
    // connection it had used before, which would hide the loss.
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache', Connection: 'close' };
    response.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    // A request lost halfway, as on a flaky network: the browser does not try it again by itself.
    if (what === 'abort') {
      response.write(body.subarray(0, body.length >> 1));
      return response.destroy();
    }
    response.end(body);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

/** Follows the page's workers from outside: every version the browser has made, by its status. */
async function followWorkers(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const versions = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
    for (const version of updated) versions.set(version.versionId, version.status);
  });
  await cdp.send('ServiceWorker.enable');
  const settled = () =>
    versions.size > 0 &&
    [...versions.values()].every((s) => s === 'activated' || s === 'redundant');
  // Until the install has ended either way, or the page has said that it could not start.
  return () =>
    expect
      .poll(async () => settled() || (await page.locator('#start-failure').count()) > 0, {
        timeout: 20_000,
      })
      .toBe(true);
}

/** The worker that controls the game's next start, if any, and everything the game's caches hold. */
async function installedNow(page: Page): Promise<Installed> {
  return page.evaluate(async () => {
    const active = (await navigator.serviceWorker.getRegistration())?.active ?? null;
    const cached = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        cached.push({ url: request.url, type: response?.headers.get('Content-Type') ?? null });
      }
    }
    return { state: active?.state ?? null, cached };
  });
}

/**
 * Either no worker, or one that holds every file a player of English needs (and of the language,
 * with its mark), each of its own type.
 */
function expectWholeOrNothing(
  installed: Installed,
  origin: string,
  context: string,
  language?: string,
): void {
  if (installed.state === null) {
    expect(installed.cached, context).toEqual([]);
    return;
  }
  expect(installed.state, context).toBe('activated');
  const urls = installed.cached.map((entry) => entry.url.slice(origin.length));
  const marker = language === undefined ? [] : [`/quellmora-kept-language/${language}`];
  expect(urls.sort(), context).toEqual(
    [...keptFor(build, language).map((path) => `/${path}`), ...marker].sort(),
  );
  const pageUnderOtherName = installed.cached.filter(
    (entry) => !entry.url.endsWith('.html') && entry.type?.startsWith('text/html'),
  );
  expect(pageUnderOtherName, context).toEqual([]);
}

/** The next visit makes the game work offline, whatever the first one left behind. */
async function expectOfflineLater(context: BrowserContext, page: Page): Promise<void> {
  await page.reload();
  await expect
    .poll(async () => (await installedNow(page)).state, { timeout: 20_000 })
    .toBe('activated');
  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await openLevel(page, 'Level 1');
  await expect(page.getByRole('button', { name: answersOf('Level 1')[0]!.right })).toBeVisible();
}

test('the build has files for the worker to keep, and fewer requests for them', () => {
  expect(kept).toEqual(expect.arrayContaining(['index.html', 'manifest.webmanifest']));
  expect(kept.some((path) => path.endsWith('.js'))).toBe(true);
  expect(requested.length).toBeLessThan(kept.length);
  expect(kept.some((path) => path.startsWith('assets/lang-'))).toBe(false);
});

for (const path of requested) {
  test(`a first visit that loses ${path} once still ends in a game that works offline`, async ({
    context,
    page,
    pageErrors,
  }) => {
    let lost = false;
    const host = await faultyHost((asked) => {
      if (asked !== path || lost) return undefined;
      lost = true;
      return 'abort';
    });
    try {
      const settled = await followWorkers(page);
      await page.goto(`${host.origin}/`).catch(() => undefined);
      if (path === 'index.html') await page.goto(`${host.origin}/`);
      await settled();
      expect(lost, 'the file was asked for').toBe(true);
      expectWholeOrNothing(await installedNow(page), host.origin, path);
      await expectOfflineLater(context, page);
      // where the page itself asked for the file, the loss is told; nothing else is
      const lostFile = `net::ERR_EMPTY_RESPONSE (${host.origin}/${path})`;
      expect(pageErrors.take().filter((error) => !error.endsWith(lostFile))).toEqual([]);
    } finally {
      await host.close();
    }
  });
}

test("a host that answers the worker's scripts with its page during the install leaves no worker that serves it", async ({
  context,
  page,
}) => {
  // A new version published mid-install: the old names are gone, and the host's fallback is its
  // page. The page's own loads are script loads; the worker's are plain fetches.
  let deploying = true;
  let answeredWithPage = 0;
  const host = await faultyHost((path, request) => {
    if (!deploying || !/^assets\/.*\.js$/.test(path)) return undefined;
    if (request.headers['sec-fetch-dest'] === 'script') return undefined;
    answeredWithPage += 1;
    return 'page';
  });
  try {
    const settled = await followWorkers(page);
    await page.goto(`${host.origin}/`);
    await settled();
    expect(answeredWithPage).toBeGreaterThan(0);
    const installed = await installedNow(page);
    expectWholeOrNothing(installed, host.origin, 'page as script');
    expect(installed.state).toBeNull();
    // three reloads still give a game whose buttons work
    for (let reload = 0; reload < 3; reload++) await page.reload();
    await page.getByRole('button', { name: 'Levels', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Level 1, unlocked' })).toBeVisible();

    deploying = false;
    await expectOfflineLater(context, page);
  } finally {
    await host.close();
  }
});

// ---- another language's files ---------------------------------------------------------------

test.describe('a language chosen', () => {
  test('is kept whole for offline play, in its font', async ({ context, page }) => {
    const host = await faultyHost(() => undefined);
    try {
      const settled = await followWorkers(page);
      await page.goto(`${host.origin}/`);
      await settled();
      await chooseUrdu(page);
      await expect
        .poll(async () => (await installedNow(page)).cached.map((entry) => entry.url))
        .toContain(`${host.origin}/${KEPT_URDU}`);
      expectWholeOrNothing(await installedNow(page), host.origin, 'Urdu kept', 'ur');
      await context.setOffline(true);
      await page.reload();
      await expectUrduPlays(page);
    } finally {
      await host.close();
    }
  });

  test('whose files fail halfway is never served half, and is kept at the next start', async ({
    context,
    page,
    pageErrors,
  }) => {
    // Both of the worker's tries of the language's pack are lost; its other files come.
    let losses = 0;
    const host = await faultyHost((path) => {
      if (!/^assets\/packs\/lang-ur-/.test(path) || losses === 2) return undefined;
      losses += 1;
      return 'abort';
    });
    try {
      const settled = await followWorkers(page);
      await page.goto(`${host.origin}/`);
      await settled();
      await chooseUrdu(page);
      await expect.poll(() => losses).toBe(2);
      // what came of it is dropped again: the cache holds English's files only
      await expect
        .poll(async () => (await installedNow(page)).cached.filter((e) => /\/lang-/.test(e.url)))
        .toEqual([]);
      expectWholeOrNothing(await installedNow(page), host.origin, 'Urdu failed');

      // Offline, the start cannot have Urdu: it stays in English, and plays.
      await context.setOffline(true);
      await page.reload();
      await expect(page.locator(':root')).toHaveAttribute('lang', 'en-US');
      await openLevel(page, 'Level 1');
      await expect(
        page.getByRole('button', { name: answersOf('Level 1')[0]!.right }),
      ).toBeVisible();
      // what failed is Urdu's, asked of the network and not of a cache that held some of it
      pageErrors.takeExpected(/net::ERR_FAILED \(\S+\/assets\/lang-ur-/);

      // The next start online tells the worker again, which keeps the whole language.
      await context.setOffline(false);
      await page.reload();
      await expect(shown(page, urdu.levels)).toBeVisible();
      await expect
        .poll(async () => (await installedNow(page)).cached.map((entry) => entry.url))
        .toContain(`${host.origin}/${KEPT_URDU}`);
      expectWholeOrNothing(await installedNow(page), host.origin, 'Urdu kept later', 'ur');
      await context.setOffline(true);
      await page.reload();
      await expectUrduPlays(page);
    } finally {
      await host.close();
    }
  });
});
