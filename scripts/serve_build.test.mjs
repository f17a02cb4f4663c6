// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { serveBuild } from './serve_build.mjs';

const folder = mkdtempSync(join(tmpdir(), 'quellmora-serve-'));
let server;
let origin;

beforeAll(async () => {
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>Game</title>');
  writeFileSync(join(folder, 'assets', 'index-AbCd1234.js'), 'export {};');
  writeFileSync(join(folder, 'favicon.svg'), '<svg/>');
  writeFileSync(
    join(folder, '_headers'),
    "/*\n  X-Content-Type-Options: nosniff\n  Content-Security-Policy: frame-ancestors 'none'\n",
  );
  server = await serveBuild(folder, 0);
  origin = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

it.each([
  ['/', 200, 'text/html; charset=utf-8', 'no-cache'],
  [
    '/assets/index-AbCd1234.js',
    200,
    'text/javascript; charset=utf-8',
    'public, max-age=31536000, immutable',
  ],
  ['/favicon.svg', 200, 'image/svg+xml', 'no-cache'],
  // a file of another build, asked for by a page or worker of that build
  ['/assets/index-Zz9999zz.js', 404, 'text/plain; charset=utf-8', null],
  ['/levels', 404, 'text/plain; charset=utf-8', null],
  ['/..%2f..%2fetc%2fpasswd', 404, 'text/plain; charset=utf-8', null],
  ['/%E0%A4%A', 404, 'text/plain; charset=utf-8', null],
])('%s: %i as %s', async (path, status, type, caching) => {
  const response = await fetch(origin + path);
  expect(response.status).toBe(status);
  expect(response.headers.get('Content-Type')).toBe(type);
  expect(response.headers.get('Cache-Control')).toBe(caching);
});

it('answers a copy the browser already has with 304', async () => {
  const first = await fetch(`${origin}/favicon.svg`);
  const again = await fetch(`${origin}/favicon.svg`, {
    headers: { 'If-None-Match': first.headers.get('ETag') },
  });
  expect(again.status).toBe(304);
});

it.each(['/', '/levels'])(
  '%s carries the headers the build wrote for static hosts',
  async (path) => {
    const response = await fetch(origin + path);
    expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(response.headers.get('Content-Security-Policy')).toBe("frame-ancestors 'none'");
  },
);
