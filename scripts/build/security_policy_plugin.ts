import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const INLINE = { script: /<script>([\s\S]*?)<\/script>/g, style: /<style>([\s\S]*?)<\/style>/g };

const hashSource = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the page's own inline elements of one kind. */
function inlineHashes(html: string, kind: keyof typeof INLINE): string {
  return [...html.matchAll(INLINE[kind])].map((match) => ` ${hashSource(match[1])}`).join('');
}

/**
 * The page's policy: the game's own files, and of inline code only the exact scripts and styles
 * the build wrote into the page. Must come after every plugin that writes into the page.
 */
export function securityPolicyPlugin(): Plugin {
  return {
    name: 'quellmora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const policy = [
          "default-src 'self'",
          `script-src 'self'${inlineHashes(html, 'script')}`,
          `style-src 'self'${inlineHashes(html, 'style')}`,
          "img-src 'self'",
          "font-src 'self'",
          "media-src 'self'",
          "connect-src 'self'",
          "worker-src 'self'",
          "manifest-src 'self'",
          "object-src 'none'",
          "base-uri 'none'",
          "form-action 'none'",
        ].join('; ');
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
