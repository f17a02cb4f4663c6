// The journeys the benchmark drives, each returning raw measurements for one run.
import { offline, openPhone, throttle } from './browser.mjs';
import { watchFirstText, watchScroll, watchSlide, watchTurn } from './probes.mjs';
import { median } from './stats.mjs';

export const PAGE_TURN_MS = 700;
const LONG = 120_000;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * Touches the middle of `control` once it has stopped moving, as a finger does. Playwright's own
 * tap checks during the tap that it lands on the control, and its listeners and hit tests would
 * be part of every tap measured.
 */
async function touch(control) {
  await control.waitFor({ timeout: LONG });
  let box = await control.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await control.boundingBox();
    if (['x', 'y', 'width', 'height'].every((side) => now[side] === box[side])) break;
    box = now;
  }
  await control.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Until the fonts are in, every picture has arrived, and `ms` more have passed. */
async function settle(page, ms = 1500) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((img) =>
        img.complete
          ? null
          : new Promise((done) => {
              img.addEventListener('load', done, { once: true });
              img.addEventListener('error', done, { once: true });
            }),
      ),
    );
  });
  await page.waitForTimeout(ms);
}

/** Until no animation runs (or `limit` ms), then a short pause. */
async function animationsDone(page, limit = 8000) {
  await page
    .waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'), null, {
      timeout: limit,
      polling: 100,
    })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

/** The first and largest paints of the page's current document, once it has settled. */
async function startFigures(page, ready) {
  await ready.waitFor({ timeout: LONG });
  await page.evaluate(
    () =>
      new Promise((done) =>
        document.readyState === 'complete'
          ? done()
          : addEventListener('load', done, { once: true }),
      ),
  );
  await settle(page, 1000);
  return page.evaluate(() => {
    const entries = window.__bench.lcp;
    const last = entries[entries.length - 1];
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      lcp: last?.startTime ?? null,
      element: last?.element ?? null,
      url: last?.url ?? null,
      candidates: entries.length,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      responseEnd: nav?.responseEnd ?? null,
      resources: performance.getEntriesByType('resource').map((r) => ({
        url: r.name.replace(/^https?:\/\/[^/]+/, ''),
        start: Math.round(r.startTime),
        end: Math.round(r.responseEnd),
      })),
      controlled: navigator.serviceWorker?.controller != null,
      timeOrigin: performance.timeOrigin,
      loadEnd: nav?.loadEventEnd ?? null,
    };
  });
}

/** Collects, per request, its type, transferred bytes (gzip as sent) and finishing time. */
function recordNetwork(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!requests.has(e.requestId))
      requests.set(e.requestId, { url: e.request.url, type: e.type, by: 'page' });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    const headers = Object.fromEntries(
      Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), v]),
    );
    Object.assign(r, {
      type: e.type,
      status: e.response.status,
      encoding: headers['content-encoding'] ?? null,
      fromServiceWorker: Boolean(e.response.fromServiceWorker),
      fromCache: Boolean(e.response.fromDiskCache || e.response.fromPrefetchCache),
    });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { bytes: e.encodedDataLength, finished: e.timestamp, at: Date.now() });
  });
  return requests;
}

// The page carries the game's stylesheet and first-paint script, so it counts with the code.
const GROUPS = {
  Document: 'jsCss',
  Script: 'jsCss',
  Stylesheet: 'jsCss',
  Font: 'fonts',
  Image: 'pictures',
};

/** The bytes transferred up to `lcp` (page time), grouped by kind. */
function bytesUntil(requests, lcp, documentResponseEnd) {
  const all = [...requests.values()].filter((r) => r.finished !== undefined);
  const doc = all.find((r) => r.type === 'Document');
  // The document's end, seen by both clocks, ties the network's clock to the page's.
  const offset = doc && documentResponseEnd != null ? documentResponseEnd - doc.finished * 1000 : 0;
  const sums = { jsCss: 0, fonts: 0, pictures: 0, other: 0 };
  const files = [];
  for (const r of all) {
    const at = r.finished * 1000 + offset;
    if (lcp == null || at > lcp + 1) continue;
    const group = GROUPS[r.type] ?? 'other';
    sums[group] += r.bytes;
    files.push({
      url: r.url.replace(/^https?:\/\/[^/]+/, ''),
      type: r.type,
      bytes: r.bytes,
      encoding: r.encoding,
      at: Math.round(at),
    });
  }
  const later = all
    .filter((r) => lcp != null && r.finished * 1000 + offset > lcp + 1)
    .map((r) => ({
      url: r.url.replace(/^https?:\/\/[^/]+/, ''),
      type: r.type,
      bytes: r.bytes,
      at: Math.round(r.finished * 1000 + offset),
    }));
  return { ...sums, files, later };
}

