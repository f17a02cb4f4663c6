import { createHash } from 'node:crypto';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { bundleClassicScript } from './bundle_once.ts';

/**
 * Puts the first-paint script in the page's head as a blocking script: a file of its own in the
 * build, as the policy allows no inline script; inline on the dev server, which has no policy.
 */
export function firstPaintScriptPlugin(): Plugin {
  let root = '';
  let code: Promise<string> | undefined;
  let fileName = '';
  const bundled = () => (code ??= bundleClassicScript(root, join(root, 'src/first_paint.ts')));
  return {
    name: 'quellmora-first-paint-script',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      if (this.environment.config.command !== 'build') return;
      const source = await bundled();
      const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
      fileName = `assets/first_paint-${hash}.js`;
      this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (_html, context) => [
        context.server === undefined
          ? { tag: 'script', attrs: { src: `./${fileName}` }, injectTo: 'head' }
          : { tag: 'script', children: await bundled(), injectTo: 'head' },
      ],
    },
  };
}
