import { describe, expect, it } from 'vitest';
import { cacheNameFor, hasExpectedType, hasKnownType, isOutdatedCache } from './precache_rules';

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
