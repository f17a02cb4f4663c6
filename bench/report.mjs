// The tables `npm run bench` prints, from the raw measurements of a run.
import { median, percentile, ratio, spread, tapSummary } from './stats.mjs';
import { PAGE_TURN_MS, SCREENS } from './scenarios.mjs';

const PAGE_TURN_FRAMES = Math.round(PAGE_TURN_MS / (1000 / 60));

const sec = (ms) => (ms == null ? '—' : `${(ms / 1000).toFixed(2)} s`);
const msec = (ms) => (ms == null ? '—' : `${Math.round(ms)} ms`);
const kb = (bytes) => (bytes == null ? '—' : `${(bytes / 1024).toFixed(1)} KB`);
const times = (r) => (r == null ? '—' : `${r.toFixed(2)} ×`);
const range = (values, format) => {
  const r = spread(values);
  return r && r[0] !== r[1] ? ` (${format(r[0])}–${format(r[1])})` : '';
};

/** A Markdown table: the first row is the head. */
function table([head, ...rows]) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

/** Game against floor: medians of each, and the median of the pairs' ratios with its range. */
function againstFloor(figure, game, floor, target) {
  const ratios = game.map((value, i) => ratio(value, floor[i]));
  return [
    figure,
    sec(median(game)) + range(game, sec),
    sec(median(floor)) + range(floor, sec),
    times(median(ratios)) + range(ratios, (r) => r.toFixed(2)),
    target,
  ];
}

export function startTable(pairs) {
  const game = pairs.map((p) => p.game);
  const floor = pairs.map((p) => p.floor);
  return table([
    ['start (medians of the pairs)', 'game', 'floor', 'game / floor', 'target'],
    againstFloor(
      'cold start: first paint',
      game.map((g) => g.cold.fcp),
      floor.map((f) => f.cold.fcp),
      '≤ 1.1 ×',
    ),
    againstFloor(
      'cold start: largest paint',
      game.map((g) => g.cold.lcp),
      floor.map((f) => f.cold.lcp),
      '≤ 1.05 ×',
    ),
    againstFloor(
      'warm start, worker running: largest paint',
      game.map((g) => g.warm.lcp),
      floor.map((f) => f.warm.lcp),
      '≤ 1.0 ×',
    ),
    againstFloor(
      'relaunch, worker stopped: largest paint',
      game.map((g) => g.relaunch.lcp),
      floor.map((f) => f.relaunch.lcp),
      '≤ 1.0 ×',
    ),
  ]);
}

/** The starts of a player who chose a language, against a floor page in the same font. */
export function languageStartTable(pairs, language) {
  const game = pairs.map((p) => p.game);
  const floor = pairs.map((p) => p.floor);
  return table([
    [`start in ${language} (medians of the pairs)`, 'game', 'floor', 'game / floor', 'target'],
    againstFloor(
      'cold start: first paint',
      game.map((g) => g.cold.fcp),
      floor.map((f) => f.cold.fcp),
      'report',
    ),
    againstFloor(
      'cold start: largest paint',
      game.map((g) => g.cold.lcp),
      floor.map((f) => f.cold.lcp),
      'report',
    ),
    againstFloor(
      'warm start, worker running: largest paint',
      game.map((g) => g.warm.lcp),
      floor.map((f) => f.warm.lcp),
      'report',
    ),
  ]);
}

/** A first visit's bytes: every request, each path counted once, and the paths fetched again. */
function visitBytes(requests) {
  const full = requests.filter((r) => r.status === 200);
  const once = new Map();
  const times = new Map();
  for (const r of full) {
    if (!once.has(r.path)) once.set(r.path, r.bytes);
    times.set(r.path, (times.get(r.path) ?? 0) + 1);
  }
  const sum = (values) => values.reduce((a, b) => a + b, 0);
  return {
    requests: requests.length,
    bytes: sum(requests.map((r) => r.bytes)),
    files: once.size,
    onceBytes: sum([...once.values()]),
    byWorker: sum(requests.filter((r) => r.by === 'worker').map((r) => r.bytes)),
    again: [...times].filter(([, n]) => n > 1).map(([path, n]) => `${path} ×${n}`),
  };
}

