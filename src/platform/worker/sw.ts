// The game's service worker: it keeps the files of one build and serves the game from them. An
// install keeps every file a player needs in English, and the languages an earlier version had
// kept, or fails, so that the next visit installs again; a worker that serves half a game is worse
// than none. Another language's files are kept once the page says it is shown in it, all of them
// or none.
import {
  cacheNameFor,
  filesOf,
  hasExpectedType,
  isOutdatedCache,
  keptMarkerUrl,
  languageOf,
  languagesOf,
  languagesToCarry,
  packedTypeOf,
  requestsFor,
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
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
// The build writes its list in place of this name.
const entries = (self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST;
const scope = worker.registration.scope;
const cacheName = cacheNameFor(scope, entries);
const urlOf = (entry: PrecacheEntry) => new URL(entry.url, scope).href;
const languageByUrl = new Map(entries.map((entry) => [urlOf(entry), languageOf(entry.url)]));
const languages = languagesOf(entries);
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

async function digestOf(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return `sha256-${btoa(String.fromCharCode(...digest))}`;
}

/** A pack's files, each cut from its bytes and checked against its digest; one more try if not. */
async function fetchPack(file: string, members: readonly PrecacheEntry[]) {
  const url = new URL(file, scope).href;
  for (const cache of ['force-cache', 'no-cache'] as const) {
    const response = await fetch(url, { cache, credentials: 'same-origin' }).catch(() => undefined);
    if (!acceptable(url, response)) continue;
    const bytes = await response.arrayBuffer().catch(() => undefined);
    if (bytes === undefined) continue;
    const pieces = await Promise.all(
      members.map(async (entry) => {
        const type = packedTypeOf(entry.url);
        const piece = bytes.slice(entry.pack!.start, entry.pack!.end);
        const whole = type !== undefined && (await digestOf(piece)) === entry.integrity;
        return whole ? { entry, piece, type } : undefined;
      }),
    );
    if (pieces.every((piece) => piece !== undefined)) return pieces;
  }
  throw new Error(`${file} could not be kept`);
}

/** Keeps every file of the list in the cache, or fails once every file has been tried. */
async function keepFiles(cache: Cache, list: readonly PrecacheEntry[]): Promise<void> {
  const { alone, packs } = requestsFor(list);
  // Settled, not the first failure: a file stored after its language was dropped would stay.
  // The packs are asked for first: the largest downloads, they would otherwise wait for one of
  // the host's few connections behind the small files.
  const outcomes = await Promise.allSettled([
    ...[...packs].map(async ([file, members]) => {
      const pieces = await fetchPack(file, members);
      await Promise.all(
        pieces.map(({ entry, piece, type }) =>
          cache.put(
            urlOf(entry),
            new Response(piece, { status: 200, headers: { 'Content-Type': type } }),
          ),
        ),
      );
    }),
    ...alone.map(async (entry) => cache.put(urlOf(entry), await fetchChecked(entry))),
  ]);
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
}

/** A language's files, then its marker; a language kept halfway is dropped from the cache. */
async function keepLanguage(cache: Cache, language: string): Promise<void> {
  const files = filesOf(entries, language);
  try {
    await keepFiles(cache, files);
    await cache.put(keptMarkerUrl(scope, language), new Response(''));
  } catch (error) {
    await Promise.all(files.map((entry) => cache.delete(urlOf(entry))));
    throw error;
  }
}

/** The languages the game's caches in this scope have kept whole, this version's included. */
async function keptBefore(): Promise<string[]> {
  const names = (await caches.keys()).filter(
    (name) => name === cacheName || isOutdatedCache(name, scope, cacheName),
  );
  const markers = await Promise.all(
    names.flatMap((name) =>
      [...languages].map(async (language) => {
        const marker = keptMarkerUrl(scope, language);
        return (await (await caches.open(name)).match(marker)) ? marker : undefined;
      }),
    ),
  );
  return languagesToCarry(
    markers.filter((marker) => marker !== undefined),
    scope,
    languages,
  );
}

async function install(): Promise<void> {
  const carried = await keptBefore();
  // A cache of this name that is there already was kept whole by an earlier install of this list.
  const existed = await caches.has(cacheName);
  const cache = await caches.open(cacheName);
  try {
    await Promise.all([
      keepFiles(cache, filesOf(entries, undefined)),
      ...carried.map((language) => keepLanguage(cache, language)),
    ]);
  } catch (error) {
    if (!existed) await caches.delete(cacheName);
    throw error;
  }
}

const keeping = new Map<string, Promise<void>>();

/** Keeps a language the page is shown in, once; a failure is tried again when the page next asks. */
function keepShownLanguage(language: string): Promise<void> {
  if (!languages.has(language)) return Promise.resolve();
  let kept = keeping.get(language);
  if (kept === undefined) {
    kept = (async () => {
      const cache = await caches.open(cacheName);
      if (await cache.match(keptMarkerUrl(scope, language))) return;
      await keepLanguage(cache, language);
    })().finally(() => keeping.delete(language));
    keeping.set(language, kept);
  }
  return kept.catch(() => undefined);
}

async function clearOutdated(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => isOutdatedCache(name, scope, cacheName))
      .map((name) => caches.delete(name)),
  );
}

/** A language's file comes from the cache only once the whole language is there. */
async function fromCache(url: string, request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  const language = languageByUrl.get(url);
  if (language !== undefined && !(await cache.match(keptMarkerUrl(scope, language)))) {
    return fetch(request);
  }
  return (await cache.match(url)) ?? fetch(request);
}

worker.addEventListener('install', (event) => event.waitUntil(install()));
// A first visit's window is taken at once, so the rest of its session is served from the cache
// rather than asking the host again for what the worker has just kept.
worker.addEventListener('activate', (event) =>
  event.waitUntil(Promise.all([clearOutdated(), worker.clients.claim()])),
);
worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  // Every page of the game is the one page; its screens are not addresses of their own.
  if (request.mode === 'navigate') event.respondWith(fromCache(PAGE, request));
  else if (languageByUrl.has(request.url)) event.respondWith(fromCache(request.url, request));
});
worker.addEventListener('message', (event) => {
  const message = event.data as { type?: unknown; language?: unknown } | null;
  // Asked by a window at a moment the player chose: the new version takes over every window.
  if (message?.type === 'SKIP_WAITING') void worker.skipWaiting();
  if (message?.type === 'KEEP_LANGUAGE' && typeof message.language === 'string') {
    event.waitUntil(keepShownLanguage(message.language));
  }
});
