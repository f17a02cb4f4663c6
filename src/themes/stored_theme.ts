import type { Brightness } from './app_theme';

/** The key of the stored choice of theme. */
export const THEME_KEY = 'APPTHEMEKEY';

/**
 * The brightness a raw stored choice selects, read as the store reads it: a whole number other
 * than 0 is dark; 0, nothing, or anything the store could not read as a whole number is light.
 */
export function storedBrightness(raw: string | null): Brightness {
  if (raw === null) return 'light';
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return 'light';
  }
  return Number.isSafeInteger(value) && value !== 0 ? 'dark' : 'light';
}