/** The screen a probe saw on top, by what it shows. */
function screenName({ heading, play }) {
  if (play) return 'play';
  if (heading === 'Levels') return 'level grid';
  if (heading === 'Guidelines') return 'guidelines';
  if (heading === 'Settings') return 'settings';
  if (heading === 'Review answers') return 'review';
  if (heading === 'Result') return 'result';
  if (/^Level \d+$/.test(heading)) return 'briefing';
  if (heading === 'Quellmora') return 'home';
  return heading || 'unnamed screen';
}

export const SCREENS = [
  'home',
  'settings',
  'level grid',
  'briefing',
  'guidelines',
  'play',
  'result',
  'review',
];

/** Layout shifts summed by the screen on top when they happened. */
function shiftsByScreen(probe) {
  const screens = probe.screens.map((s) => ({ ...s, name: screenName(s) }));
  const sums = Object.fromEntries(SCREENS.map((name) => [name, { withoutInput: 0, all: 0 }]));
  const details = [];
  for (const shift of probe.shifts) {
    const on = [...screens].reverse().find((s) => s.t <= shift.startTime)?.name ?? 'home';
    sums[on] ??= { withoutInput: 0, all: 0 };
    sums[on].all += shift.value;
    if (!shift.hadRecentInput) sums[on].withoutInput += shift.value;
    details.push({ screen: on, ...shift });
  }
  return { sums, details, screens: screens.map((s) => s.name) };
}

/** The kind of control a tap was on, by what it says. */
function tapKind({ label, answer }) {
  if (answer) return 'answer';
  if (/^Level \d+, /.test(label)) return 'level tile';
  if (['Light', 'Dark'].includes(label)) return 'theme choice';
  return label;
}

/**
 * Each tap's latency to the painted frame that shows its effect (from the finger's touch), and
 * beside it the longest Event Timing duration of its events, as INP counts it (taps under 16 ms
 * have no entry: null).
 */
export function tapLatencies(probe) {
  const names = new Set(['pointerdown', 'pointerup', 'click']);
  return probe.taps.map((tap) => {
    const from = Math.min(...tap.stamps) - 1;
    const to = Math.max(...tap.stamps) + 1;
    const entries = probe.events.filter(
      (e) => names.has(e.name) && e.startTime >= from && e.startTime <= to,
    );
    return {
      kind: tapKind(tap),
      label: tap.label,
      effect: tap.effect,
      toEffect: tap.paintedAt === null ? null : tap.paintedAt - (from + 1),
      effectAt: tap.effectAt === null ? null : tap.effectAt - (from + 1),
      duration: entries.length > 0 ? Math.max(...entries.map((e) => e.duration)) : null,
      events: entries.map((e) => ({
        name: e.name,
        duration: e.duration,
        delay: e.processingStart - e.startTime,
        handlers: e.processingEnd - e.processingStart,
      })),
    };
  });
}

function analyzeTurn(watched, longTasks) {
  const { turnStart, frames } = watched;
  if (turnStart === null || frames.length === 0)
    return { seen: false, frames: 0, longTasks: [], maxGap: null };
  const first = frames[0];
  const inTurn = frames.filter((f) => f - first < PAGE_TURN_MS - 8);
  let maxGap = 0;
  const late = [];
  for (let i = 1; i < inTurn.length; i++) {
    const gap = inTurn[i] - inTurn[i - 1];
    maxGap = Math.max(maxGap, gap);
    // A gap of two frame intervals or more: a frame was not drawn (ms into the turn).
    if (gap > 25) late.push(Math.round(inTurn[i - 1] - first));
  }
  const tasks = longTasks.filter(
    (t) => t.startTime < turnStart + PAGE_TURN_MS && t.startTime + t.duration > turnStart,
  );
  return {
    seen: true,
    frames: inTurn.length,
    maxGap: Math.round(maxGap * 10) / 10,
    missedAfter: late,
    startDelay: Math.round((first - turnStart) * 10) / 10,
    longTasks: tasks.map((t) => ({
      at: Math.round(t.startTime - turnStart),
      duration: Math.round(t.duration),
    })),
  };
}

