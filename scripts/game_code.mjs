// The game's JavaScript and CSS as a browser receives them: the files of the build, and the
// styles and scripts written into its page.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const INLINE = /<(style|script)>([\s\S]*?)<\/\1>/g;
const LINKED = /(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g;

export const gzipSize = (code) => gzipSync(code, { level: 9 }).length;

/** Every piece of code of the build in `dist`, each with its name, and which the page loads. */
export function gameCode(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const inline = [...html.matchAll(INLINE)].map((m, i) => ({
    name: `index.html <${m[1]}> ${i + 1}`,
    code: m[2],
    firstLoad: true,
  }));
  const linked = new Set([...html.matchAll(LINKED)].map((m) => m[1]));
  const files = readdirSync(join(dist, 'assets'))
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => `assets/${file}`)
    .map((name) => ({
      name,
      code: readFileSync(join(dist, name)),
      firstLoad: linked.has(name),
    }));
  return [...inline, ...files];
}

/** The inline stylesheet of the page in `dist`. */
export function pageStyles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(INLINE)].filter((m) => m[1] === 'style').map((m) => m[2]);
}
