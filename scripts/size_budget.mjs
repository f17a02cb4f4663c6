// Fails when the JavaScript and CSS outgrow their gzip budgets: the first load, and the whole game.
import { gameCode, gzipSize } from './game_code.mjs';

// The first screens only: the later screens bring their styles and the frame's catalogue with
// them, and the list of the bank's files comes when the app is idle.
const FIRST_LOAD_BUDGET = 30 * 1024;
// Each level is a file of its own, so a play fetches its level only; the files compress less well
// apart than the bank did as one. The explanations (about 10 KB) and the cited ayat with their
// meaning (about 34 KB, fetched by a review only) are most of the rest; the review deck with its
// scheduler (about 9 KB) and its screen come later still: 123 KB in English. Each other language's
// screens, questions and ayat meanings (about 70 KB each) are files of their own, fetched only in
// that language, but counted here with the rest; a refused review card is said in each of them too
// (341 KB).
const WHOLE_GAME_BUDGET = 345 * 1024;

const code = gameCode('dist');
const firstLoad = code.filter((piece) => piece.firstLoad);
const sum = (pieces) => pieces.reduce((total, piece) => total + gzipSize(piece.code), 0);
const rows = [
  ['first load (JS + CSS)', sum(firstLoad), FIRST_LOAD_BUDGET],
  ['whole game (JS + CSS)', sum(code), WHOLE_GAME_BUDGET],
];
let failed = false;
for (const [name, size, budget] of rows) {
  const ok = size <= budget;
  failed ||= !ok;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${name}: ${(size / 1024).toFixed(1)} KB gzip of ${budget / 1024} KB`,
  );
}
if (!firstLoad.some((piece) => piece.name.endsWith('.js'))) {
  console.error('No script found linked from dist/index.html');
  failed = true;
}
process.exit(failed ? 1 : 0);
