import { join } from 'node:path';
import type { Plugin } from 'vite';
import { bundleClassicScript } from './bundle_once.ts';

/**
 * Puts the first-paint script in the page's head, inline: a file of its own would hold the first
 * paint for one more request. The page's policy admits it by its hash.
 */
export function firstPaintScriptPlugin(): Plugin {
  let root = '';
  let code: Promise<string> | undefined;
  const bundled = () => (code ??= bundleClassicScript(root, join(root, 'src/first_paint.ts')));
  return {
    name: 'quellmora-first-paint-script',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async () => [{ tag: 'script', children: await bundled(), injectTo: 'head' }],
    },
  };
}
