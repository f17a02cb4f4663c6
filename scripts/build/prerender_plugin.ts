import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type PluginOption } from 'vite';

const APP_ROOT = '<div id="app"></div>';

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
        const firstScreen = await renderFirstScreen(root, plugins());
        return html.replace(APP_ROOT, `<div id="app">${firstScreen}</div>`);
      },
    },
  };
}

async function renderFirstScreen(root: string, plugins: PluginOption[]): Promise<string> {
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
        ssr: join(root, 'src/first_screen_html.tsx'),
        outDir,
        emptyOutDir: true,
        // ES modules by their name, whatever the folder around them says
        rolldownOptions: { output: { entryFileNames: '[name].mjs', chunkFileNames: '[name].mjs' } },
      },
    });
    const rendered = (await import(pathToFileURL(join(outDir, 'first_screen_html.mjs')).href)) as {
      renderFirstScreen(): Promise<string>;
    };
    return await rendered.renderFirstScreen();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
