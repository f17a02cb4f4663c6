// npm run e2e: the browser tests, always against a build of the current source.
import { ensureChromium, installIfMissing, run } from './setup.mjs';

installIfMissing();
const chromium = ensureChromium();
const outDir = process.env.E2E_DIST ?? 'dist';
// Runs side by side build into their own folders, so Vite's one-build-at-a-time lock is not needed.
run('npx', [
  'vite',
  'build',
  '--logLevel',
  'warn',
  '--outDir',
  outDir,
  '--emptyOutDir',
  '--bypass-lock',
]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
