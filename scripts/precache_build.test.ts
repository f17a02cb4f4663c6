// @vitest-environment node
import { readFileSync } from 'node:fs';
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
import { integrityOf } from './build/precache_integrity';
import { hasKnownType } from '../src/platform/worker/precache_rules';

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
    before = await readPrecacheList(join(scratch.path, 'before'));
    after = await readPrecacheList(join(scratch.path, 'after'));
  }, 60_000);
  afterAll(() => scratch.remove());

  it('names each URL once', () => {
    for (const list of [before, after]) {
      const urls = list.map((entry) => entry.url);
      expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
    }
  });

  it('holds every file of the build, each of a kind the worker can check', () => {
    const urls = before.map((entry) => entry.url);
    expect(urls).toEqual(expect.arrayContaining([...listPublicFiles(), 'index.html']));
    expect(urls.filter((url) => !hasKnownType(url))).toEqual([]);
  });

  it("checks each built file by its bytes' digest, and asks the host afresh for the web manifest", () => {
    const folder = join(scratch.path, 'before');
    const wrong = before.filter(
      (entry) =>
        entry.url !== 'manifest.webmanifest' &&
        entry.integrity !== integrityOf(readFileSync(join(folder, entry.url))),
    );
    expect(wrong).toEqual([]);
    expect(before.find((entry) => entry.url === 'manifest.webmanifest')?.integrity).toBeNull();
  });

  it('changes the entry of a changed picture and no other', () => {
    const key = (entry: PrecacheEntry) => `${entry.url} ${entry.integrity}`;
    const unchanged = new Set(before.map(key));
    expect(after.map((entry) => entry.url).sort()).toEqual(before.map((entry) => entry.url).sort());
    expect(after.filter((entry) => !unchanged.has(key(entry))).map((entry) => entry.url)).toEqual([
      CHANGED_PICTURE,
    ]);
  });
});
