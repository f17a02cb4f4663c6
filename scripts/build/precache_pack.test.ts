import { describe, expect, it } from 'vitest';
import { earlyFiles, packsOf } from './precache_pack';

describe("the worker's packs", () => {
  const early = new Set([
    'index.html',
    'assets/index-BBezECJA.js',
    'assets/content-TLhby8G7.js',
    'assets/images/muslims1-1x.avif',
    'assets/lang-ur-texts_ur-2wtwSd7u.js',
  ]);

  it.each([
    // late files, into their language's pack
    ['assets/level_1-iDRJU0nj.js', ''],
    ['assets/ayat_1-BH5P0Z6D.js', ''],
    ['assets/next_review-BbvOsPAF.js', ''],
    ['assets/sspro-400-CfDIeq0T.woff2', ''],
    ['assets/quran-BAiT05yp.woff2', ''],
    ['assets/sounds/true.mp3', ''],
    ['assets/images/congrats.png', ''],
    ['assets/images/basmala-2x.avif', ''],
    ['icons/icon-512.png', ''],
    ['assets/lang-ur-level_1-Bi8AMAlO.js', 'lang-ur-'],
    ['assets/lang-ar-level_3-0H3CrTcv.js', 'lang-ar-'],
    // what the page may fetch itself at its start, on its own
    ['index.html', undefined],
    ['assets/index-BBezECJA.js', undefined],
    ['assets/content-TLhby8G7.js', undefined],
    ['assets/images/muslims1-1x.avif', undefined],
    ['assets/lang-ur-texts_ur-2wtwSd7u.js', undefined],
    // a language's face comes as soon as its texts are shown
    ['assets/lang-ur-nastaliq-400-4SO0REgA.woff2', undefined],
    // kinds a pack does not hold
    ['assets/later_screens-BPAWP20a.css', undefined],
    ['manifest.webmanifest', undefined],
    ['favicon.svg', undefined],
    ['assets/notes.txt', undefined],
  ])('%s goes into the pack %j', (url, prefix) => {
    const packs = packsOf([url], early);
    expect([...packs]).toEqual(prefix === undefined ? [] : [[prefix, [url]]]);
  });

  it('keeps the order of the list within each pack', () => {
    const urls = ['assets/level_2-b.js', 'assets/lang-ur-level_1-c.js', 'assets/level_1-a.js'];
    expect([...packsOf(urls, new Set())]).toEqual([
      ['', ['assets/level_2-b.js', 'assets/level_1-a.js']],
      ['lang-ur-', ['assets/lang-ur-level_1-c.js']],
    ]);
  });

  it("finds what the page names and what its script imports by itself, and no chunk's own imports", () => {
    const html = `<link rel="icon" href="./favicon.svg"><script type="module" src="./assets/index-A.js"></script>
      <source srcset="./assets/images/b-1x.avif 1x, ./assets/images/b-2x.avif 2x"><img src="assets/images/b.png">`;
    const scripts: Record<string, string> = {
      'assets/index-A.js':
        'x(()=>import("./content-C.js"),["./deep-D.js"]);import("./lang-ur-texts_ur-E.js")',
    };
    expect([...earlyFiles(html, (file) => scripts[file] ?? '')].sort()).toEqual([
      'assets/content-C.js',
      'assets/images/b-1x.avif',
      'assets/images/b-2x.avif',
      'assets/images/b.png',
      'assets/index-A.js',
      'assets/lang-ur-texts_ur-E.js',
      'favicon.svg',
    ]);
  });
});
