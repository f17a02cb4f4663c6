// npm run bench [-- --runs N --trips N --dpr X --skip-build --headed]
// Builds the game, serves it like a real host, plays it in Chromium under a phone profile and
// prints the medians of the runs. It measures; it never fails because a machine is slow.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { answersOfLevelFile } from '../scripts/level_answers.mjs';
import { launch, PHONE, THROTTLING } from './browser.mjs';
import { serve } from './server.mjs';
import { coldStartAndSession, heapGrowth, PAGE_TURN_MS, warmStart } from './scenarios.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);
const dist = join(here, 'dist');
const PORT = 4499;

function options(argv) {
  const read = (name, fallback) => {
    const i = argv.indexOf(`--${name}`);
    if (i < 0) return fallback;
    const value = Number(argv[i + 1]);
    if (!Number.isInteger(value) || value < 1)
      throw new Error(`--${name} needs a whole number ≥ 1`);
    return value;
  };
  const dprAt = argv.indexOf('--dpr');
  const dpr = dprAt < 0 ? PHONE.deviceScaleFactor : Number(argv[dprAt + 1]);
  if (!(dpr > 0)) throw new Error('--dpr needs a number > 0');
  return {
    dpr,
    runs: read('runs', 5),
    trips: Math.max(2, read('trips', 20)),
    build: !argv.includes('--skip-build'),
    headed: argv.includes('--headed'),
  };
}

const log = (...parts) => console.error('·', ...parts);

/**
 * Milliseconds for a fixed piece of work on this process: the browser's compositor and raster
 * threads are not throttled, so a busy or slow host shows in the figures; this shows the host.
 */
function cpuCheck() {
  const times = [];
  for (let round = 0; round < 3; round++) {
    const start = performance.now();
    let seed = 1;
    const numbers = Array.from({ length: 300_000 }, () => (seed = (seed * 16807) % 2147483647));
    numbers.sort((a, b) => a - b);
    JSON.parse(JSON.stringify(numbers));
    times.push(performance.now() - start);
  }
  return Math.round(times.sort((a, b) => a - b)[1]);
}

const median = (values) => {
  const known = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

/** Nearest-rank percentile. */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
};

const spread = (values) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  return known.length > 1 ? [Math.min(...known), Math.max(...known)] : null;
};

function wholeGameGzip() {
  const assets = join(dist, 'assets');
  const files = readdirSync(assets).filter((f) => /\.(js|css)$/.test(f));
  const sizes = files.map((f) => ({
    file: `assets/${f}`,
    gzip: gzipSync(readFileSync(join(assets, f)), { level: 9 }).length,
  }));
  return { total: sizes.reduce((sum, s) => sum + s.gzip, 0), files: sizes };
}

const kb = (bytes) => (bytes == null ? '—' : `${(bytes / 1024).toFixed(1)} KB`);
const sec = (ms) => (ms == null ? '—' : `${(ms / 1000).toFixed(2)} s`);
const range = (values, format) => {
  const r = spread(values);
  return r && r[0] !== r[1] ? ` (${format(r[0])}–${format(r[1])})` : '';
};

