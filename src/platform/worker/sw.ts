// The game's service worker: it keeps every file of one build and serves the game from them.
// An install either keeps the whole list or fails, so that the next visit installs again; a
// worker that serves half a game is worse than none.
import {
  cacheNameFor,
  hasExpectedType,
  isOutdatedCache,
  type PrecacheEntry,
} from './precache_rules';

// The page's types know no worker; these are the few parts of its scope the worker uses.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
// The build writes its list in place of this name.
const entries = (self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST;
const scope = worker.registration.scope;
const cacheName = cacheNameFor(scope, entries);
const urlOf = (entry: PrecacheEntry) => new URL(entry.url, scope).href;
const kept = new Set(entries.map(urlOf));
const PAGE = new URL('index.html', scope).href;

function acceptable(url: string, response: Response | undefined): response is Response {
  return response?.status === 200 && hasExpectedType(url, response.headers.get('Content-Type'));
}

/**
 * A file whose digest is known may come from the browser's own cache, which the page has mostly
 * filled already: the browser checks the digest, so a stale copy fails and is fetched afresh.
 * Any other file is asked of the host each time. A lost request gets one more try.
 */
async function fetchChecked(entry: PrecacheEntry): Promise<Response> {
  const url = urlOf(entry);
  const integrity = entry.integrity ?? '';
  const attempt = (cache: RequestCache) =>
    fetch(url, { cache, integrity, credentials: 'same-origin' }).catch(() => undefined);
  let response = await attempt(integrity === '' ? 'no-cache' : 'force-cache');
  if (!acceptable(url, response)) response = await attempt('no-cache');
  if (!acceptable(url, response)) throw new Error(`${entry.url} could not be kept`);
  // A redirected answer cannot serve a navigation: keep its bytes under a plain one.
  if (!response.redirected) return response;
  return new Response(await response.blob(), { status: 200, headers: response.headers });
}

async function install(): Promise<void> {
  const cache = await caches.open(cacheName);
  try {
    await Promise.all(
      entries.map(async (entry) => cache.put(urlOf(entry), await fetchChecked(entry))),
    );
  } catch (error) {
    await caches.delete(cacheName);
    throw error;
  }
}

async function clearOutdated(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => isOutdatedCache(name, scope, cacheName))
      .map((name) => caches.delete(name)),
  );
}

async function fromCache(url: string, request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  return (await cache.match(url)) ?? fetch(request);
}

worker.addEventListener('install', (event) => event.waitUntil(install()));
worker.addEventListener('activate', (event) => event.waitUntil(clearOutdated()));
worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  // Every page of the game is the one page; its screens are not addresses of their own.
  if (request.mode === 'navigate') event.respondWith(fromCache(PAGE, request));
  else if (kept.has(request.url)) event.respondWith(fromCache(request.url, request));
});
// Asked by a window at a moment the player chose: the new version takes over every window.
worker.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void worker.skipWaiting();
});
