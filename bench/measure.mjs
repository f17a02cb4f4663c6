// Builds the game and, from its files, static floor pages with the same visible home screen;
// serves them like a real host and measures them in turn (game, floor, game, floor…) in Chromium
// under a phone profile: starts, the first visit until the game works offline, every kind of tap,
// page turns, a bank of ten times the levels against the real one, and a long session. It
// measures and prints; it never fails because a machine is slow.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir, totalmem } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gameCode, gzipSize } from '../scripts/game_code.mjs';
import { answersOfLevel } from '../scripts/level_answers.mjs';
import { buildBigBank } from './big_bank.mjs';
import { launch, openPhone, PHONE, THROTTLING } from './browser.mjs';
import { buildFloor, fontsOfFirstPaint, readHomeLayout } from './floor.mjs';
import {
  bankTable,
  firstVisitTable,
  growthTable,
  languageStartTable,
  notes,
  otherTable,
  startTable,
  tapTable,
} from './report.mjs';
import { serve } from './server.mjs';
import {
  bankRun,
  barePage,
  floorStarts,
  fontStarts,
  gameStarts,
  growthCurve,
  homeReady,
  languageStarts,
  PAGE_TURN_MS,
  storeLanguage,
  watchOfflineReady,
} from './scenarios.mjs';
import { median, spread } from './stats.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);
const dist = join(here, 'dist', 'game');
const BANK_LEVELS = 220;
const bankDist = join(here, 'dist', `bank-${BANK_LEVELS}`);
// A quick run counts as many: the figure is a count of twenty.
const FONT_STARTS = 20;

