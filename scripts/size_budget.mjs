// Fails when the JavaScript and CSS outgrow their gzip budgets: the first load, and the whole game.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const FIRST_LOAD_BUDGET = 30 * 1024;
// The whole game as it stands, rounded up, so that growth fails; the aim is 60 KB, of which the
// other languages' catalogues and the question bank, text that cannot go, take 30 KB.
const WHOLE_GAME_BUDGET = 66 * 1024;
const dist = 'dist';

const gzipSize = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const everything = readdirSync(join(dist, 'assets'))
  .filter((file) => /\.(js|css)$/.test(file))
  .map((file) => `assets/${file}`);

const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
const rows = [
  ['first load (JS + CSS)', sum(firstLoad), FIRST_LOAD_BUDGET],
  ['whole game (JS + CSS)', sum(everything), WHOLE_GAME_BUDGET],
];
let failed = false;
for (const [name, size, budget] of rows) {
  const ok = size <= budget;
  failed ||= !ok;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${name}: ${(size / 1024).toFixed(1)} KB gzip of ${budget / 1024} KB`,
  );
}
if (firstLoad.length === 0) {
  console.error('No scripts or styles found in dist/index.html');
  failed = true;
}
process.exit(failed ? 1 : 0);