export function firstVisitTable(pairs) {
  const visits = pairs.map((p) => p.game.firstVisit);
  const bytes = visits.map((v) => visitBytes(v.requests));
  const after = (key) => {
    const values = visits.map((v) => v[key]);
    return sec(median(values)) + range(values, sec);
  };
  const again = [...new Set(bytes.flatMap((b) => b.again))];
  const kbOf = (key) => kb(median(bytes.map((b) => b[key])));
  return table([
    ['first visit (medians of the pairs)', 'game', 'target'],
    ['first paint → worker activated', after('activatedAfterPaint'), ''],
    [
      `first paint → the install set in the cache (${median(visits.map((v) => v.expected))} files)`,
      after('completeAfterPaint'),
      '',
    ],
    ['first paint → works offline (both)', after('readyAfterPaint'), '≤ 4 s'],
    [
      'reloaded offline, home shows and a level starts',
      `${visits.filter((v) => v.worksOffline).length} of ${visits.length} visits`,
      'all',
    ],
    [
      'Urdu chosen online, then reloaded offline: home in Urdu, in its face, and a level starts',
      `${visits.filter((v) => v.worksOfflineInUrdu).length} of ${visits.length} visits`,
      'all',
    ],
    [
      'requests until it works offline, page and worker: all',
      `${median(bytes.map((b) => b.requests))} requests, ${kbOf('bytes')} (worker ${kbOf('byWorker')})`,
      'report',
    ],
    [
      'the same, each file counted once',
      `${median(bytes.map((b) => b.files))} files, ${kbOf('onceBytes')}`,
      'report',
    ],
    [
      'files fetched more than once (in any visit)',
      again.length === 0 ? 'none' : again.join(', '),
      'none',
    ],
    [
      'cached as the wrong type (in any visit)',
      [...new Set(visits.flatMap((v) => v.wrong))].join(', ') || 'none',
      'none',
    ],
  ]);
}

const TAP_TARGETS = { answer: 1.25 };

export function tapTable(pairs, bareTaps) {
  const taps = pairs.flatMap((p) => p.game.taps);
  const kinds = [...new Set(taps.map((t) => t.kind))];
  const effect = (of) => of.map((t) => t.toEffect);
  const floorP95 = bareTaps.map((of) => percentile(effect(of), 95));
  const row = (name, of, perPair, target) => {
    const ratios = perPair.map((own, i) => ratio(percentile(effect(own), 95), floorP95[i]));
    const s = tapSummary(effect(of));
    const unseen = of.length - s.count;
    return [
      name,
      String(s.count) + (unseen > 0 ? ` (${unseen} unseen)` : ''),
      msec(s.p50),
      msec(s.p95),
      msec(s.worst),
      perPair.length > 0 ? times(median(ratios)) + range(ratios, (r) => r.toFixed(2)) : '',
      msec(
        percentile(
          of.map((t) => t.duration ?? 16),
          95,
        ),
      ),
      target,
    ];
  };
  const ofKind = (kind) => pairs.map((p) => p.game.taps.filter((t) => t.kind === kind));
  return table([
    [
      'tap → painted frame showing its effect',
      'taps',
      'p50',
      'p95',
      'worst',
      'p95 / floor p95',
      'Event Timing p95',
      'target',
    ],
    ...kinds.map((kind) =>
      row(
        kind,
        taps.filter((t) => t.kind === kind),
        ofKind(kind),
        `≤ ${(TAP_TARGETS[kind] ?? 2).toFixed(2)} ×`,
      ),
    ),
    row(
      'all taps',
      taps,
      pairs.map((p) => p.game.taps),
      '',
    ),
    row("floor: the bare page's button changing colour, a bar gliding", bareTaps.flat(), [], ''),
  ]);
}