/** Taps `name` and waits for what it opens; the settle lets the tap's entries arrive. */
async function tapThrough(page, name, opens, pause = 300) {
  await touch(button(page, name));
  await opens.waitFor({ timeout: LONG });
  await settle(page, 0);
  await animationsDone(page);
  await page.waitForTimeout(pause);
}

/** Plays the open level: on each page the wrong answers first when `wrongFirst`, then the right. */
async function play(page, answers, { wrongFirst, watchTurns }) {
  const watched = [];
  for (let q = 0; q < answers.length; q++) {
    if (wrongFirst) {
      for (const wrong of answers[q].wrong) {
        const choice = button(page, wrong);
        await touch(choice);
        await choice.and(page.locator('[aria-pressed="true"]')).waitFor({ timeout: LONG });
        await page.waitForTimeout(350);
      }
    }
    if (q < answers.length - 1) {
      const watching = watchTurns ? page.evaluate(watchTurn, q + 2) : null;
      await touch(button(page, answers[q].right));
      if (watching) watched.push(await watching);
      await button(page, answers[q + 1].right).waitFor({ timeout: LONG });
      await page.waitForTimeout(400);
    } else {
      await touch(button(page, answers[q].right));
      await heading(page, 'Result').waitFor({ timeout: LONG });
      await settle(page, 0);
      await animationsDone(page);
      await page.waitForTimeout(600);
    }
  }
  return watched;
}

/** Touches `control` and waits until the page shows what it does, then a pause. */
async function touchAndWait(page, control, shows, pause = 500) {
  await touch(control);
  await shows.waitFor({ timeout: LONG });
  await page.waitForTimeout(pause);
}

/**
 * A first session on the cold-started page, touching every kind of control: the guidelines and
 * back; the settings, their sound switch and theme choices, and back; the level grid and back;
 * a tile, a briefing and back; a play with every wrong answer tapped first (its page turns
 * watched), its review and back, the failed result's Home; a play with right answers only, the
 * result's Close; another, the result's Next and Back home.
 */
export async function firstSession(page, answers) {
  const home = button(page, 'Levels');
  const grid = button(page, 'Level 1, unlocked');
  const briefing = button(page, 'Start');
  const sounds = page.getByRole('switch', { name: 'Sounds' });
  await tapThrough(page, 'General guidelines', heading(page, 'Guidelines'), 1000);
  await tapThrough(page, 'Back', home);
  await tapThrough(page, 'Settings', sounds, 1000);
  await touchAndWait(page, sounds, page.locator('[role="switch"][aria-checked="false"]'));
  await touchAndWait(page, sounds, page.locator('[role="switch"][aria-checked="true"]'));
  for (const [choice, theme] of [
    ['Dark', 'dark'],
    ['Light', 'light'],
  ]) {
    await touch(page.getByText(choice, { exact: true }));
    await page.getByRole('radio', { name: choice }).and(page.locator(':checked')).waitFor();
    await page.waitForTimeout(theme === 'dark' ? 800 : 500);
  }
  await tapThrough(page, 'Back', home);
  for (let round = 0; round < 3; round++) {
    await tapThrough(page, 'Levels', grid);
    await tapThrough(page, 'Back', home);
  }
  await tapThrough(page, 'Levels', grid);
  await tapThrough(page, 'Level 1, unlocked', briefing);
  await tapThrough(page, 'Back', grid);
  await tapThrough(page, 'Level 1, unlocked', briefing);
  const startPlay = async () => {
    await touch(button(page, 'Start'));
    await button(page, answers[0].right).waitFor({ timeout: LONG });
    await settle(page, 700);
  };
  await startPlay();
  const watched = await play(page, answers, { wrongFirst: true, watchTurns: true });
  await tapThrough(page, 'Review answers', heading(page, 'Review answers'));
  await tapThrough(page, 'Back', heading(page, 'Result'));
  await tapThrough(page, 'Home', home);
  await tapThrough(page, 'Levels', grid);
  await tapThrough(page, 'Level 1, unlocked', briefing);
  await startPlay();
  await play(page, answers, { wrongFirst: false, watchTurns: false });
  await tapThrough(page, 'Close', briefing);
  await startPlay();
  await play(page, answers, { wrongFirst: false, watchTurns: false });
  await tapThrough(page, 'Next', grid);
  await tapThrough(page, 'Back', home);
  return watched;
}

const CONTENT_TYPES = { '.js': /javascript/, '.css': /text\/css/, '.html': /text\/html/ };

