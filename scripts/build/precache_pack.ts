import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import { languageFilePrefix, languageOf } from '../../src/platform/worker/precache_rules.ts';

type ManifestTransform = NonNullable<
  NonNullable<VitePWAOptions['injectManifest']>['manifestTransforms']
>[number];

// At a phone's latency each request costs more than its bytes, and the worker keeps some eighty
// files. Those the page asks for only deep in a session (a level, its ayat, the sounds, the
// game's faces, the later pictures, the chunks behind the first ones) travel to the worker in one
// pack per language; the page still asks for each on its own. What the page may ask for at its
// start stays a file of its own, so the worker takes it from the browser's cache instead.
const PACKABLE =
  /^assets\/[^/]*\.(?:js|woff2|mp3|png|avif)$|^(?:assets\/(?:images|sounds|icons)|icons)\/[^/]+$/;
// A language's faces come the moment its texts are shown, fetched by the page.
const isLanguageFace = (url: string) => languageOf(url) !== undefined && url.endsWith('.woff2');

/**
 * The packs a list makes, by name prefix ('' for the files every player needs), in list order.
 * `early` names what the page may fetch itself at its start: what its HTML names, and the chunks
 * its script imports by itself.
 */
export function packsOf(
  urls: readonly string[],
  early: ReadonlySet<string>,
): Map<string, string[]> {
  const packs = new Map<string, string[]>();
  for (const url of urls) {
    if (early.has(url) || isLanguageFace(url) || !PACKABLE.test(url)) continue;
    const language = languageOf(url);
    const prefix = language === undefined ? '' : languageFilePrefix(language);
    packs.set(prefix, [...(packs.get(prefix) ?? []), url]);
  }
  return packs;
}

const PAGE_NAMES = /(?:src|href|srcset)="([^"]+)"/g;
const IMPORTS = /import\("\.\/([^"]+\.js)"\)/g;

/** What the built page may fetch at its start: the files its HTML names, and its script's imports. */
export function earlyFiles(html: string, entryScripts: (file: string) => string): Set<string> {
  const named = [...html.matchAll(PAGE_NAMES)]
    .flatMap((m) => m[1]!.split(','))
    .map((part) => part.trim().split(/\s+/)[0]!.replace(/^\.\//, ''))
    .filter((name) => name !== '');
  const imported = named
    .filter((name) => /^assets\/[^/]+\.js$/.test(name))
    .flatMap((script) => [...entryScripts(script).matchAll(IMPORTS)].map((m) => `assets/${m[1]}`));
  return new Set([...named, ...imported]);
}

/**
 * Writes a pack of each language's late files into a folder of their own (no file of the game's
 * code, counted apart from it), named by its bytes and a script by type, so hosts compress it (no
 * page runs it); tells each entry where its bytes lie in it. The worker checks every piece against
 * its entry's digest.
 */
export function packedFiles(folder: () => string): ManifestTransform {
  return async (entries) => {
    const html = await readFile(join(folder(), 'index.html'), 'utf8');
    const scripts = new Map<string, string>();
    for (const [, name] of html.matchAll(/src="\.?\/?(assets\/[^"]+\.js)"/g)) {
      scripts.set(name!, await readFile(join(folder(), name!), 'utf8'));
    }
    const early = earlyFiles(html, (file) => scripts.get(file) ?? '');
    const packs = packsOf(
      entries.map((entry) => entry.url),
      early,
    );
    const ranges = new Map<string, { file: string; start: number; end: number }>();
    if (packs.size > 0) await mkdir(join(folder(), 'assets/packs'), { recursive: true });
    for (const [prefix, urls] of packs) {
      const pieces = await Promise.all(urls.map((url) => readFile(join(folder(), url))));
      const bytes = Buffer.concat(pieces);
      const hash = createHash('sha256').update(bytes).digest('base64url').slice(0, 8);
      const file = `assets/packs/${prefix || 'all-'}${hash}.js`;
      await writeFile(join(folder(), file), bytes);
      let start = 0;
      urls.forEach((url, i) => {
        const end = start + pieces[i]!.length;
        ranges.set(url, { file, start, end });
        start = end;
      });
    }
    return {
      manifest: entries.map((entry) => {
        const pack = ranges.get(entry.url);
        return pack === undefined ? entry : { ...entry, pack };
      }),
      warnings: [],
    };
  };
}
