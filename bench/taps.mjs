// The taps alone, two builds side by side, for working on them: BENCH_TAPS=1 npm run bench --
// --a <build> --b <build> [--bank-a <build> --bank-b <build>] [--rounds N]. Each round plays the
// whole first session of the full bench on A and on B (workers kept out, so that only the page is
// measured), and each bank's run, in turns that change order every round; a busy moment of the
// machine falls on both. Prints each kind of tap's p50 / p95 for A and B. The builds come from
// `vite build --outDir` and big_bank.mjs.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { answersOfLevel } from '../scripts/level_answers.mjs';
import { launch, openPhone, throttle } from './browser.mjs';
import { bankRun, firstSession, tapLatencies } from './scenarios.mjs';
import { serve } from './server.mjs';

const argv = process.argv.slice(2);
const option = (name) => (argv.includes(`--${name}`) ? argv[argv.indexOf(`--${name}`) + 1] : null);
const rounds = Number(option('rounds') ?? 2);

async function session(browser, origin, answers) {
  const phone = await openPhone(browser, { serviceWorkers: 'block' });
  try {
    await throttle(phone);
    await phone.page.goto(`${origin}/`, { waitUntil: 'load', timeout: 120_000 });
    await phone.page.getByRole('button', { name: 'Levels', exact: true }).waitFor();
    await firstSession(phone.page, answers);
    return tapLatencies(await phone.page.evaluate(() => window.__bench));
  } finally {
    await phone.context.close();
  }
}

const quantile = (values, q) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

function byKind(taps) {
  const kinds = new Map();
  for (const tap of taps) {
    if (tap.toEffect === null) continue;
    kinds.set(tap.kind, [...(kinds.get(tap.kind) ?? []), tap.toEffect]);
  }
  return kinds;
}

function print(title, a, b) {
  const kindsA = byKind(a);
  const kindsB = byKind(b);
  console.log(`\n${title}: kind, count, A p50 / p95, B p50 / p95 (ms)`);
  for (const kind of new Set([...kindsA.keys(), ...kindsB.keys()])) {
    const figures = (values) =>
      values ? `${Math.round(quantile(values, 0.5))} / ${Math.round(quantile(values, 0.95))}` : '–';
    const count = kindsA.get(kind)?.length ?? kindsB.get(kind)?.length ?? 0;
    console.log(
      `${kind.padEnd(22)} ${String(count).padStart(4)}  ${figures(kindsA.get(kind)).padEnd(12)} ${figures(kindsB.get(kind))}`,
    );
  }
}

const answers = await answersOfLevel('Level 1');
const builds = ['a', 'b', 'bank-a', 'bank-b'].filter((name) => option(name) !== null);
const servers = Object.fromEntries(
  await Promise.all(builds.map(async (name) => [name, await serve(resolve(option(name)))])),
);
const browser = await launch();
const taps = { a: [], b: [], 'bank-a': [], 'bank-b': [] };
const swipes = { 'bank-a': [], 'bank-b': [] };
const loads = [loadavg()[0]];
try {
  for (let round = 1; round <= rounds; round++) {
    // A and B take turns at going first, so neither always meets the same moment of the round.
    for (const name of round % 2 === 1 ? builds : [...builds].reverse()) {
      console.error(`· round ${round}/${rounds}: ${name}`);
      if (name.startsWith('bank')) {
        const run = await bankRun(browser, servers[name].origin, answers);
        taps[name].push(...run.taps);
        swipes[name].push(run.scroll.frames);
      } else {
        taps[name].push(...(await session(browser, servers[name].origin, answers)));
      }
      loads.push(loadavg()[0]);
    }
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(servers).map((server) => server.close()));
}
console.log(`load average ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}`);
print('first session', taps.a, taps.b);
if (taps['bank-a'].length > 0) {
  print('bank run', taps['bank-a'], taps['bank-b']);
  console.log(
    `swipe frames in 42: A ${swipes['bank-a'].join(', ')}; B ${swipes['bank-b'].join(', ')}`,
  );
}