/** The paths of the origin's Cache Storage holding a good response of their own type. */
async function cachedFiles(cdp, origin) {
  const { caches } = await cdp.send('CacheStorage.requestCacheNames', { securityOrigin: origin });
  const good = new Set();
  const wrong = new Set();
  for (const { cacheId } of caches) {
    for (let skipCount = 0; ;) {
      const { cacheDataEntries, returnCount } = await cdp.send('CacheStorage.requestEntries', {
        cacheId,
        skipCount,
        pageSize: 200,
      });
      for (const entry of cacheDataEntries) {
        const path = new URL(entry.requestURL).pathname;
        const type =
          entry.responseHeaders.find((h) => h.name.toLowerCase() === 'content-type')?.value ?? '';
        const expected = CONTENT_TYPES[path.match(/\.\w+$/)?.[0] ?? ''];
        const fine = entry.responseStatus === 200 && (!expected || expected.test(type));
        (fine ? good : wrong).add(path);
      }
      skipCount += cacheDataEntries.length;
      if (cacheDataEntries.length === 0 || skipCount >= returnCount) break;
    }
  }
  return { good, wrong };
}

/**
 * Watches from outside the page, without running anything in it, until the game works offline:
 * its worker activated and every file of its precache list (`expected`, paths from the site's
 * root) in the origin's cache as a good response of its own type. Times are the wall clock's.
 */
export function watchOfflineReady(cdp, origin, expected) {
  const state = { activatedAt: null, completeAt: null, readyAt: null, cached: 0, wrong: [] };
  const onVersions = ({ versions }) => {
    if (state.activatedAt === null && versions.some((v) => v.status === 'activated'))
      state.activatedAt = Date.now();
  };
  cdp.on('ServiceWorker.workerVersionUpdated', onVersions);
  let stopped = false;
  const done = (async () => {
    await cdp.send('ServiceWorker.enable');
    try {
      while (!stopped && state.readyAt === null) {
        const { good, wrong } = await cachedFiles(cdp, origin).catch(() => ({
          good: new Set(),
          wrong: new Set(),
        }));
        state.cached = expected.filter((path) => good.has(path)).length;
        state.wrong = [...wrong];
        if (state.completeAt === null && state.cached === expected.length)
          state.completeAt = Date.now();
        if (state.completeAt !== null && state.activatedAt !== null)
          state.readyAt = Math.max(state.completeAt, state.activatedAt);
        else await new Promise((resolve) => setTimeout(resolve, 250));
      }
    } finally {
      cdp.off('ServiceWorker.workerVersionUpdated', onVersions);
    }
    return { ...state, expected: expected.length };
  })();
  return {
    done,
    stop: () => {
      stopped = true;
      return done;
    },
  };
}

/**
 * With the network off for page and worker, a reload shows home and a level starts: the check
 * that the game did become usable offline.
 */
async function worksOffline(phone, answers) {
  const { page } = phone;
  await offline(phone);
  try {
    await page.reload({ waitUntil: 'commit', timeout: 20_000 });
    await button(page, 'Levels').tap({ timeout: 20_000 });
    await button(page, 'Level 1, unlocked').tap({ timeout: 20_000 });
    await button(page, 'Start').tap({ timeout: 20_000 });
    await button(page, answers[0].right).waitFor({ timeout: 20_000 });
    return true;
  } catch {
    return false;
  } finally {
    await offline(phone, false);
  }
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The Urdu words the check below taps, as the game's Urdu texts have them.
const URDU = { name: 'اردو', back: 'واپس', levels: 'مراحل', start: 'شروع کریں', open: /، کھلا$/ };

/**
 * Online, the player chooses Urdu in the settings; once the worker holds Urdu's files (`list`,
 * with the mark of Urdu kept whole), a reload with the network off must show home in Urdu,
 * drawn in its Nastaliq face, and start a level (one of `answers` shows).
 */
async function worksOfflineInUrdu(phone, origin, { list, answers }) {
  const { page, cdp } = phone;
  try {
    await button(page, 'Settings').tap({ timeout: 20_000 });
    await page.getByRole('radio', { name: URDU.name, exact: true }).check({ timeout: 20_000 });
    await button(page, URDU.back).tap({ timeout: 20_000 });
    // The worker is active already: only its cache is watched.
    const deadline = Date.now() + 30_000;
    for (;;) {
      const { good } = await cachedFiles(cdp, origin);
      if (list.every((path) => good.has(path))) break;
      if (Date.now() > deadline) return false;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    await offline(phone);
    await page.reload({ waitUntil: 'commit', timeout: 20_000 });
    await button(page, URDU.levels).waitFor({ timeout: 20_000 });
    const inFace = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some((f) => f.family === 'NastaliqUrdu' && f.status === 'loaded');
    });
    await button(page, URDU.levels).tap({ timeout: 20_000 });
    await page.getByRole('button', { name: URDU.open }).first().tap({ timeout: 20_000 });
    await button(page, URDU.start).tap({ timeout: 20_000 });
    await page
      .getByRole('button')
      .filter({ hasText: new RegExp(answers.map(escaped).join('|')) })
      .first()
      .waitFor({ timeout: 20_000 });
    return inFace;
  } catch {
    return false;
  } finally {
    await offline(phone, false);
  }
}