function options(argv, quick) {
  const at = (name) => argv.indexOf(`--${name}`);
  const pairs = at('pairs') < 0 ? (quick ? 2 : 4) : Number(argv[at('pairs') + 1]);
  if (!Number.isInteger(pairs) || pairs < 1) throw new Error('--pairs needs a whole number ≥ 1');
  const dpr = at('dpr') < 0 ? PHONE.deviceScaleFactor : Number(argv[at('dpr') + 1]);
  if (!(dpr > 0)) throw new Error('--dpr needs a number > 0');
  return {
    pairs,
    bankPairs: quick ? 1 : 3,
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

// A file only a player of one language needs carries it in its name; the worker keeps it once
// the page is shown in that language, and marks the language kept whole under this path.
const LANGUAGE_FILE = /^assets\/lang-([a-z]{2,3})-/;
const keptMark = (language) => `/quellmora-kept-language/${language}`;

/**
 * The install set: the files the built worker must keep for a player of the language shown
 * (English with none), read from the list its script carries (the build writes it as JSON):
 * everyone's files, and the language's with its mark. A pack the worker fetches them in is no
 * file it keeps.
 */
function precacheList(folder, language) {
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
  const start = worker.indexOf('[{"');
  const entries = JSON.parse(worker.slice(start, worker.indexOf('}]', start) + 2));
  const paths = entries
    .filter(({ url }) => [undefined, language].includes(LANGUAGE_FILE.exec(url)?.[1]))
    .map(({ url }) => `/${url}`);
  return language === undefined ? paths : [...paths, keptMark(language)];
}

/** The texts of the first question's answers of Level 1 in Urdu, any of which shows it started. */
function urduAnswersOfLevel1() {
  const file = join(root, 'src/data_source/trivia_data/translations/ur/level_1.json');
  return JSON.parse(readFileSync(file, 'utf8'))[0].answers;
}

/** The language a start is measured in: English as a player who never chose, or a stored one. */
const STORED_LANGUAGE = 'ur';

/**
 * Where the built game draws its title and banner, and the font files its first paint fetches
 * on a first visit and once installed: a first visit at full speed, then a start from the worker.
 * With `language`, a player's stored choice, in which home shows its first button's label too.
 */
async function homeLayout(browser, origin, dpr, expected, language) {
  const { context, page, cdp } = await openPhone(browser, { probes: false, dpr });
  try {
    if (language !== undefined) await context.addInitScript(storeLanguage, language);
    const home = homeReady(page);
    const ready = watchOfflineReady(cdp, origin, expected);
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await home.waitFor();
    const coldFonts = await fontsOfFirstPaint(page);
    const installed = await Promise.race([
      ready.done,
      new Promise((resolve) => setTimeout(resolve, 60_000)),
    ]);
    if (!installed) throw new Error('The game did not get ready for offline use in a minute');
    await cdp.send('Network.clearBrowserCache');
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await home.waitFor();
    const warmFonts = await fontsOfFirstPaint(page);
    const layout = await readHomeLayout(page, { withLabel: language !== undefined });
    return { layout, coldFonts, warmFonts };
  } finally {
    await context.close();
  }
}

function build(from, out) {
  log('building into', relative(root, out));
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: from, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (built.status !== 0) throw new Error('The build failed');
}

async function main() {
  const quick = Boolean(process.env.BENCH_QUICK);
  const opts = options(process.argv.slice(2), quick);
  const started = Date.now();
  const load = watchLoad();
  if (opts.build || !existsSync(dist)) build(root, dist);
  if (opts.build || !existsSync(bankDist)) {
    log(`building a bank of ${BANK_LEVELS} levels into`, relative(root, bankDist));
    buildBigBank(root, bankDist, BANK_LEVELS);
  }
  const answers = await answersOfLevel('Level 1');
  const urduAnswers = urduAnswersOfLevel1();
  const expected = precacheList(dist);
  const expectedInLanguage = precacheList(dist, STORED_LANGUAGE);
  const game = await serve(dist);
  const bank = await serve(bankDist);
  const browser = await launch({ headed: opts.headed });
  const floor = {};
  const languageFloor = {};
  // Its own folder, so runs from two clones side by side do not share a floor.
  const floorDir = mkdtempSync(join(tmpdir(), 'quellmora-floor-'));
  const raw = {
    pairs: [],
    languagePairs: [],
    bars: [],
    bareTaps: [],
    bankPairs: [],
    fontStarts: [],
    growth: [],
  };
  try {
    const home = await homeLayout(browser, game.origin, opts.dpr, expected);
    const floorPages = buildFloor(dist, floorDir, home.layout, home);
    floor.cold = await serve(floorPages.cold);
    floor.installed = await serve(floorPages.installed);
    Object.assign(raw, home, { precacheList: expected });
    const languageHome = await homeLayout(
      browser,
      game.origin,
      opts.dpr,
      expectedInLanguage,
      STORED_LANGUAGE,
    );
    const languageFloorPages = buildFloor(
      dist,
      join(floorDir, STORED_LANGUAGE),
      languageHome.layout,
      languageHome,
    );
    languageFloor.cold = await serve(languageFloorPages.cold);
    languageFloor.installed = await serve(languageFloorPages.installed);
    raw.languageHome = languageHome;
    for (let pair = 1; pair <= opts.pairs; pair++) {
      log(`pair ${pair}/${opts.pairs}: the game (cold start, first session, offline, warm starts)`);
      const gameRun = await gameStarts(browser, game, answers, expected, opts.dpr, {
        list: expectedInLanguage,
        answers: urduAnswers,
      });
      log(`pair ${pair}/${opts.pairs}: the floors (cold, installed) and the bare page`);
      const floorRun = await floorStarts(browser, floor, home.layout.title.text, opts.dpr);
      raw.pairs.push({ game: gameRun, floor: floorRun });
      log(`pair ${pair}/${opts.pairs}: in ${STORED_LANGUAGE}, the game and its floor (cold, warm)`);
      raw.languagePairs.push({
        game: await languageStarts(browser, game, STORED_LANGUAGE, expectedInLanguage, opts.dpr),
        floor: await floorStarts(browser, languageFloor, languageHome.layout.title.text, opts.dpr),
      });
      const bare = await barePage(browser, floor.cold.origin, opts.slides, opts.dpr);
      raw.bars.push(bare.slides);
      raw.bareTaps.push(bare.taps);
    }
    for (let pair = 1; pair <= opts.bankPairs; pair++) {
      log(`bank pair ${pair}/${opts.bankPairs}: 22 levels, then ${BANK_LEVELS}`);
      const real = await bankRun(browser, game.origin, answers, opts.dpr);
      const big = await bankRun(browser, bank.origin, answers, opts.dpr);
      raw.bankPairs.push({ real, big });
    }
    log(`${FONT_STARTS} starts of the installed game: the font of their first paint`);
    raw.fontStarts = await fontStarts(browser, game, FONT_STARTS, expected, opts.dpr);
    log(`a long session: ${Math.max(...opts.checkpoints)} round trips`);
    raw.growth = await growthCurve(browser, game.origin, answers, opts.checkpoints, opts.dpr);
  } finally {
    raw.chromium = browser.version();
    await browser.close();
    await game.close();
    await bank.close();
    await floor.cold?.close();
    await floor.installed?.close();
    await languageFloor.cold?.close();
    await languageFloor.installed?.close();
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
    languageStartTable(raw.languagePairs, STORED_LANGUAGE),
    firstVisitTable(raw.pairs),
    tapTable(raw.pairs, raw.bareTaps),
    bankTable(raw.bankPairs, raw.bars, BANK_LEVELS),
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
