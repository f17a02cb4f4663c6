import { describe, expect, it } from 'vitest';
import { restartStoreForTests } from '@/platform/key_value_store';
import { AppThemProvider } from './app_theme_provider';
import { storedBrightness } from './stored_theme';

/** The brightness the app settles on once it has read `raw` through its store. */
async function settledBrightness(raw: string | null): Promise<string> {
  localStorage.clear();
  if (raw !== null) localStorage.setItem('quellmora:APPTHEMEKEY', raw);
  restartStoreForTests(localStorage);
  const provider = new AppThemProvider();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return provider.themeData.brightness;
}

describe('storedBrightness', () => {
  // The first paint decides before the app runs; the app must settle on the same theme, or the
  // page would change colour once it starts.
  it.each([
    [null, 'light'],
    ['0', 'light'],
    ['-0', 'light'],
    ['1', 'dark'],
    ['2', 'dark'],
    ['-1', 'dark'],
    ['9007199254740991', 'dark'],
    ['9007199254740992', 'light'],
    ['1.5', 'light'],
    ['1e400', 'light'],
    ['"1"', 'light'],
    ['true', 'light'],
    ['[1]', 'light'],
    ['null', 'light'],
    ['{', 'light'],
    ['', 'light'],
  ])('stored %j paints %s, as the app then draws', async (raw, brightness) => {
    expect(storedBrightness(raw)).toBe(brightness);
    expect(await settledBrightness(raw)).toBe(brightness);
  });
});