/** The requests of a first visit that reached the network, page's and worker's alike. */
function networkLedger(pageRequests, worker, until) {
  return (
    [...pageRequests.values(), ...worker.requests.values()]
      .filter((r) => r.at !== undefined && r.at <= until && !r.fromServiceWorker)
      // The browser's cache answered: a copy the worker took of what the page had fetched (none
      // of its bytes came over the network, also when it waited for the page's request to end).
      .filter((r) => !r.fromCache && r.bytes > 0)
      .filter((r) => !r.url.startsWith('data:'))
      .map((r) => ({
        path: new URL(r.url).pathname,
        by: r.by,
        status: r.status ?? null,
        bytes: r.bytes,
      }))
  );
}

/**
 * The game from an empty cache under the phone profile: its cold start; its first session while
 * the worker installs, watched from outside until the game works offline, with every request of
 * the visit up to then; the check offline; then the two warm starts: with the worker still
 * running, and a relaunch with it stopped; last, at full speed, the check offline in Urdu
 * (`urdu`: its install set and the answers that show its first level started).
 */
export async function gameStarts(browser, server, answers, precacheList, dpr, urdu) {
  const phone = await openPhone(browser, { dpr });
  const { context, page, cdp, worker } = phone;
  try {
    const requests = recordNetwork(cdp);
    await throttle(phone);
    const ready = watchOfflineReady(cdp, server.origin, precacheList);
    await page.goto(`${server.origin}/`, { waitUntil: 'commit', timeout: LONG });
    const cold = await startFigures(page, button(page, 'Levels'));
    if (cold.controlled) throw new Error('The cold start was served by a service worker');
    const bytes = bytesUntil(requests, cold.lcp, cold.responseEnd);

    const watchedTurns = await firstSession(page, answers);
    const probe = await page.evaluate(() => window.__bench);
    // A visit that never gets there is told as such, not waited for without end.
    const waitReady = await Promise.race([
      ready.done,
      new Promise((resolve) => setTimeout(resolve, 30_000)),
    ]);
    const offlineState = waitReady ?? (await ready.stop());
    const since = (wall) =>
      wall === null ? null : wall - cold.timeOrigin - (cold.fcp ?? cold.lcp ?? 0);
    const firstVisit = {
      ...offlineState,
      readyAfterPaint: since(offlineState.readyAt),
      activatedAfterPaint: since(offlineState.activatedAt),
      completeAfterPaint: since(offlineState.completeAt),
      requests: networkLedger(requests, worker, offlineState.readyAt ?? Date.now()),
      worksOffline: await worksOffline(phone, answers),
    };

    await throttle(phone);
    const warm = await warmStart(phone, server, 'running', button(page, 'Levels'));
    await cdp.send('ServiceWorker.stopAllWorkers');
    const relaunch = await warmStart(phone, server, 'stopped', button(page, 'Levels'));
    await throttle(phone, false);
    firstVisit.worksOfflineInUrdu = await worksOfflineInUrdu(phone, server.origin, urdu);

    return {
      cold,
      bytes,
      firstVisit,
      warm,
      relaunch,
      turns: watchedTurns.map((watched) => analyzeTurn(watched, probe.longTasks)),
      taps: tapLatencies(probe),
      shifts: shiftsByScreen(probe),
      longTasks: probe.longTasks.map((t) => ({
        at: Math.round(t.startTime),
        duration: Math.round(t.duration),
      })),
    };
  } finally {
    await context.close();
  }
}

/**
 * Another start of the installed page, from the phone's home screen: the page's memory and the
 * browser's HTTP cache empty, what the worker keeps kept. Tells what still reached the host.
 */
