// The tables `npm run bench` prints, from the raw measurements of a run.
import { median, percentile, ratio, spread, tapSummary } from './stats.mjs';
import { SCREENS } from './scenarios.mjs';

const sec = (ms) => (ms == null ? '—' : `${(ms / 1000).toFixed(2)} s`);
const msec = (ms) => (ms == null ? '—' : `${Math.round(ms)} ms`);
const kb = (bytes) => (bytes == null ? '—' : `${(bytes / 1024).toFixed(1)} KB`);
const times = (r) => (r == null ? '—' : `${r.toFixed(2)} ×`);
const range = (values, format) => {
  const r = spread(values);
  return r && r[0] !== r[1] ? ` (${format(r[0])}–${format(r[1])})` : '';
};

/** A Markdown table: the first row is the head. */
export function table([head, ...rows]) {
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
      'warm start, worker running: largest paint (floor from its cache)',
      game.map((g) => g.warm.lcp),
      floor.map((f) => f.cached.lcp),
      '≤ 1.1 ×',
    ),
    againstFloor(
      'relaunch, worker stopped: largest paint (floor from its cache)',
      game.map((g) => g.relaunch.lcp),
      floor.map((f) => f.cached.lcp),
      '≤ 1.1 ×',
    ),
  ]);
}

export function tapTable(pairs, bareTaps) {
  const taps = pairs.flatMap((p) => p.game.taps);
  const kinds = [...new Set(taps.map((t) => t.kind))];
  const targets = { Levels: '≤ 100 ms', answer: '≤ 50 ms' };
  const row = (name, of, target = '') => {
    // A tap painted within 16 ms has no entry; it counts as 16 ms.
    const s = tapSummary(of.map((t) => t.duration ?? 16));
    return [name, String(s.count), msec(s.p75), msec(s.p95), msec(s.worst), target];
  };
  return table([
    ['tap → next paint (Event Timing)', 'taps', 'p75', 'p95', 'worst', 'p95 target'],
    ...kinds.map((kind) =>
      row(
        kind,
        taps.filter((t) => t.kind === kind),
        targets[kind],
      ),
    ),
    row('all taps', taps),
    row('bare page: a button changing colour, a bar gliding', bareTaps),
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
  const precacheBytes = game.map((g) => g.precache.bytes);
  const readyAt = game.map((g) => g.precache.readyAt);
  const jsCss = game.map((g) => g.bytes.jsCss);
  const shift = (name) => game.map((g) => g.shifts.sums[name]?.withoutInput ?? 0);
  return table([
    ['figure', 'game', 'reference', 'target'],
    [
      'first visit: the worker downloads / the game works offline after',
      `${kb(median(precacheBytes))} in ${median(game.map((g) => g.precache.files))} files / ${sec(median(readyAt))}${range(readyAt, sec)}`,
      '',
      'report',
    ],
    [
      'first load up to the largest paint, gzip: page and JS+CSS / fonts / pictures',
      `${kb(median(jsCss))} / ${kb(median(game.map((g) => g.bytes.fonts)))} / ${kb(median(game.map((g) => g.bytes.pictures)))}`,
      '',
      '≤ 30 KB JS+CSS',
    ],
    ['whole game JS+CSS, gzip -9', kb(whole.total), '', '≤ 60 KB'],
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
  const quick = pairs.flatMap((p) => p.game.taps).filter((t) => t.duration === null).length;
  if (quick > 0)
    out.push(`${quick} taps painted within 16 ms (no Event Timing entry); counted as 16 ms`);
  const unseen = pairs.flatMap((p) => p.game.turns).filter((t) => !t.seen).length;
  if (unseen > 0) out.push(`${unseen} page turns were not seen`);
  return out;
}
