import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const INLINE = { script: /<script>([\s\S]*?)<\/script>/g, style: /<style>([\s\S]*?)<\/style>/g };

const hashSource = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the page's own inline elements of one kind. */
function inlineHashes(html: string, kind: keyof typeof INLINE): string {
  return [...html.matchAll(INLINE[kind])].map((match) => ` ${hashSource(match[1])}`).join('');
}

/** The headers file of static hosts (Netlify, Cloudflare Pages and the like), in the build. */
const HEADERS_FILE = '_headers';

/** The headers for every path, as `_headers` writes them: `/*`, then indented `Name: value` lines. */
function readHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s+([\w-]+):\s*(.+)$/.exec(line);
    if (match !== null) headers[match[1]!] = match[2]!.trim();
  }
  return headers;
}

/**
 * The page's policy: the game's own files, and of inline code only the exact scripts and styles
 * the build wrote into the page. Must come after every plugin that writes into the page. The
 * page carries it in a `<meta>`, for hosts that send no headers; `_headers` carries it too, with
 * what only a header can say: no page may frame the game (a same-site page could otherwise tap
 * through it), no file is read as another type, no address leaks to another site.
 */
export function securityPolicyPlugin(): Plugin[] {
  let policy = '';
  const page: Plugin = {
    name: 'quellmora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        policy = [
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
    // after the page's own transform, which fills in the policy
    generateBundle: {
      order: 'post',
      handler() {
        if (policy === '') this.error('The page was not written before its headers');
        const headers = [
          '/*',
          `  Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
          '  X-Content-Type-Options: nosniff',
          '  Referrer-Policy: no-referrer',
          '',
        ].join('\n');
        this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: headers });
      },
    },
  };
  // `vite preview`, which the browser tests serve the build with, sends what the build ships.
  const preview: Plugin = {
    name: 'quellmora-preview-headers',
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, HEADERS_FILE);
      const headers = readHeadersFile(readFileSync(file, 'utf8'));
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
  return [page, preview];
}