function table(rows) {
  const head = ['figure', 'median', 'target', 'ok/over'];
  const cells = rows.map((r) => [
    r.figure,
    r.shown,
    r.target,
    r.ok == null ? '—' : r.ok ? 'ok' : 'OVER',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((x, i) => x.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...cells.map(line),
  ].join('\n');
}

/** What a reader of the table should know: measurements that did not go as intended. */
function notes(raw) {
  const out = [];
  const uncached = raw.warm.filter((w) => w.reachedHost.length > 0);
  if (uncached.length > 0) {
    const w = uncached[0];
    out.push(
      `in ${uncached.length} of ${raw.warm.length} warm starts the service worker did not serve the page ` +
        `(${w.cachedEntries} cached entries; reached the host: ${w.reachedHost.join(' ')})` +
        (w.workerErrors.length > 0 ? `; the worker reported: ${w.workerErrors[0]}` : ''),
    );
  }
  const odd = raw.cold.filter((r) => !r.screensAsExpected);
  if (odd.length > 0)
    out.push(
      `in ${odd.length} sessions the screens seen were not the expected seven; layout shifts may be misattributed`,
    );
  const quick = raw.cold.flatMap((r) => r.taps).filter((t) => t.duration === null).length;
  if (quick > 0)
    out.push(`${quick} answer taps painted within 16 ms (no Event Timing entry); counted as 16 ms`);
  const unseen = raw.cold.flatMap((r) => r.turns).filter((t) => !t.seen).length;
  if (unseen > 0) out.push(`${unseen} page turns were not seen`);
  return out;
}

async function main() {
  const opts = options(process.argv.slice(2));
  const loadBefore = loadavg()[0];
  const cpuBefore = cpuCheck();
  if (opts.build) {
    log('building into', relative(root, dist));
    const built = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    if (built.status !== 0) throw new Error('The build failed');
  }
  const answers = answersOfLevelFile(
    join(root, 'src/data_source/trivia_data/level_questions/level_1.ts'),
  );
  const server = await serve(dist, PORT);
  const browser = await launch({ headed: opts.headed });
  const raw = { cold: [], warm: [], heap: [] };
  try {
    for (let run = 1; run <= opts.runs; run++) {
      log(`run ${run}/${opts.runs}: cold start and a first session`);
      raw.cold.push(await coldStartAndSession(browser, server.origin, answers, opts.dpr));
      log(`run ${run}/${opts.runs}: warm start`);
      raw.warm.push(await warmStart(browser, server, opts.dpr));
    }
    // Memory does not depend on the machine's speed, so these runs go side by side.
    log(`${opts.runs} × ${opts.trips} round trips for the heap (side by side)`);
    raw.heap = await Promise.all(
      Array.from({ length: opts.runs }, () =>
        heapGrowth(browser, server.origin, answers, opts.trips, opts.dpr),
      ),
    );
  } finally {
    const version = browser.version();
    await browser.close();
    await server.close();
    raw.chromium = version;
  }

  const whole = wholeGameGzip();
  const coldLcp = raw.cold.map((r) => r.cold.lcp);
  const warmLcp = raw.warm.map((r) => r.lcp);
  const jsCss = raw.cold.map((r) => r.bytes.jsCss);
  const fonts = raw.cold.map((r) => r.bytes.fonts);
  const pictures = raw.cold.map((r) => r.bytes.pictures);
  const expectedFrames = Math.round(PAGE_TURN_MS / (1000 / 60));
  const worstFrames = raw.cold.map((r) => Math.min(...r.turns.map((t) => t.frames)));
  const turnLongTasks = raw.cold.map((r) => r.turns.reduce((n, t) => n + t.longTasks.length, 0));
  const tapP95 = raw.cold.map((r) =>
    percentile(
      r.taps.map((t) => t.duration ?? 16),
      95,
    ),
  );
  const tapCount = median(raw.cold.map((r) => r.taps.length));
  const screens = ['home', 'level grid', 'briefing', 'guidelines', 'play', 'result'];
  const shiftOf = (name) => raw.cold.map((r) => r.shifts.sums[name]?.withoutInput ?? 0);
  const heapPerTrip = raw.heap.map((h) => h.perTrip);
  const nodesPerTrip = raw.heap.map((h) => h.nodesPerTrip);

  const rows = [
    {
      figure: 'cold start: navigation → home LCP (empty cache)',
      value: median(coldLcp),
      shown: sec(median(coldLcp)) + range(coldLcp, sec),
      target: '≤ 1.2 s',
      ok: median(coldLcp) != null && median(coldLcp) <= 1200,
    },
    {
      figure: 'warm start: navigation → home LCP (service worker)',
      value: median(warmLcp),
      shown: sec(median(warmLcp)) + range(warmLcp, sec),
      target: '≤ 0.4 s',
      ok: median(warmLcp) != null && median(warmLcp) <= 400,
    },
    {
      figure: 'first load up to LCP, gzip: JS+CSS / fonts / pictures',
      value: median(jsCss),
      shown: `${kb(median(jsCss))} / ${kb(median(fonts))} / ${kb(median(pictures))}`,
      target: '≤ 30 KB / report / report',
      ok: median(jsCss) != null && median(jsCss) <= 30 * 1024,
    },
    {
      figure: 'whole game JS+CSS, gzip -9',
      value: whole.total,
      shown: kb(whole.total),
      target: '≤ 72 KB',
      ok: whole.total <= 72 * 1024,
    },
    {
      figure: `page turn: frames in ${PAGE_TURN_MS} ms (worst turn of a run)`,
      value: median(worstFrames),
      shown: `${median(worstFrames)} of ${expectedFrames}${range(worstFrames, String)}`,
      target: `≥ ${expectedFrames - 1} of ${expectedFrames}`,
      ok: median(worstFrames) >= expectedFrames - 1,
    },
    {
      figure: 'page turn: long tasks during the turns of a run',
      value: median(turnLongTasks),
      shown: `${median(turnLongTasks)}${range(turnLongTasks, String)}`,
      target: 'none',
      ok: median(turnLongTasks) === 0,
    },
    {
      figure: `answer tap → next paint, p95 of ${tapCount} taps`,
      value: median(tapP95),
      shown: `${median(tapP95)} ms${range(tapP95, (v) => `${v}`)}`,
      target: '≤ 50 ms',
      ok: median(tapP95) <= 50,
    },
    ...screens.map((name) => {
      const values = shiftOf(name);
      const m = median(values);
      return {
        figure: `layout shift: ${name}`,
        value: m,
        shown: `${m.toFixed(4)}${range(values, (v) => v.toFixed(4))}`,
        target: '0',
        ok: m === 0,
      };
    }),
    {
      figure: `JS heap growth per round trip (trip 1 → ${opts.trips})`,
      value: median(heapPerTrip),
      shown: `${kb(median(heapPerTrip))} (+${median(nodesPerTrip)?.toFixed(0)} DOM nodes)`,
      target: '< 200 KB',
      ok: median(heapPerTrip) < 200 * 1024,
    },
  ];

  const machine = `${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} cores, ${(totalmem() / 2 ** 30).toFixed(1)} GB memory`;
  // Other work on the machine slows the browser's compositor and raster threads, which no
  // throttling covers: the load average says how quiet the machine was.
  const load =
    `load average ${loadBefore.toFixed(2)} at the start, ${loadavg()[0].toFixed(2)} at the end; ` +
    `CPU check ${cpuBefore} ms at the start, ${cpuCheck()} ms at the end`;
  const profile = `Chromium ${raw.chromium}; phone ${PHONE.viewport.width}×${PHONE.viewport.height} @${opts.dpr}x touch; CPU ${THROTTLING.cpuRate}× slower; ${THROTTLING.latency} ms RTT, ${(THROTTLING.downloadThroughput * 8) / 1e6} Mbit/s down, ${(THROTTLING.uploadThroughput * 8) / 1e3} kbit/s up`;
  console.log(`Machine: ${machine} (${load})`);
  console.log(`Profile: ${profile}`);
  console.log(`Medians of ${opts.runs} run${opts.runs > 1 ? 's' : ''} (min–max in brackets)\n`);
  console.log(table(rows));
  for (const note of notes(raw)) console.log(`\nnote: ${note}`);

  const results = join(here, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(
    join(results, 'latest.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        machine,
        load,
        profile,
        runs: opts.runs,
        trips: opts.trips,
        figures: rows.map(({ figure, value, shown, target, ok }) => ({
          figure,
          value,
          shown,
          target,
          ok,
        })),
        wholeGame: whole,
        raw,
      },
      null,
      2,
    ),
  );
  log('details in', relative(root, join(results, 'latest.json')));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
