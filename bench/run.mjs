// npm run bench [-- --pairs N --dpr X --skip-build --headed]; BENCH_QUICK=1 for a short run
// (two pairs, one pair of banks, five round trips: about 5 minutes against about 12).
// On a fresh clone the packages and a Chromium come first; the measuring needs both to load.
import { ensureChromium, installIfMissing } from '../scripts/setup.mjs';

installIfMissing();
process.env.CHROMIUM_PATH = ensureChromium();
await import('./measure.mjs');
