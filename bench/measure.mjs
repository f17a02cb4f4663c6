// Builds the game and, from its files, a static floor page with the same visible home screen;
// serves both like a real host and measures them in turn (game, floor, game, floor…) in Chromium
// under a phone profile, then the taps, page turns and a long session. It measures and prints;
// it never fails because a machine is slow.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir, totalmem } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gameCode, gzipSize } from '../scripts/game_code.mjs';
import { answersOfLevel } from '../scripts/level_answers.mjs';
import { launch, openPhone, PHONE, THROTTLING } from './browser.mjs';
import { buildFloor, readHomeLayout } from './floor.mjs';
import { growthTable, notes, otherTable, startTable, tapTable } from './report.mjs';
import { serve } from './server.mjs';
import {
  barePage,
  floorStarts,
  fontStarts,
  gameStarts,
  growthCurve,
  PAGE_TURN_MS,
} from './scenarios.mjs';
import { median, spread } from './stats.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);
const dist = join(here, 'dist');
// A quick run counts as many: the figure is a count of twenty.
const FONT_STARTS = 20;

function options(argv, quick) {
  const at = (name) => argv.indexOf(`--${name}`);
  const pairs = at('pairs') < 0 ? (quick ? 2 : 5) : Number(argv[at('pairs') + 1]);
  if (!Number.isInteger(pairs) || pairs < 1) throw new Error('--pairs needs a whole number ≥ 1');
  const dpr = at('dpr') < 0 ? PHONE.deviceScaleFactor : Number(argv[at('dpr') + 1]);
  if (!(dpr > 0)) throw new Error('--dpr needs a number > 0');
  return {
    pairs,
    dpr,
    checkpoints: quick ? [1, 5] : [1, 5, 20, 60],
    slides: quick ? 2 : 4,
    build: !argv.includes('--skip-build'),
    headed: argv.includes('--headed'),
  };
}

const log = (...parts) => console.error('·', ...parts);

function wholeGameGzip() {
  const sizes = gameCode(dist).map(({ name, code }) => ({ file: name, gzip: gzipSize(code) }));
  return { total: sizes.reduce((sum, s) => sum + s.gzip, 0), files: sizes };
}

/** The machine's one-minute load average, every two seconds while the run lasts. */
function watchLoad() {
  const samples = [loadavg()[0]];
  const timer = setInterval(() => samples.push(loadavg()[0]), 2000);
  timer.unref();
  return () => {
    clearInterval(timer);
    samples.push(loadavg()[0]);
    const [low, high] = spread(samples) ?? [samples[0], samples[0]];
    return `load average ${median(samples).toFixed(2)} (${low.toFixed(2)}–${high.toFixed(2)}) during the run`;
  };
}

async function homeLayout(browser, origin, dpr) {
  const { context, page } = await openPhone(browser, { probes: false, dpr });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.getByRole('button', { name: 'Levels', exact: true }).waitFor();
    return await readHomeLayout(page);
  } finally {
    await context.close();
  }
}

async function main() {
  const quick = Boolean(process.env.BENCH_QUICK);
  const opts = options(process.argv.slice(2), quick);
  const started = Date.now();
  const load = watchLoad();
  if (opts.build) {
    log('building into', relative(root, dist));
    const built = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    if (built.status !== 0) throw new Error('The build failed');
  }
  const answers = await answersOfLevel('Level 1');
  const game = await serve(dist);
  const browser = await launch({ headed: opts.headed });
  let floor;
  // Its own folder, so runs from two clones side by side do not share a floor.
  const floorDir = mkdtempSync(join(tmpdir(), 'quellmora-floor-'));
  const raw = { pairs: [], bars: [], bareTaps: [], fontStarts: [], growth: [] };
  try {
    const layout = await homeLayout(browser, game.origin, opts.dpr);
    buildFloor(dist, floorDir, layout);
    floor = await serve(floorDir);
    raw.layout = layout;
    for (let pair = 1; pair <= opts.pairs; pair++) {
      log(`pair ${pair}/${opts.pairs}: the game (cold start, first session, warm starts)`);
      const gameRun = await gameStarts(browser, game, answers, opts.dpr);
      log(`pair ${pair}/${opts.pairs}: the floor (cold and cached) and the bare page`);
      const floorRun = await floorStarts(browser, floor.origin, layout.title.text, opts.dpr);
      raw.pairs.push({ game: gameRun, floor: floorRun });
      const bare = await barePage(browser, floor.origin, opts.slides, opts.dpr);
      raw.bars.push(bare.slides);
      raw.bareTaps.push(...bare.taps);
    }
    log(`${FONT_STARTS} starts of the installed game: the font of their first paint`);
    raw.fontStarts = await fontStarts(browser, game, FONT_STARTS, opts.dpr);
    log(`a long session: ${Math.max(...opts.checkpoints)} round trips`);
    raw.growth = await growthCurve(browser, game.origin, answers, opts.checkpoints, opts.dpr);
  } finally {
    raw.chromium = browser.version();
    await browser.close();
    await game.close();
    await floor?.close();
    rmSync(floorDir, { recursive: true, force: true });
  }

  const machine = `${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} cores, ${(totalmem() / 2 ** 30).toFixed(1)} GB memory`;
  // The browser's compositor and raster threads are not throttled: a busy machine shows in the
  // frames and taps, which is why the load and the bare page's frames are printed beside them.
  const loadText = load();
  const profile =
    `Chromium ${raw.chromium}; phone ${PHONE.viewport.width}×${PHONE.viewport.height} @${opts.dpr}x touch; ` +
    `CPU ${THROTTLING.cpuRate}× slower; DevTools network ${THROTTLING.latency} ms latency, ` +
    `${(THROTTLING.downloadThroughput * 8) / 1024} kbit/s down, ${(THROTTLING.uploadThroughput * 8) / 1024} kbit/s up (the worker's downloads too)`;
  const expectedFrames = Math.round(PAGE_TURN_MS / (1000 / 60));
  const sections = [
    startTable(raw.pairs),
    tapTable(raw.pairs, raw.bareTaps),
    otherTable(raw.pairs, raw.bars, raw.fontStarts, wholeGameGzip(), expectedFrames),
    growthTable(raw.growth),
  ];
  console.log(`Machine: ${machine}; ${loadText}`);
  console.log(`Profile: ${profile}`);
  console.log(
    `${raw.pairs.length} pair${raw.pairs.length > 1 ? 's' : ''}, game and floor in turn; ${Math.round((Date.now() - started) / 1000)} s in all\n`,
  );
  console.log(sections.join('\n\n'));
  for (const note of notes(raw.pairs, raw.fontStarts, THROTTLING.latency))
    console.log(`\nnote: ${note}`);

  const results = join(here, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(
    join(results, 'latest.json'),
    JSON.stringify(
      { date: new Date().toISOString(), machine, load: loadText, profile, tables: sections, raw },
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
