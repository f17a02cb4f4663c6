import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { VitePWAOptions } from 'vite-plugin-pwa';

type ManifestTransform = NonNullable<
  NonNullable<VitePWAOptions['injectManifest']>['manifestTransforms']
>[number];

/** The digest of a file's bytes, as a fetch's `integrity` takes it. */
export function integrityOf(bytes: Uint8Array): string {
  return `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
}

/**
 * Gives each built file of the precache list its digest, so the worker may take a copy the
 * browser already has and still never keep a stale or wrong one. `folder` is asked when the list
 * is made: the build's folder is known only once the build has begun.
 */
export function withIntegrity(folder: () => string): ManifestTransform {
  return async (entries) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => ({
        ...entry,
        integrity: integrityOf(await readFile(join(folder(), entry.url))),
      })),
    ),
    warnings: [],
  });
}
