// npm run bench [-- --pairs N --dpr X --skip-build --headed]; BENCH_QUICK=1 for a short run
// (two pairs, one pair of banks, five round trips: about 5 minutes against about 12).
// BENCH_TAPS=1 npm run bench -- --a <build> --b <build> …: only the taps, two builds side by side
// (see taps.mjs).
// On a fresh clone the packages and a Chromium come first; the measuring needs both to load.
import { ensureChromium, installIfMissing } from '../scripts/setup.mjs';

installIfMissing();
process.env.CHROMIUM_PATH = ensureChromium();
if (process.env.BENCH_TAPS) await import('./taps.mjs');
else await import('./measure.mjs');
