import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type PluginOption } from 'vite';
import {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  type Language,
} from '../../src/data_source/memory_service/src/language.ts';
import { noticeTextsHtml, type NoticeTexts } from '../../src/platform/start_failure.ts';

const APP_ROOT = '<div id="app"></div>';

type Rendered = { readonly screen: string; readonly notice: NoticeTexts };

/**
 * The page's body: the first screen in English, which paints as it is, and in each other language
 * a template, which the head script's step right after them puts in its place when the player
 * chose that language. Until that step the first screen is not drawn in a page of another
 * language (the stylesheet says so), so no frame shows it in English. Each other language's
 * texts of the start-failure notice stay in the page, for the head script to say.
 */
function firstScreens(rendered: Readonly<Record<Language, Rendered>>): string {
  const others = LANGUAGES.filter((language) => language !== DEFAULT_LANGUAGE);
  return [
    `<div id="app" data-awaiting-language>${rendered[DEFAULT_LANGUAGE].screen}</div>`,
    ...others.map(
      (language) => `<template data-language="${language}">${rendered[language].screen}</template>`,
    ),
    '<script>quellmoraStartUp.showStoredLanguage()</script>',
    noticeTextsHtml(
      Object.fromEntries(others.map((language) => [language, rendered[language].notice])),
    ),
  ].join('');
}

/**
 * Writes the first screen's HTML into the built page, so it paints before any script has run;
 * the app then hydrates it. The screen is rendered by a server build of the same source, made
 * with the same plugins, so the two agree on every class name.
 */
export function prerenderPlugin(plugins: () => PluginOption[]): Plugin {
  let root = '';
  return {
    name: 'quellmora-prerender',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => {
        if (!html.includes(APP_ROOT)) throw new Error(`index.html has no ${APP_ROOT}`);
        return html.replace(APP_ROOT, firstScreens(await renderFirstScreens(root, plugins())));
      },
    },
  };
}

async function renderFirstScreens(
  root: string,
  plugins: PluginOption[],
): Promise<Record<Language, Rendered>> {
  const outDir = await mkdtemp(join(tmpdir(), 'quellmora-prerender-'));
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'warn',
      plugins,
      resolve: { tsconfigPaths: true },
      ssr: { noExternal: true },
      build: {
        ssr: true,
        outDir,
        emptyOutDir: true,
        rolldownOptions: {
          // the catalogues too, for the texts of the start-failure notice
          input: {
            first_screen_html: join(root, 'src/first_screen_html.tsx'),
            current_texts: join(root, 'src/texts/current_texts.ts'),
          },
          // ES modules by their name, whatever the folder around them says
          output: { entryFileNames: '[name].mjs', chunkFileNames: '[name].mjs' },
        },
      },
    });
    const built = (name: string) => import(pathToFileURL(join(outDir, `${name}.mjs`)).href);
    const { renderFirstScreen } = (await built('first_screen_html')) as {
      renderFirstScreen(language: Language): Promise<string>;
    };
    const { textsOf } = (await built('current_texts')) as {
      textsOf(language: Language): Promise<{ startFailed: string; tryAgain: string }>;
    };
    const rendered = {} as Record<Language, Rendered>;
    // One after another: each render shows its language through the texts' one shared state.
    for (const language of LANGUAGES) {
      const texts = await textsOf(language);
      rendered[language] = {
        screen: await renderFirstScreen(language),
        notice: { message: texts.startFailed, retry: texts.tryAgain },
      };
    }
    return rendered;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
