// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localNames, shortClassNames, shortName } from './short_class_names';

describe('localNames', () => {
  it.each([
    ['.card { color: red }', ['card']],
    ['.a, .b:active .a { }', ['a', 'b']],
    ['.tile { animation: arrive 1s } @keyframes arrive { }', ['tile', 'arrive']],
    ['.fill-ring { } .markerOpen { } ._x { }', ['fill-ring', 'markerOpen', '_x']],
    ['.box { margin: 0.5rem; transition: opacity .25s }', ['box']],
    [":global(:root[data-theme='dark']) .frame { }", ['frame']],
  ])('%s → %j', (css, names) => {
    expect(localNames(css)).toEqual(names);
  });
});

describe('shortName', () => {
  it.each([
    [0, 'a'],
    [25, 'z'],
    [26, 'aa'],
    [61, 'a9'],
    [62, 'ba'],
    [26 + 26 * 36 - 1, 'z9'],
    [26 + 26 * 36, 'aaa'],
  ])('%i → %s', (n, name) => {
    expect(shortName(n)).toBe(name);
  });

  it('gives distinct lower-case identifiers that start with a letter', () => {
    const names = Array.from({ length: 30_000 }, (_, n) => shortName(n));
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !/^[a-z][a-z0-9]*$/.test(name))).toEqual([]);
  });
});

describe('shortClassNames', () => {
  const sheets: [string, string][] = [
    ['widget/app_bar.module.css', '.bar { } .title { }'],
    ['app_frame.module.css', '.frame { }'],
    ['screens/home.module.css', '.title { } .banner { animation: rise 1s } @keyframes rise { }'],
  ];

  it('numbers the sheets in the order of their paths, whatever order they are read in', () => {
    const forwards = shortClassNames(new Map(sheets));
    const backwards = shortClassNames(new Map([...sheets].reverse()));
    expect(backwards).toEqual(forwards);
    expect([...forwards.get('app_frame.module.css')!]).toEqual([['frame', 'a']]);
  });

  it('gives every name of every sheet a name of its own', () => {
    const names = [...shortClassNames(new Map(sheets)).values()].flatMap((sheet) => [
      ...sheet.values(),
    ]);
    expect(names).toHaveLength(6);
    expect(new Set(names).size).toBe(6);
  });
});
