// The journeys the benchmark drives, each returning raw measurements for one run.
import { openPhone, throttle } from './browser.mjs';
import { watchFirstText, watchSlide, watchTurn } from './probes.mjs';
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
    };
  });
}

/** Collects, per request, its type, transferred bytes (gzip as sent) and finishing time. */
function recordNetwork(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!requests.has(e.requestId)) requests.set(e.requestId, { url: e.request.url, type: e.type });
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
    if (r) Object.assign(r, { bytes: e.encodedDataLength, finished: e.timestamp });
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
  if (heading === 'Result') return 'result';
  if (/^Level \d+$/.test(heading)) return 'briefing';
  if (heading === 'Quellmora') return 'home';
  return heading || 'unnamed screen';
}

export const SCREENS = ['home', 'level grid', 'briefing', 'guidelines', 'play', 'result'];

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

/** The kind of control a tap was on, by the button's label. */
export function tapKind({ label, answer }) {
  if (answer) return 'answer';
  if (/^Level \d+, /.test(label)) return 'level tile';
  if (['Close', 'Home', 'Next'].includes(label)) return 'result controls';
  return label;
}

/**
 * The longest Event Timing duration of each tap's events: the tap's latency to the next paint,
 * as INP counts it. Taps under 16 ms have no entry (null).
 */
function tapLatencies(probe) {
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

/**
 * A first session on the cold-started page, touching every kind of control: the guidelines and
 * back, the level grid and back, a tile, a briefing and back, a play with every wrong answer
 * tapped first (its page turns watched), the result's Close, a play with right answers only,
 * the result's Next and Back home.
 */
async function firstSession(page, answers) {
  const home = button(page, 'Levels');
  const grid = button(page, 'Level 1, unlocked');
  const briefing = button(page, 'Start');
  await tapThrough(page, 'General guidelines', heading(page, 'Guidelines'), 1000);
  await tapThrough(page, 'Back', home);
  for (let round = 0; round < 3; round++) {
    await tapThrough(page, 'Levels', grid);
    await tapThrough(page, 'Back', home);
  }
  await tapThrough(page, 'Levels', grid);
  await tapThrough(page, 'Level 1, unlocked', briefing);
  await tapThrough(page, 'Back', grid);
  await tapThrough(page, 'Level 1, unlocked', briefing);
  await touch(button(page, 'Start'));
  await button(page, answers[0].right).waitFor({ timeout: LONG });
  await settle(page, 800);
  const watched = await play(page, answers, { wrongFirst: true, watchTurns: true });
  await tapThrough(page, 'Close', briefing);
  await touch(button(page, 'Start'));
  await button(page, answers[0].right).waitFor({ timeout: LONG });
  await settle(page, 600);
  await play(page, answers, { wrongFirst: false, watchTurns: false });
  await tapThrough(page, 'Next', grid);
  await tapThrough(page, 'Back', home);
  return watched;
}

/** Until the page's service worker is active: the game then starts with the network off. */
async function offlineReady(page) {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    while (window.__bench.offlineReady == null) await new Promise((done) => setTimeout(done, 100));
    return window.__bench.offlineReady;
  });
}

/**
 * The game from an empty cache under the phone profile, its first session, and the two warm
 * starts that follow: with the service worker still running, and a relaunch with it stopped.
 */
export async function gameStarts(browser, server, answers, dpr) {
  const phone = await openPhone(browser, { dpr });
  const { context, page, cdp, worker } = phone;
  try {
    const requests = recordNetwork(cdp);
    await throttle(phone);
    await page.goto(`${server.origin}/`, { waitUntil: 'commit', timeout: LONG });
    const cold = await startFigures(page, button(page, 'Levels'));
    if (cold.controlled) throw new Error('The cold start was served by a service worker');
    const bytes = bytesUntil(requests, cold.lcp, cold.responseEnd);

    const watchedTurns = await firstSession(page, answers);
    const probe = await page.evaluate(() => window.__bench);
    const readyAt = await offlineReady(page);
    const precache = { bytes: worker.bytes, files: worker.files, readyAt };

    const warm = await warmStart(page, server, 'running');
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.stopAllWorkers');
    const relaunch = await warmStart(page, server, 'stopped');

    return {
      cold,
      bytes,
      precache,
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

/** Another start of the installed game; tells what still reached the host. */
async function warmStart(page, server, worker) {
  const before = server.requested.length;
  await page.goto(`${server.origin}/`, { waitUntil: 'commit', timeout: LONG });
  const start = await startFigures(page, button(page, 'Levels'));
  if (!start.controlled) throw new Error(`The start with the worker ${worker} was not controlled`);
  // The browser's own update check of the worker script is expected; anything else is not.
  const reachedHost = server.requested
    .slice(before)
    .filter((path) => !/^\/(sw\.js|workbox-[^/]*\.js)$/.test(path));
  return { ...start, reachedHost };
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
export async function fontStarts(browser, server, count, dpr) {
  const phone = await openPhone(browser, { dpr });
  const { context, page, cdp } = phone;
  try {
    await context.addInitScript(watchFirstText);
    await page.goto(`${server.origin}/`, { waitUntil: 'load', timeout: LONG });
    await offlineReady(page);
    await cdp.send('ServiceWorker.enable');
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

/** The floor page from an empty cache, then again from the browser's cache, same profile. */
export async function floorStarts(browser, origin, title, dpr) {
  const phone = await openPhone(browser, { dpr });
  const { context, page } = phone;
  try {
    await throttle(phone);
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LONG });
    const cold = await startFigures(page, heading(page, title));
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LONG });
    const cached = await startFigures(page, heading(page, title));
    return { cold, cached };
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
