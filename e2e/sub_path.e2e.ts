import { expect, test } from '@playwright/test';
import { APP_PATH, startSwitchableServer } from './switchable_server';
import { openLevel, playLevel } from './support';

test('served from a sub-path, the game loads its content and plays a level', async ({ page }) => {
  const server = await startSwitchableServer(process.env.E2E_DIST ?? 'dist');
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    await page.goto(`${server.origin}${APP_PATH}`);
    await openLevel(page, 'Level 1');
    await playLevel(page, 'Level 1');
    await expect(page.getByText('150/150')).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    await server.close();
  }
});
