// The build's configuration loads this module too, and it wants the file's full name.
import { AppTheme, FALLBACK_FONTS, themeProperties, type ThemeSpec } from './app_theme.ts';

function declarations(theme: ThemeSpec): string {
  return Object.entries(themeProperties(theme))
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
}

/**
 * Both themes as custom properties on the root, the dark one under `data-theme="dark"`: a page
 * painted before any script already has the colours of the theme its root names. The theme's own
 * font only once the service worker holds it (`data-fonts="cached"`): on a first visit it would
 * come too late for `font-display: optional` to show it, and only slow the banner and the script.
 */
export function themeStylesheet(): string {
  return [
    `:root { ${declarations(AppTheme.lightTheme)} }`,
    `:root[data-theme='dark'] { ${declarations(AppTheme.darkTheme)} }`,
    `:root:not([data-fonts='cached']) { --font-family: ${FALLBACK_FONTS}; }`,
  ].join('\n');
}
