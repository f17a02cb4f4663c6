import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemProvider } from './app_theme_provider';
import { AppTheme } from './app_theme';
import { restartStoreForTests } from '@/platform/key_value_store';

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

describe('AppThemProvider.chooseTheme', () => {
  it('redraws in the chosen theme at once and the next run starts in it', async () => {
    const { provider, told } = await providerWithStored(undefined);
    told.mockClear();
    const saved = provider.chooseTheme(1);
    expect(provider.themeData).toBe(AppTheme.darkTheme);
    expect(told).toHaveBeenCalledTimes(1);
    await saved;
    restartStoreForTests(localStorage);
    const nextRun = new AppThemProvider();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nextRun.themeData).toBe(AppTheme.darkTheme);
  });

  it('is not undone by the stored choice arriving after it', async () => {
    localStorage.setItem('quellmora:APPTHEMEKEY', '1');
    restartStoreForTests(localStorage);
    const provider = new AppThemProvider();
    void provider.chooseTheme(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(provider.themeData).toBe(AppTheme.lightTheme);
  });
});
