import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemProvider } from './app_theme_provider';
import { AppTheme } from './app_theme';
import { restartStoreForTests } from '../platform/key_value_store';

async function providerWithStored(raw: string | undefined) {
  localStorage.clear();
  if (raw !== undefined) localStorage.setItem('quellmora:APPTHEMEKEY', raw);
  restartStoreForTests(localStorage);
  const provider = new AppThemProvider();
  const told = vi.fn();
  provider.addListener(told);
  const before = provider.themeData;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { provider, told, before };
}

describe('AppThemProvider', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['absent', undefined, AppTheme.lightTheme, 1],
    ['0', '0', AppTheme.lightTheme, 1],
    ['1', '1', AppTheme.darkTheme, 1],
    ['2', '2', AppTheme.darkTheme, 1],
    ['-1', '-1', AppTheme.darkTheme, 1],
    ['a text', '"dark"', AppTheme.lightTheme, 0],
    ['broken', '{', AppTheme.lightTheme, 0],
  ])('with %s stored it settles on the expected theme', async (_, raw, theme, notifications) => {
    const { provider, told, before } = await providerWithStored(raw);
    expect(before).toBe(AppTheme.lightTheme);
    expect(provider.themeData).toBe(theme);
    expect(told).toHaveBeenCalledTimes(notifications);
  });
});
