// Real builds of the app in a scratch folder, and the precache list their service worker installs.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { build } from 'vite';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(projectRoot, 'public');

export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

/** A public file whose bytes a build takes from elsewhere; the committed file stays as it is. */
export interface ReplacedFile {
  path: string;
  bytes: Uint8Array;
}

export function publicFile(path: string): Buffer {
  return readFileSync(join(publicDir, path));
}

/** Every file under public/, by the URL path the build gives it. */
export function listPublicFiles(): string[] {
  return readdirSync(publicDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(publicDir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

export function makeScratchFolder(): { path: string; remove: () => void } {
  const path = mkdtempSync(join(tmpdir(), 'quellmora-build-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

/** Builds the app with the project's own config; a replaced file goes into a copy of public/ beside outDir. */
export async function buildApp(outDir: string, replaced?: ReplacedFile): Promise<void> {
  let publicFiles = publicDir;
  if (replaced) {
    publicFiles = `${outDir}-public`;
    cpSync(publicDir, publicFiles, { recursive: true });
    writeFileSync(join(publicFiles, replaced.path), replaced.bytes);
  }
  await build({
    root: projectRoot,
    publicDir: publicFiles,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * The list the built worker hands to Workbox, read by running the worker against a stand-in for
 * Workbox, so that the test sees exactly what a browser would install.
 */
export function readPrecacheList(outDir: string): PrecacheEntry[] {
  const entries: PrecacheEntry[] = [];
  const workbox = new Proxy(
    {},
    {
      get: (_target, name) =>
        name === 'precacheAndRoute'
          ? (list: PrecacheEntry[]) => entries.push(...list)
          : function ignored() {},
    },
  );
  runInNewContext(readFileSync(join(outDir, 'sw.js'), 'utf8'), {
    self: { addEventListener: () => undefined },
    define: (_imports: string[], factory: (module: object) => void) => factory(workbox),
  });
  if (entries.length === 0) throw new Error(`No precache list in ${outDir}/sw.js`);
  return entries.map(({ url, revision }) => ({ url, revision }));
}
