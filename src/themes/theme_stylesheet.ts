// The build's configuration loads this module too, and it wants the file's full name.
import { AppTheme, themeProperties, type ThemeSpec } from './app_theme.ts';

function declarations(theme: ThemeSpec): string {
  return Object.entries(themeProperties(theme))
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
}

/**
 * Both themes as custom properties on the root, the dark one under `data-theme="dark"`: a page
 * painted before any script already has the colours of the theme its root names.
 */
export function themeStylesheet(): string {
  return [
    `:root { ${declarations(AppTheme.lightTheme)} }`,
    `:root[data-theme='dark'] { ${declarations(AppTheme.darkTheme)} }`,
  ].join('\n');
}