async function warmStart({ page, cdp }, server, worker, ready) {
  await cdp.send('Network.clearBrowserCache');
  const before = server.requested.length;
  await page.goto(`${server.origin}/`, { waitUntil: 'commit', timeout: LONG });
  const start = await startFigures(page, ready);
  if (!start.controlled) throw new Error(`The start with the worker ${worker} was not controlled`);
  // The browser's own update check of the worker script is expected; anything else is not.
  const reachedHost = server.requested
    .slice(before)
    .filter((path) => !/^\/(sw\.js|workbox-[^/]*\.js)$/.test(path));
  return { ...start, reachedHost };
}

/** Home's first button, "Levels" in whatever language the page shows. */
export const homeReady = (page) =>
  page.locator('#app > div > section:not([data-ahead]) main button').first();

/** A page script: the player's stored choice of language, there before the game reads it. */
export function storeLanguage(language) {
  localStorage.setItem('quellmora:APPLANGUAGEKEY', JSON.stringify(language));
}

/**
 * The game with a language stored, under the phone profile: its cold start from an empty cache
 * (the choice kept from an earlier visit whose files are gone), then, installed at full speed,
 * a warm start from the phone's home screen with the worker running.
 */
export async function languageStarts(browser, server, language, precacheList, dpr) {
  const phone = await openPhone(browser, { dpr });
  const { context, page, cdp } = phone;
  try {
    await context.addInitScript(storeLanguage, language);
    await throttle(phone);
    const ready = watchOfflineReady(cdp, server.origin, precacheList);
    await page.goto(`${server.origin}/`, { waitUntil: 'commit', timeout: LONG });
    const cold = await startFigures(page, homeReady(page));
    if (cold.controlled) throw new Error('The cold start was served by a service worker');
    const shown = await page.evaluate(() => document.documentElement.lang);
    if (shown !== language) throw new Error(`The start showed ${shown}, not ${language}`);
    await throttle(phone, false);
    const installed = await Promise.race([
      ready.done,
      new Promise((resolve) => setTimeout(resolve, 60_000)),
    ]);
    if (!installed) throw new Error('The game did not get ready for offline use in a minute');
    await throttle(phone);
    const warm = await warmStart(phone, server, 'running', homeReady(page));
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/**
 * The fonts that drew the text of `selector` and everything in it, as the renderer reports them:
 * a face that came after the first paint is loaded and still not drawn.
 */
async function drawnFonts(cdp, selector) {
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `${selector}, ${selector} *`,
    });
    const game = new Set();
    const device = new Set();
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      for (const font of fonts) (font.isCustomFont ? game : device).add(font.familyName);
    }
    return { game: [...game], device: [...device] };
  } finally {
    await cdp.send('CSS.disable');
    await cdp.send('DOM.disable');
  }
}

/**
 * Installs the game on a first visit at full speed, then starts it `count` times under the phone
 * profile, every other time as a relaunch with the worker stopped. Each start tells whether its
 * first paint set every text in the game's font with the font in, what the renderer drew home
 * in once settled, and its layout shifts.
 */
export async function fontStarts(browser, server, count, precacheList, dpr) {
  const phone = await openPhone(browser, { dpr });
  const { context, page, cdp } = phone;
  try {
    await context.addInitScript(watchFirstText);
    const ready = watchOfflineReady(cdp, server.origin, precacheList);
    await page.goto(`${server.origin}/`, { waitUntil: 'load', timeout: LONG });
    await ready.done;
    await throttle(phone);
    const starts = [];
    for (let start = 1; start <= count; start++) {
      const relaunch = start % 2 === 0;
      if (relaunch) await cdp.send('ServiceWorker.stopAllWorkers');
      // A start from the phone's home screen is a new page process, its memory empty: without
      // this the faces of the last start would still be at hand in the page's memory.
      await cdp.send('Network.clearBrowserCache');
      await page.reload({ waitUntil: 'commit', timeout: LONG });
      await button(page, 'Levels').waitFor({ timeout: LONG });
      await settle(page, 500);
      const seen = await page.evaluate(() => ({
        firstText: window.__firstText ?? null,
        shifts: window.__bench.shifts.map((s) => s.value),
        controlled: navigator.serviceWorker?.controller != null,
      }));
      const drawn = await drawnFonts(cdp, '#app > div > section:not([data-ahead])');
      const inGameFont =
        seen.controlled &&
        seen.firstText !== null &&
        seen.firstText.notInGameFont.length === 0 &&
        drawn.device.length === 0 &&
        drawn.game.length > 0;
      starts.push({ relaunch, inGameFont, ...seen, drawn });
    }
    return starts;
  } finally {
    await context.close();
  }
}

