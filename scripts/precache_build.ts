// Real builds of the app in a scratch folder, and the precache list their service worker installs.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { build } from 'vite';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(projectRoot, 'public');

/** A file the built worker installs, and the digest it asks the browser to check. */
export interface PrecacheEntry {
  url: string;
  integrity: string | null;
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

const SCOPE = 'https://host.test/game/';

/**
 * The list the built worker installs, read by running its install with every fetch refused, so
 * that the test sees exactly what a browser's worker would ask for.
 */
export async function readPrecacheList(outDir: string): Promise<PrecacheEntry[]> {
  const listeners = new Map<string, (event: object) => void>();
  const fetched = new Map<string, string | null>();
  let installed: Promise<unknown> = Promise.resolve();
  runInNewContext(readFileSync(join(outDir, 'sw.js'), 'utf8'), {
    URL,
    self: {
      registration: { scope: SCOPE },
      addEventListener: (type: string, listener: (event: object) => void) =>
        listeners.set(type, listener),
    },
    caches: { open: async () => ({ put: async () => undefined }), delete: async () => true },
    fetch: async (url: string, init: { integrity?: string }) => {
      fetched.set(url, init.integrity || null);
      throw new Error('offline');
    },
  });
  listeners.get('install')?.({ waitUntil: (promise: Promise<unknown>) => (installed = promise) });
  await installed.catch(() => undefined);
  if (fetched.size === 0) throw new Error(`No precache list in ${outDir}/sw.js`);
  return [...fetched].map(([url, integrity]) => ({ url: url.slice(SCOPE.length), integrity }));
}
