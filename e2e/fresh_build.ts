// The browser tests play the production build, so a build older than its source would test old code.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'scripts/build'];

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(0, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

export default function checkFreshBuild(): void {
  const outDir = process.env.E2E_DIST ?? 'dist';
  let built: number;
  try {
    built = statSync(join(outDir, 'index.html')).mtimeMs;
  } catch {
    throw new Error(`No build in ${outDir}: run "npm run e2e", which builds first.`);
  }
  const changed = Math.max(...sources.map(newestChange));
  if (changed > built) {
    throw new Error(`The build in ${outDir} is older than the source: run "npm run e2e".`);
  }
}