/**
 * The cold floor from an empty cache; then the installed floor, installed at full speed and
 * started as the game is, with its worker running and stopped; same profile.
 */
export async function floorStarts(browser, floor, title, dpr) {
  const phone = await openPhone(browser, { dpr });
  const { context, page, cdp } = phone;
  try {
    await throttle(phone);
    await page.goto(`${floor.cold.origin}/`, { waitUntil: 'commit', timeout: LONG });
    const cold = await startFigures(page, heading(page, title));
    await throttle(phone, false);
    await cdp.send('ServiceWorker.enable');
    await page.goto(`${floor.installed.origin}/`, { waitUntil: 'load', timeout: LONG });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: LONG,
    });
    await throttle(phone);
    const warm = await warmStart(phone, floor.installed, 'running', heading(page, title));
    await cdp.send('ServiceWorker.stopAllWorkers');
    const relaunch = await warmStart(phone, floor.installed, 'stopped', heading(page, title));
    return { cold, warm, relaunch };
  } finally {
    await context.close();
  }
}

const BARE_TAPS = 20;

/**
 * The host's own ceiling: a bare page sliding one bar, then tapped on its one button, which only
 * changes colour, while the bar glides as the countdown does; CPU slowed as for the game.
 */
export async function barePage(browser, origin, count, dpr) {
  const phone = await openPhone(browser, { dpr });
  const { context, page } = phone;
  try {
    await page.goto(`${origin}/bar.html`, { waitUntil: 'load', timeout: LONG });
    await throttle(phone);
    const slides = [];
    for (let i = 0; i < count; i++) {
      const watched = await page.evaluate(watchSlide, PAGE_TURN_MS);
      const { longTasks } = await page.evaluate(() => window.__bench);
      slides.push(analyzeTurn(watched, longTasks));
      await page.waitForTimeout(300);
    }
    await page.evaluate(() => window.glide());
    for (let i = 0; i < BARE_TAPS; i++) {
      await touch(button(page, 'Answer'));
      await page.waitForTimeout(350);
    }
    await page.waitForTimeout(300);
    return { slides, taps: tapLatencies(await page.evaluate(() => window.__bench)) };
  } finally {
    await context.close();
  }
}

async function memoryNow(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const stack = await page.evaluate(
    () =>
      [...document.querySelectorAll('#app section')].filter(
        (s) => s.parentElement?.closest('section') === null,
      ).length,
  );
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, stack };
}

/** The Event Timing latency of one tap on "Levels", at the phone profile and in real time. */
async function timedLevelsTap(page, phone) {
  await phone.cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await throttle(phone);
  await page.evaluate(() => {
    window.__tapWatch = { entries: [] };
    window.__tapWatch.observer = new PerformanceObserver((list) =>
      window.__tapWatch.entries.push(...list.getEntries().map((e) => e.duration)),
    );
    window.__tapWatch.observer.observe({ type: 'event', durationThreshold: 16 });
  });
  await touch(button(page, 'Levels'));
  await button(page, 'Level 1, unlocked').waitFor({ timeout: LONG });
  await page.waitForTimeout(1000);
  const durations = await page.evaluate(() => {
    window.__tapWatch.observer.disconnect();
    return window.__tapWatch.entries;
  });
  await throttle(phone, false);
  await phone.cdp.send('Animation.setPlaybackRate', { playbackRate: FAST_FORWARD });
  await button(page, 'Back').tap();
  await button(page, 'Levels').waitFor({ timeout: LONG });
  // Painted within 16 ms: no entry.
  return durations.length > 0 ? Math.max(...durations) : 16;
}

// Growth depends on what a session did, not on how long it took: between the samples the trips
// run with the page's clock fast-forwarded and its animations sped up.
const FAST_FORWARD = 20;
const LEVELS_TAPS = 3;

/**
 * Round trips home → level grid → briefing → play (all right) → result → Home; after each trip
 * in `checkpoints`, the memory, the screens on the stack and a timed tap on "Levels".
 */
