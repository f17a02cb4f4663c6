import { posix } from 'node:path';
import type { Plugin } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*?href="\.\/(assets\/[^"]+\.css)"[^>]*>/g;
const CSS_URL = /url\((['"]?)([^'")]+)\1\)/g;

/** A stylesheet's url() from its own folder, told from the page's folder instead. */
export function fromPageFolder(cssText: string, cssFile: string): string {
  return cssText.replace(CSS_URL, (whole, quote: string, url: string) => {
    if (/^(data:|[a-z]+:\/\/|\/|#)/i.test(url)) return whole;
    return `url(${quote}./${posix.normalize(posix.join(posix.dirname(cssFile), url))}${quote})`;
  });
}

/**
 * Writes the first screens' stylesheet into the page and drops its file: a linked stylesheet
 * holds the first paint for a whole request on a slow network. The later screens' styles come
 * with their chunk, which waits for them before it draws anything.
 */
export function inlineStylesheetPlugin(): Plugin {
  return {
    name: 'quellmora-inline-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const bundle = context.bundle ?? {};
        return html.replace(STYLESHEET_LINK, (_link, file: string) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset') throw new Error(`The page links ${file}, not in the build`);
          delete bundle[file];
          return `<style>${fromPageFolder(String(asset.source), file)}</style>`;
        });
      },
    },
  };
}
