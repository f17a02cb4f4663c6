import { describe, expect, it } from 'vitest';
import { AppTheme, cssColor, themeProperties } from './app_theme';

describe('AppTheme', () => {
  it('builds each constant once', () => {
    expect(AppTheme.lightTheme).toBe(AppTheme.lightTheme);
    expect(AppTheme.darkTheme.textTheme).toBe(AppTheme.darkTextTheme);
    expect(AppTheme.lightTheme.appBarTheme.textTheme).toBe(AppTheme.lightAppBarTextTheme);
  });

  it('makes H6 of the dark app-bar set 20 and keeps every other size alike in all four sets', () => {
    const sets = [
      AppTheme.lightTextTheme,
      AppTheme.darkTextTheme,
      AppTheme.lightAppBarTextTheme,
      AppTheme.darkAppBarTextTheme,
    ];
    expect(AppTheme.darkAppBarTextTheme.headline6.size).toBe(20);
    for (const set of sets.slice(0, 3)) expect(set.headline6.size).toBe(18);
    for (const role of Object.keys(
      AppTheme.lightTextTheme,
    ) as (keyof typeof AppTheme.lightTextTheme)[]) {
      if (role === 'headline6') continue;
      expect(new Set(sets.map((set) => set[role].size)).size).toBe(1);
    }
    expect(sets.map((set) => set.bodyText2.color)).toEqual([
      0xff4a4c4f, 0xffffffff, 0xff495057, 0xffffffff,
    ]);
  });

  it.each([
    ['light', AppTheme.lightTheme, 0x40000000, 0xffffffff, 0xfff3f4f7],
    ['dark', AppTheme.darkTheme, 0xff000000, 0xff0f1733, 0xff343a40],
  ])(
    '%s: shadow, and a background that differs from the scheme background',
    (_, theme, shadow, bg, schemeBg) => {
      expect(theme.shadowColor).toBe(shadow);
      expect(theme.backgroundColor).toBe(bg);
      expect(theme.colorScheme.background).toBe(schemeBg);
    },
  );

  it('builds the dark popup text from the light Body 2, recoloured white', () => {
    expect(AppTheme.darkTheme.popupMenuTheme.textStyle).toEqual({ color: 0xffffffff, size: 14 });
    expect(AppTheme.lightTheme.sliderTheme.inactiveTickMarkColor).toBe(0xffffcdd2);
    expect(AppTheme.darkTheme.sliderTheme.inactiveTickMarkColor).toBe(0xffffcdd2);
  });

  it.each([
    [0x40000000, 1, 'rgba(0, 0, 0, 0.251)'],
    [0xff495057, 0.5, 'rgba(73, 80, 87, 0.502)'],
    [0xff0f1733, 0.65, 'rgba(15, 23, 51, 0.651)'],
    [0x00000000, 1, 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s at opacity %s as %s', (color, opacity, css) => {
    expect(cssColor(color, opacity)).toBe(css);
  });

  it('hands the slots the screens read to CSS', () => {
    const dark = themeProperties(AppTheme.darkTheme);
    expect(dark['--background']).toBe('rgba(15, 23, 51, 1)');
    expect(dark['--app-bar-title-size']).toBe('1.25rem');
    expect(dark['--secondary-50']).toBe('rgba(0, 204, 119, 0.502)');
    expect(themeProperties(AppTheme.lightTheme)['--text-color']).toBe('rgba(74, 76, 79, 1)');
  });
});
