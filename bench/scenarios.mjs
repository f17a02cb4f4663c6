// The journeys the benchmark drives, each returning raw measurements for one run.
import { openPhone, throttle } from './browser.mjs';
import { watchTurn } from './probes.mjs';

export const PAGE_TURN_MS = 700;
const LONG = 120_000;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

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

/** Largest contentful paint of the page's current document, once the home screen has settled. */
async function homeLcp(page) {
  await button(page, 'Levels').waitFor({ timeout: LONG });
  await page.evaluate(
    () =>
      new Promise((done) =>
        document.readyState === 'complete'
          ? done()
          : addEventListener('load', done, { once: true }),
      ),
  );
  await settle(page);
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

const GROUPS = { Script: 'jsCss', Stylesheet: 'jsCss', Font: 'fonts', Image: 'pictures' };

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

/** Layout shifts summed by the screen on top when they happened. */
function shiftsByScreen(probe, labels) {
  const screens = probe.screens.map((s, i) => ({ ...s, name: labels[i] ?? `screen ${i + 1}` }));
  const sums = {};
  const details = [];
  for (const name of labels) sums[name] ??= { withoutInput: 0, all: 0 };
  for (const shift of probe.shifts) {
    const on = [...screens].reverse().find((s) => s.t <= shift.startTime)?.name ?? labels[0];
    sums[on] ??= { withoutInput: 0, all: 0 };
    sums[on].all += shift.value;
    if (!shift.hadRecentInput) sums[on].withoutInput += shift.value;
    details.push({ screen: on, ...shift });
  }
  return { sums, details, screens };
}

/** The longest Event Timing duration of each answer tap; taps under 16 ms have no entry. */
function tapLatencies(probe) {
  const names = new Set(['pointerdown', 'pointerup', 'click']);
  return probe.taps.map((tap) => {
    const from = Math.min(...tap.stamps) - 1;
    const to = Math.max(...tap.stamps) + 1;
    const entries = probe.events.filter(
      (e) => names.has(e.name) && e.startTime >= from && e.startTime <= to,
    );
    const longest = entries.reduce((max, e) => Math.max(max, e.duration), 0);
    return {
      text: tap.text,
      duration: entries.length > 0 ? longest : null,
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

/**
 * Cold start under the phone profile, then the whole first session: guidelines, level grid,
 * briefing, a play of Level 1 with three wrong taps and the right one on each page, result.
 */
export async function coldStartAndSession(browser, origin, answers, dpr) {
  const { context, page, cdp } = await openPhone(browser, { dpr });
  try {
    const requests = recordNetwork(cdp);
    await throttle(cdp);
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LONG });
    const start = await homeLcp(page);
    if (start.controlled) throw new Error('The cold start was served by a service worker');
    const bytes = bytesUntil(requests, start.lcp, start.responseEnd);

    await button(page, 'General guidelines').tap();
    await heading(page, 'Guidelines').waitFor({ timeout: LONG });
    await settle(page, 1000);
    await button(page, 'Back').tap();
    await button(page, 'Levels').waitFor({ timeout: LONG });
    await settle(page, 800);

    await button(page, 'Levels').tap();
    await button(page, 'Level 1, unlocked').waitFor({ timeout: LONG });
    await settle(page, 0);
    await animationsDone(page);
    await button(page, 'Level 1, unlocked').tap();
    await button(page, 'Start').waitFor({ timeout: LONG });
    await settle(page, 800);

    await button(page, 'Start').tap();
    await page.getByRole('timer').waitFor({ timeout: LONG });
    await button(page, answers[0].right).waitFor({ timeout: LONG });
    await settle(page, 800);

    const turns = [];
    const watchedTurns = [];
    for (let q = 0; q < answers.length; q++) {
      for (const wrong of answers[q].wrong) {
        const choice = button(page, wrong);
        await choice.tap();
        await choice.and(page.locator('[aria-pressed="true"]')).waitFor({ timeout: LONG });
        await page.waitForTimeout(350);
      }
      if (q < answers.length - 1) {
        const watching = page.evaluate(watchTurn, q + 2);
        await button(page, answers[q].right).tap();
        watchedTurns.push(await watching);
        await button(page, answers[q + 1].right).waitFor({ timeout: LONG });
        await page.waitForTimeout(400);
      } else {
        await button(page, answers[q].right).tap();
        await heading(page, 'Result').waitFor({ timeout: LONG });
        await settle(page, 0);
        await animationsDone(page);
        await page.waitForTimeout(1000);
      }
    }

    const probe = await page.evaluate(() => window.__bench);
    for (const watched of watchedTurns) turns.push(analyzeTurn(watched, probe.longTasks));
    const labels = ['home', 'guidelines', 'home', 'level grid', 'briefing', 'play', 'result'];
    const shifts = shiftsByScreen(probe, labels);
    const headings = probe.screens.map((s) => s.heading);
    return {
      cold: start,
      bytes,
      turns,
      taps: tapLatencies(probe),
      shifts,
      screenHeadings: headings,
      screensAsExpected: probe.screens.length === labels.length,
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
 * A first visit that lets the service worker install, then the measured second start. Also
 * tells what the worker had cached, what it reported as errors, and what still reached the host.
 */
export async function warmStart(browser, server, dpr) {
  const { context, page, cdp } = await openPhone(browser, { dpr });
  try {
    const workerErrors = [];
    cdp.on('ServiceWorker.workerErrorReported', (e) =>
      workerErrors.push(e.errorMessage.errorMessage),
    );
    await cdp.send('ServiceWorker.enable');
    await throttle(cdp, false);
    await page.goto(`${server.origin}/`, { waitUntil: 'load', timeout: LONG });
    const cached = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker && worker.state !== 'activated') {
        await new Promise((done) =>
          worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
        );
      }
      let entries = 0;
      for (const name of await caches.keys())
        entries += (await (await caches.open(name)).keys()).length;
      return entries;
    });
    await throttle(cdp, true);
    const before = server.requested.length;
    await page.goto(`${server.origin}/`, { waitUntil: 'commit', timeout: LONG });
    const start = await homeLcp(page);
    if (!start.controlled)
      throw new Error('The second start was not controlled by the service worker');
    // The browser's own update check of the worker script is expected; anything else is not.
    const reachedHost = server.requested
      .slice(before)
      .filter((path) => !/^\/(sw\.js|workbox-[^/]*\.js)$/.test(path));
    return { ...start, cachedEntries: cached, workerErrors, reachedHost };
  } finally {
    await context.close();
  }
}

async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    used: usedSize,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
  };
}

/** Round trips home → level grid → briefing → play (all right) → result → Home. */
export async function heapGrowth(browser, origin, answers, trips, dpr) {
  const { context, page, cdp } = await openPhone(browser, { probes: false, dpr });
  try {
    await throttle(cdp);
    await page.goto(`${origin}/`, { waitUntil: 'load', timeout: LONG });
    await button(page, 'Levels').waitFor({ timeout: LONG });
    const samples = [];
    for (let trip = 1; trip <= trips; trip++) {
      await button(page, 'Levels').tap();
      await button(page, 'Level 1, unlocked').tap();
      await button(page, 'Start').tap();
      for (const question of answers) await button(page, question.right).tap({ timeout: LONG });
      await heading(page, 'Result').waitFor({ timeout: LONG });
      await button(page, 'Home').tap();
      await button(page, 'Levels').waitFor({ timeout: LONG });
      if (trip === 1 || trip === trips) {
        await page.waitForTimeout(500);
        samples.push({ trip, ...(await heapNow(cdp)) });
      }
    }
    const [first, last] = [samples[0], samples[samples.length - 1]];
    const span = Math.max(1, last.trip - first.trip);
    return {
      samples,
      perTrip: (last.used - first.used) / span,
      nodesPerTrip: (last.nodes - first.nodes) / span,
      listenersPerTrip: (last.listeners - first.listeners) / span,
    };
  } finally {
    await context.close();
  }
}
