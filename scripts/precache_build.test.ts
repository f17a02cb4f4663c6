// @vitest-environment node
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildApp,
  listPublicFiles,
  makeScratchFolder,
  publicFile,
  readPrecacheList,
  type PrecacheEntry,
} from './precache_build';

const CHANGED_PICTURE = 'assets/images/muslims1.png';

describe('the precache list of a build', () => {
  const scratch = makeScratchFolder();
  let before: PrecacheEntry[];
  let after: PrecacheEntry[];

  beforeAll(async () => {
    await buildApp(join(scratch.path, 'before'));
    await buildApp(join(scratch.path, 'after'), {
      path: CHANGED_PICTURE,
      bytes: publicFile('assets/images/basmala.png'),
    });
    before = readPrecacheList(join(scratch.path, 'before'));
    after = readPrecacheList(join(scratch.path, 'after'));
  }, 60_000);
  afterAll(() => scratch.remove());

  it('names each URL once', () => {
    for (const list of [before, after]) {
      const urls = list.map((entry) => entry.url);
      expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
    }
  });

  it('gives a revision to every file whose name stays from build to build', () => {
    const kept = [...listPublicFiles(), 'index.html', 'manifest.webmanifest'];
    const revisionOf = new Map(before.map((entry) => [entry.url, entry.revision]));
    const withoutRevision = kept.filter((url) => !/^[0-9a-f]{32}$/.test(revisionOf.get(url) ?? ''));
    expect(withoutRevision).toEqual([]);
  });

  it('changes the entry of a changed picture and no other', () => {
    const key = (entry: PrecacheEntry) => `${entry.url} ${entry.revision}`;
    const unchanged = new Set(before.map(key));
    expect(after.map((entry) => entry.url).sort()).toEqual(before.map((entry) => entry.url).sort());
    expect(after.filter((entry) => !unchanged.has(key(entry))).map((entry) => entry.url)).toEqual([
      CHANGED_PICTURE,
    ]);
  });
});