/** The 220-level bank against the real one: medians of each, the median of the pairs' ratios. */
export function bankTable(bankPairs, bars, count) {
  const real = bankPairs.map((p) => p.real);
  const big = bankPairs.map((p) => p.big);
  const tapsOf = (run, kind) => run.taps.filter((t) => t.kind === kind).map((t) => t.toEffect);
  const row = (figure, of, format, target = '≤ 1.2 ×') => {
    const a = real.map(of);
    const b = big.map(of);
    const ratios = b.map((value, i) => ratio(value, a[i]));
    return [
      figure,
      format(median(a)) + range(a, format),
      format(median(b)) + range(b, format),
      times(median(ratios)) + range(ratios, (r) => r.toFixed(2)),
      target,
    ];
  };
  const frames = (run) => run.scroll.frames;
  const barFrames = median(
    bars
      .flat()
      .filter((t) => t.seen)
      .map((t) => t.frames),
  );
  return table([
    [`bank (first visit, page only)`, '22 levels', `${count} levels`, `${count} / 22`, 'target'],
    row('first paint', (r) => r.fcp, sec),
    row('first load: bytes fetched by the time home is idle', (r) => r.firstLoad, kb),
    row('home screen: longest task once loaded', (r) => r.homeLongest, msec, '≤ 1.2 ×, ≤ 50 ms'),
    row('Levels tap', (r) => median(tapsOf(r, 'Levels')), msec),
    row('tile tap', (r) => median(tapsOf(r, 'level tile')), msec),
    row('Start tap', (r) => median(tapsOf(r, 'Start')), msec),
    row('answer tap, p50', (r) => percentile(tapsOf(r, 'answer'), 50), msec),
    row('answer tap, p95', (r) => percentile(tapsOf(r, 'answer'), 95), msec),
    row('bytes a play fetches (tile to result)', (r) => r.playBytes, kb),
    row(
      `swipe down the grid: frames in ${PAGE_TURN_FRAMES} (bare page's sliding bar: ${barFrames ?? '—'})`,
      frames,
      (n) => (n == null ? '—' : String(Math.round(n))),
      '≥ bare page − 1',
    ),
    row(
      'level tiles built on the grid',
      (r) => r.tiles,
      (n) => (n == null ? '—' : String(n)),
      'report',
    ),
  ]);
}

export function growthTable(samples) {
  const first = samples[0];
  return table([
    [
      'after round trips',
      'JS heap',
      'DOM nodes',
      'listeners',
      'screens on the stack',
      'Levels tap (median of 3)',
    ],
    ...samples.map((s) => [
      String(s.trip),
      kb(s.heap),
      String(s.nodes),
      String(s.listeners),
      String(s.stack),
      msec(s.levelsTap) + change(s.levelsTap, first.levelsTap),
    ]),
  ]);
}

function change(value, base) {
  if (value == null || base == null || base === value) return '';
  const percent = ((value - base) / base) * 100;
  return ` (${percent > 0 ? '+' : ''}${percent.toFixed(0)} %)`;
}

