// An Urdu player's way through the game, for the tests of what the worker keeps of a language.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { levelIndexOf } from '../src/data_source/trivia_data/level_map';
import { levelFiles } from '../src/data_source/trivia_data/questions';
import { LANGUAGE_NAMES } from '../src/texts/languages';
import { english } from '../src/texts/texts_en';
import { urdu } from '../src/texts/texts_ur';
import { expect } from './fixture';

/** The path (in the worker's scope) of the mark of Urdu kept whole. */
export const KEPT_URDU = 'quellmora-kept-language/ur';

const urduAnswer = (
  JSON.parse(
    readFileSync(
      new URL('../src/data_source/trivia_data/translations/ur/level_1.json', import.meta.url),
      'utf8',
    ),
  ) as { answers: string[] }[]
)[0]!.answers[levelFiles[levelIndexOf('Level 1')!]!.questions[0]!.right]!;

export const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator(':visible'));

/** From an English home through the settings to an Urdu one. */
export async function chooseUrdu(page: Page): Promise<void> {
  await shown(page, english.settings).click();
  await page.getByRole('radio', { name: LANGUAGE_NAMES.ur, exact: true }).check();
  await expect(page.locator(':root')).toHaveAttribute('lang', 'ur');
  await shown(page, urdu.back).click();
  await expect(shown(page, urdu.levels)).toBeVisible();
}

/** Home in Urdu, drawn in its Nastaliq face, and its first level started. */
export async function expectUrduPlays(page: Page): Promise<void> {
  await expect(page.locator(':root')).toHaveAttribute('lang', 'ur');
  await expect(shown(page, urdu.levels)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((f) => f.family === 'NastaliqUrdu' && f.status === 'loaded'),
      ),
    )
    .toBe(true);
  await shown(page, urdu.levels).click();
  await shown(page, urdu.levelTile(urdu.levelName(1), false)).click();
  await shown(page, urdu.start).click();
  await expect(shown(page, urduAnswer)).toBeVisible();
}
