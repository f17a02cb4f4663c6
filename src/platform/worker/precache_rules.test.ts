import { describe, expect, it } from 'vitest';
import {
  cacheNameFor,
  filesOf,
  hasExpectedType,
  hasKnownType,
  isOutdatedCache,
  keptMarkerUrl,
  languageOf,
  languagesOf,
  languagesToCarry,
  packedTypeOf,
  requestsFor,
  type PrecacheEntry,
} from './precache_rules';

describe('the answers the worker keeps', () => {
  it.each([
    ['assets/index-8hXANPXZ.js', 'text/javascript; charset=utf-8', true],
    ['assets/index-8hXANPXZ.js', 'application/javascript', true],
    ['assets/index-8hXANPXZ.js', 'text/html; charset=utf-8', false],
    ['assets/index-8hXANPXZ.js', 'text/plain', false],
    ['assets/index-8hXANPXZ.js', null, false],
    ['index.html', 'text/html; charset=utf-8', true],
    ['index.html', 'TEXT/HTML', true],
    ['index.html', 'text/plain', false],
    ['assets/sspro-400-FxhWcNUd.woff2', 'font/woff2', true],
    ['assets/sspro-400-FxhWcNUd.woff2', 'application/font-woff2', true],
    ['assets/sspro-400-FxhWcNUd.woff2', 'text/html', false],
    ['assets/images/muslims1.png', 'image/png', true],
    ['assets/images/muslims1.png', 'text/html', false],
    ['assets/images/muslims1-2x.avif', 'image/avif', true],
    ['assets/images/muslims1-2x.avif', 'application/octet-stream', true],
    ['assets/images/muslims1-2x.avif', 'text/html', false],
    ['assets/sspro-400-FxhWcNUd.woff2', 'application/octet-stream', true],
    ['assets/index-8hXANPXZ.js', 'application/octet-stream', false],
    ['favicon.svg', 'image/svg+xml', true],
    ['assets/sounds/true.mp3', 'audio/mpeg', true],
    ['assets/sounds/true.mp3', 'text/html', false],
    ['manifest.webmanifest', 'application/manifest+json', true],
    ['manifest.webmanifest', 'text/html', false],
    ['styles.css', 'text/css', true],
    ['styles.css', 'text/html', false],
    ['assets/index-8hXANPXZ.js?v=2', 'text/javascript', true],
    ['notes.txt', 'text/plain', false],
    ['README', 'text/plain', false],
  ])('%s answered as %s: kept %s', (url, type, kept) => {
    expect(hasExpectedType(url, type)).toBe(kept);
  });

  it.each([
    'assets/level_1-a.js',
    'assets/sspro-400-b.woff2',
    'assets/sounds/true.mp3',
    'icons/icon-192.png',
    'assets/images/b-2x.avif',
    'favicon.svg',
  ])('%s cut from a pack is kept under a type its name allows', (url) => {
    expect(hasExpectedType(url, packedTypeOf(url) ?? null)).toBe(true);
  });

  it('cuts from a pack no kind it cannot type', () => {
    expect(['index.html', 'manifest.webmanifest', 'a.css', 'notes.txt'].map(packedTypeOf)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('knows the kinds of the files a build has, and no others', () => {
    expect(
      ['a.js', 'b.css', 'c.html', 'd.woff2', 'e.png', 'f.svg', 'g.mp3', 'h.avif'].every(
        hasKnownType,
      ),
    ).toBe(true);
    expect(['a.txt', 'b', 'c.js/d'].some(hasKnownType)).toBe(false);
  });
});

describe("the worker's caches", () => {
  const scope = 'https://example.org/game/';
  const list = [
    { url: 'index.html', revision: 'a1', integrity: 'sha256-x' },
    { url: 'assets/index-8hXANPXZ.js', revision: null, integrity: 'sha256-y' },
  ];

  it('names a cache by its build: the same list the same name, any change another', () => {
    const name = cacheNameFor(scope, list);
    expect(cacheNameFor(scope, structuredClone(list))).toBe(name);
    expect(cacheNameFor(scope, [list[0]!, { ...list[1]!, integrity: 'sha256-z' }])).not.toBe(name);
    expect(cacheNameFor(scope, list.slice(1))).not.toBe(name);
    expect(cacheNameFor('https://example.org/other/', list)).not.toBe(name);
  });

  it('clears what earlier versions left in its scope and nothing else', () => {
    const current = cacheNameFor(scope, list);
    const earlier = cacheNameFor(scope, list.slice(1));
    expect(isOutdatedCache(earlier, scope, current)).toBe(true);
    expect(isOutdatedCache(`workbox-precache-v2-${scope}`, scope, current)).toBe(true);
    expect(isOutdatedCache(current, scope, current)).toBe(false);
    expect(isOutdatedCache(cacheNameFor('https://example.org/other/', list), scope, current)).toBe(
      false,
    );
    expect(isOutdatedCache('workbox-precache-v2-https://example.org/other/', scope, current)).toBe(
      false,
    );
    expect(isOutdatedCache('someone-elses-cache', scope, current)).toBe(false);
  });
});

describe('the files each player needs', () => {
  it.each([
    ['assets/lang-ur-texts_ur-BoSmeKqu.js', 'ur'],
    ['assets/lang-ur-nastaliq-400-4SO0REgA.woff2', 'ur'],
    ['assets/lang-ar-level_3-0H3CrTcv.js', 'ar'],
    ['assets/lang-id-texts-COyjb3Wx.js', 'id'],
    ['assets/level_3-CICNz2jD.js', undefined],
    ['assets/index-BDwi_-zj.js', undefined],
    ['index.html', undefined],
    ['icons/icon-192.png', undefined],
    // only the build's prefix in assets/ names a language
    ['assets/images/lang-ur-banner.png', undefined],
    ['lang-ur-index.html', undefined],
    ['assets/language-ur-x.js', undefined],
    // a pack is the worker's way to fetch, never a file it keeps
    ['assets/packs/lang-ur-dtOdunOh.js', undefined],
  ])('%s belongs to %s', (url, language) => {
    expect(languageOf(url)).toBe(language);
  });

  const entry = (url: string): PrecacheEntry => ({ url, revision: null });
  const list = [
    entry('index.html'),
    entry('assets/index-BDwi_-zj.js'),
    entry('assets/lang-ur-texts_ur-BoSmeKqu.js'),
    entry('assets/lang-ur-nastaliq-400-4SO0REgA.woff2'),
    entry('assets/lang-id-texts_id-RcZveBhR.js'),
  ];

  it("splits a build's list into everyone's files and each language's", () => {
    const urls = (language: string | undefined) => filesOf(list, language).map((e) => e.url);
    expect(urls(undefined)).toEqual(['index.html', 'assets/index-BDwi_-zj.js']);
    expect(urls('ur')).toEqual([
      'assets/lang-ur-texts_ur-BoSmeKqu.js',
      'assets/lang-ur-nastaliq-400-4SO0REgA.woff2',
    ]);
    expect(urls('id')).toEqual(['assets/lang-id-texts_id-RcZveBhR.js']);
    expect(urls('ar')).toEqual([]);
    expect([...languagesOf(list)].sort()).toEqual(['id', 'ur']);
    expect(languagesOf(list.slice(0, 2)).size).toBe(0);
  });

  it('asks for each packed file through its pack, once a pack', () => {
    const packed = (url: string, file: string, start: number, end: number): PrecacheEntry => ({
      url,
      revision: null,
      pack: { file, start, end },
    });
    const a = packed('assets/level_1-a.js', 'assets/packs/all-1.js', 0, 10);
    const b = packed('assets/level_2-b.js', 'assets/packs/all-1.js', 10, 25);
    const c = packed('assets/lang-ur-level_1-c.js', 'assets/packs/lang-ur-2.js', 0, 7);
    const { alone, packs } = requestsFor([list[0]!, a, c, list[1]!, b]);
    expect(alone).toEqual([list[0], list[1]]);
    expect([...packs]).toEqual([
      ['assets/packs/all-1.js', [a, b]],
      ['assets/packs/lang-ur-2.js', [c]],
    ]);
    expect(requestsFor([]).packs.size).toBe(0);
  });
});

describe('the languages a cache has kept', () => {
  const scope = 'https://example.org/game/';
  const languages = new Set(['id', 'ar', 'ur']);

  it("names each language's marker inside the scope, apart from every file's name", () => {
    expect(keptMarkerUrl(scope, 'ur')).toBe(`${scope}quellmora-kept-language/ur`);
    expect(keptMarkerUrl(scope, 'ur')).not.toBe(keptMarkerUrl(scope, 'ar'));
    expect(languageOf(keptMarkerUrl(scope, 'ur').slice(scope.length))).toBeUndefined();
  });

  it.each([
    ['none kept', [], []],
    ['one kept', [keptMarkerUrl(scope, 'ur')], ['ur']],
    [
      'kept in two caches, once each',
      [keptMarkerUrl(scope, 'ur'), keptMarkerUrl(scope, 'ar'), keptMarkerUrl(scope, 'ur')],
      ['ar', 'ur'],
    ],
    ['one the new version no longer has', [keptMarkerUrl(scope, 'fa')], []],
    [
      'a marker of another copy of the game',
      [keptMarkerUrl('https://example.org/other/', 'ur')],
      [],
    ],
    ['a file that is no marker', [`${scope}assets/lang-ur-texts_ur-BoSmeKqu.js`], []],
  ])('%s: the new version keeps %j', (_case, markers, carried) => {
    expect(languagesToCarry(markers, scope, languages)).toEqual(carried);
  });
});
