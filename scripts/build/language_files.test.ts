import { describe, expect, it } from 'vitest';
import { assetFileName, chunkFileName } from './language_files';

const SRC = '/work/game/src';

describe("each language's files carry its name", () => {
  it.each([
    [[`${SRC}/texts/texts_ur.ts`], 'assets/lang-ur-[name]-[hash].js'],
    [
      [`${SRC}/texts/texts_ur.ts`, `${SRC}/texts/later_texts_ur.ts`],
      'assets/lang-ur-[name]-[hash].js',
    ],
    [
      [`${SRC}/data_source/trivia_data/translations/id/level_3.json`],
      'assets/lang-id-[name]-[hash].js',
    ],
    [
      [`${SRC}/data_source/trivia_data/translations/ar/texts.json`],
      'assets/lang-ar-[name]-[hash].js',
    ],
    [
      [`${SRC}/data_source/trivia_data/levels/level_7.ts?ayat=ur`],
      'assets/lang-ur-[name]-[hash].js',
    ],
    // English is every player's
    [[`${SRC}/data_source/trivia_data/levels/level_7.ts?ayat`], 'assets/[name]-[hash].js'],
    [[`${SRC}/data_source/trivia_data/levels/level_7.ts`], 'assets/[name]-[hash].js'],
    [[`${SRC}/texts/texts_en.ts`], 'assets/[name]-[hash].js'],
    [[`${SRC}/texts/current_texts.ts`, `${SRC}/main.tsx`], 'assets/[name]-[hash].js'],
    // a chunk two languages share is everyone's, so that neither lacks it
    [
      [`${SRC}/texts/texts_ar.ts`, `${SRC}/data_source/trivia_data/levels/level_7.ts?ayat=ur`],
      'assets/[name]-[hash].js',
    ],
    [[], 'assets/[name]-[hash].js'],
  ])('%j goes to %s', (modules, name) => {
    expect(chunkFileName(modules)).toBe(name);
  });

  it.each([
    [[`${SRC}/styles/fonts/naskh-400.woff2`], 'assets/lang-ar-[name]-[hash][extname]'],
    [[`${SRC}/styles/fonts/nastaliq-700.woff2`], 'assets/lang-ur-[name]-[hash][extname]'],
    [[`${SRC}/styles/fonts/sspro-400.woff2`], 'assets/[name]-[hash][extname]'],
    [[`${SRC}/styles/fonts/quran.woff2`], 'assets/[name]-[hash][extname]'],
    [
      [`${SRC}/styles/fonts/naskh-400.woff2`, `${SRC}/x/nastaliq-400.woff2`],
      'assets/[name]-[hash][extname]',
    ],
    [[], 'assets/[name]-[hash][extname]'],
  ])('the face %j goes to %s', (files, name) => {
    expect(assetFileName(files)).toBe(name);
  });
});
