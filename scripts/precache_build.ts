// Real builds of the app in a scratch folder, and the precache list their service worker carries.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(projectRoot, 'public');

/** A file the built worker keeps, and the digest it asks the browser to check. */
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

/**
 * The list the built worker carries, as the build wrote it into its script (JSON in place of the
 * manifest's name): every file it keeps, for every player or for one language, with its digest.
 */
export async function readPrecacheList(outDir: string): Promise<PrecacheEntry[]> {
  const script = await readFile(join(outDir, 'sw.js'), 'utf8');
  const start = script.indexOf('[{"');
  const end = script.indexOf('}]', start);
  if (start < 0 || end < 0) throw new Error(`No precache list in ${outDir}/sw.js`);
  const entries = JSON.parse(script.slice(start, end + 2)) as { url: string; integrity?: string }[];
  return entries.map(({ url, integrity }) => ({ url, integrity: integrity ?? null }));
}