export function otherTable(pairs, bars, fontStarts, whole, expectedFrames) {
  const game = pairs.map((p) => p.game);
  const frames = (turns) => turns.filter((t) => t.seen).map((t) => t.frames);
  const gameFrames = game.flatMap((g) => frames(g.turns));
  const barFrames = bars.flatMap(frames);
  const worstGame = game.map((g) => Math.min(...frames(g.turns)));
  const turnLongTasks = game.map((g) => g.turns.reduce((n, t) => n + t.longTasks.length, 0));
  const barLongTasks = bars.map((b) => b.reduce((n, t) => n + t.longTasks.length, 0));
  const of = (n) => `${n ?? '—'} of ${expectedFrames}`;
  const jsCss = game.map((g) => g.bytes.jsCss);
  const shift = (name) => game.map((g) => g.shifts.sums[name]?.withoutInput ?? 0);
  return table([
    ['figure', 'game', 'reference', 'target'],
    [
      'first load up to the largest paint, gzip: page and JS+CSS / fonts / pictures',
      `${kb(median(jsCss))} / ${kb(median(game.map((g) => g.bytes.fonts)))} / ${kb(median(game.map((g) => g.bytes.pictures)))}`,
      '',
      '≤ 30 KB JS+CSS',
    ],
    ['whole game JS+CSS, gzip -9', kb(whole.total), '', 'report (`npm run size` holds its budget)'],
    [
      'page turn: frames in the turn, median of all turns / worst turn',
      `${of(median(gameFrames))} / ${of(percentile(gameFrames, 0))}`,
      `bare page, one sliding bar: ${of(median(barFrames))} / ${of(percentile(barFrames, 0))}`,
      `≥ ${expectedFrames - 1} of ${expectedFrames}`,
    ],
    [
      'page turn: worst turn of a session (median of sessions)',
      of(median(worstGame)) + range(worstGame, String),
      '',
      '',
    ],
    [
      'page turn: long tasks during the turns of a session',
      String(median(turnLongTasks)) + range(turnLongTasks, String),
      `bare page: ${median(barLongTasks)}`,
      'none',
    ],
    [
      `starts in the game's font, of ${fontStarts.length} (every other one a relaunch)`,
      `${fontStarts.filter((start) => start.inGameFont).length} of ${fontStarts.length}`,
      '',
      `${fontStarts.length} of ${fontStarts.length}`,
    ],
    ...SCREENS.map((name) => {
      const values = shift(name);
      return [
        `layout shift: ${name}`,
        median(values).toFixed(4) + range(values, (v) => v.toFixed(4)),
        '',
        '0',
      ];
    }),
  ]);
}

/** What a reader of the tables should know: measurements that did not go as intended. */
export function notes(pairs, fontStarts, latency) {
  const out = [];
  const shifted = fontStarts.filter((start) => start.shifts.length > 0);
  if (shifted.length > 0) {
    const worst = Math.max(...shifted.map((start) => start.shifts.reduce((a, b) => a + b, 0)));
    out.push(
      `${shifted.length} of the ${fontStarts.length} starts counted for the font shifted their layout (worst ${worst.toFixed(4)})`,
    );
  }
  for (const kind of ['warm', 'relaunch']) {
    const starts = pairs.map((p) => p.game[kind]).filter((start) => start.reachedHost.length > 0);
    if (starts.length === 0) continue;
    // No answer from the host comes sooner than its latency: a page that ended sooner was the worker's.
    const raced = starts.every(
      (start) => start.reachedHost.every((path) => path === '/') && start.responseEnd < latency,
    );
    out.push(
      raced
        ? `in ${starts.length} ${kind} starts the page's request also went to the host while the worker started ` +
            `(Chromium races the network then); the page still came from the worker, in at most ` +
            `${msec(Math.max(...starts.map((start) => start.responseEnd)))} against the network's ${latency} ms`
        : `in ${starts.length} ${kind} starts requests still reached the host: ${starts[0].reachedHost.join(' ')}`,
    );
  }
  const noEffect = pairs.flatMap((p) => p.game.taps).filter((t) => t.toEffect === null);
  if (noEffect.length > 0)
    out.push(
      `${noEffect.length} taps showed no effect the probe recognised: ${[...new Set(noEffect.map((t) => t.label))].join(', ')}`,
    );
  const quick = pairs.flatMap((p) => p.game.taps).filter((t) => t.duration === null).length;
  if (quick > 0)
    out.push(
      `${quick} taps had no Event Timing entry (painted within 16 ms); Event Timing counts them as 16 ms`,
    );
  const unseen = pairs.flatMap((p) => p.game.turns).filter((t) => !t.seen).length;
  if (unseen > 0) out.push(`${unseen} page turns were not seen`);
  return out;
}