export async function growthCurve(browser, origin, answers, checkpoints, dpr) {
  const phone = await openPhone(browser, { probes: false, dpr });
  const { context, page, cdp } = phone;
  try {
    await page.clock.install();
    await page.goto(`${origin}/`, { waitUntil: 'load', timeout: LONG });
    await button(page, 'Levels').waitFor({ timeout: LONG });
    // Playwright's own script enters the page, with listeners of its own, at the first box it
    // reads; reading one before the first count keeps the counts the page's.
    await button(page, 'Levels').boundingBox();
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: FAST_FORWARD });
    const samples = [];
    const last = Math.max(...checkpoints);
    for (let trip = 1; trip <= last; trip++) {
      await button(page, 'Levels').tap();
      await button(page, 'Level 1, unlocked').tap();
      await button(page, 'Start').tap();
      for (const question of answers) {
        await button(page, question.right).tap({ timeout: LONG });
        await page.clock.runFor(1600);
      }
      await heading(page, 'Result').waitFor({ timeout: LONG });
      await page.clock.runFor(1600);
      await button(page, 'Home').tap();
      await button(page, 'Levels').waitFor({ timeout: LONG });
      if (checkpoints.includes(trip)) {
        await page.clock.runFor(2000);
        const memory = await memoryNow(cdp, page);
        const taps = [];
        for (let i = 0; i < LEVELS_TAPS; i++) taps.push(await timedLevelsTap(page, phone));
        samples.push({ trip, ...memory, levelsTaps: taps, levelsTap: median(taps) });
      }
    }
    return samples;
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the screen under the pointer down by `distance` px in one gesture, its frames counted.
 * The gesture is a wheel's: headless Chromium does not scroll for a synthetic touch gesture.
 */
async function swipe(page, cdp, distance) {
  const watching = page.evaluate(watchScroll);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 192,
    y: 650,
    yDistance: -distance,
    speed: 3000,
    gestureSourceType: 'mouse',
  });
  const watched = await watching;
  const { longTasks } = await page.evaluate(() => window.__bench);
  return analyzeTurn(watched, longTasks);
}

/** Every byte the page has fetched over the network since `from` (wall clock), not its worker. */
function pageBytesSince(requests, from) {
  return [...requests.values()]
    .filter((r) => r.at !== undefined && r.at >= from && !r.fromServiceWorker)
    .reduce((sum, r) => sum + r.bytes, 0);
}

const HOME_IDLE_MS = 4000;

/**
 * A first visit of one build for the bank's growth, its worker kept out so that the page alone
 * is measured: the cold start and what the page fetched by the time home has been idle; home's
 * longest task once loaded; the level grid's arrival and a swipe down it; a tile, Start and a
 * right-answers play, with the bytes the play fetched.
 */
export async function bankRun(browser, origin, answers, dpr) {
  const phone = await openPhone(browser, { dpr, serviceWorkers: 'block' });
  const { context, page, cdp } = phone;
  try {
    const requests = recordNetwork(cdp);
    await throttle(phone);
    const visit = Date.now();
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LONG });
    const cold = await startFigures(page, button(page, 'Levels'));
    await page.waitForTimeout(HOME_IDLE_MS);
    const firstLoad = pageBytesSince(requests, visit);
    const homeTasks = await page.evaluate(() => window.__bench.longTasks);
    const afterLoad = homeTasks.filter((t) => t.startTime >= cold.loadEnd);
    await touch(button(page, 'Levels'));
    const tile = button(page, 'Level 1, unlocked');
    await tile.waitFor({ timeout: LONG });
    await settle(page, 1500);
    const scroll = await swipe(page, cdp, 2400);
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('*'))
        if (element.scrollTop > 0) element.scrollTop = 0;
      scrollTo(0, 0);
    });
    await page.waitForTimeout(1000);
    const playFrom = Date.now();
    await tapThrough(page, 'Level 1, unlocked', button(page, 'Start'));
    await touch(button(page, 'Start'));
    await button(page, answers[0].right).waitFor({ timeout: LONG });
    await settle(page, 700);
    await play(page, answers, { wrongFirst: false, watchTurns: false });
    const probe = await page.evaluate(() => window.__bench);
    return {
      fcp: cold.fcp,
      lcp: cold.lcp,
      firstLoad,
      playBytes: pageBytesSince(requests, playFrom),
      homeLongest: Math.max(0, ...afterLoad.map((t) => t.duration)),
      homeTasks: homeTasks.map((t) => ({
        at: Math.round(t.startTime),
        duration: Math.round(t.duration),
      })),
      loadEnd: cold.loadEnd,
      tiles: await page.locator('button[aria-label^="Level "]').count(),
      scroll,
      taps: tapLatencies(probe),
    };
  } finally {
    await context.close();
  }
}
