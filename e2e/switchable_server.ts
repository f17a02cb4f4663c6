// A static host whose files can be switched to another build while the origin stays the same, as
// when a new version is published. The game lives under APP_PATH; the root page lies outside the
// worker's scope, so a test can watch the worker from a page that is not a window of the game.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
// @ts-expect-error: a plain ES module shared with npm start
import { CONTENT_TYPES as BUILD_TYPES } from '../scripts/serve_build.mjs';

export const APP_PATH = '/game/';

const CONTENT_TYPES: Record<string, string> = BUILD_TYPES;

const OUTSIDE_PAGE = '<!doctype html><title>Outside the game</title>';

export interface SwitchableServer {
  readonly origin: string;
  serve(folder: string): void;
  close(): Promise<void>;
}

/** The file a request path names inside the folder, or none when the path leads out of it. */
function fileInside(folder: string, pathname: string): string | undefined {
  let inApp: string;
  try {
    inApp = decodeURIComponent(pathname.slice(APP_PATH.length));
  } catch {
    return undefined;
  }
  const file = resolve(folder, inApp === '' || inApp.endsWith('/') ? `${inApp}index.html` : inApp);
  return file.startsWith(folder + sep) ? file : undefined;
}

export async function startSwitchableServer(folder: string): Promise<SwitchableServer> {
  let root = resolve(folder);
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://host');
    const send = (status: number, type: string, body: string | Buffer) => {
      response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      response.end(body);
    };
    if (pathname === '/') return send(200, CONTENT_TYPES['.html']!, OUTSIDE_PAGE);
    const file = pathname.startsWith(APP_PATH) ? fileInside(root, pathname) : undefined;
    const type = file && CONTENT_TYPES[extname(file)];
    if (!file || !type) return send(404, 'text/plain', 'Not found');
    readFile(file).then(
      (body) => send(200, type, body),
      () => send(404, 'text/plain', 'Not found'),
    );
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (next) => {
      root = resolve(next);
    },
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
