import { describe, expect, it } from 'vitest';
import { fromPageFolder } from './inline_stylesheet_plugin.ts';

describe('a stylesheet moved from assets/ into the page keeps pointing at its files', () => {
  it.each([
    ['url(./sspro-400.woff2)', 'url(./assets/sspro-400.woff2)'],
    ['url(../assets/icons/trophy.png)', 'url(./assets/icons/trophy.png)'],
    ["url('images/a b.png')", "url('./assets/images/a b.png')"],
    ['url("./x.svg")', 'url("./assets/x.svg")'],
    ['url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['url(/root.png)', 'url(/root.png)'],
    ['url(https://example.org/x.png)', 'url(https://example.org/x.png)'],
    ['url(#mask)', 'url(#mask)'],
  ])('%s → %s', (from, to) => {
    expect(fromPageFolder(`a{background:${from}}`, 'assets/index.css')).toBe(`a{background:${to}}`);
  });
});
