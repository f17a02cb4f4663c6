// The service worker's pure rules: which answers it may keep, and the names of its caches.

/** A file of the build, as the build writes it into the worker. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
  /** The digest of the file's bytes; the browser refuses an answer that does not match it. */
  readonly integrity?: string;
}

type TypeRule = (essence: string) => boolean;

const oneOf =
  (...types: string[]): TypeRule =>
  (essence) =>
    types.includes(essence);
const family =
  (prefix: string, ...others: string[]): TypeRule =>
  (essence) =>
    essence.startsWith(prefix) || others.includes(essence);

// A static host answers a missing file with its page and status 200: the page must never be
// kept under the name of a script, nor anything under the page's name. Hosts that do not know a
// newer binary kind send it as octet-stream, which the page can never be.
const RULES: Readonly<Record<string, TypeRule>> = {
  html: oneOf('text/html'),
  js: oneOf('text/javascript', 'application/javascript', 'application/x-javascript'),
  css: oneOf('text/css'),
  woff2: family(
    'font/',
    'application/font-woff2',
    'application/x-font-woff2',
    'application/octet-stream',
  ),
  png: family('image/'),
  avif: family('image/', 'application/octet-stream'),
  svg: family('image/'),
  mp3: family('audio/'),
  webmanifest: oneOf('application/manifest+json', 'application/json'),
};

function extensionOf(url: string): string {
  const path = url.replace(/[?#].*$/, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Whether the worker knows what an answer for this file must be. */
export function hasKnownType(url: string): boolean {
  return Object.hasOwn(RULES, extensionOf(url));
}

/** Whether an answer's Content-Type is what the file's name promises; a file of no known kind never is. */
export function hasExpectedType(url: string, contentType: string | null): boolean {
  const rule = RULES[extensionOf(url)];
  if (rule === undefined || contentType === null) return false;
  const essence = contentType.split(';')[0]!.trim().toLowerCase();
  return rule(essence);
}

/** A short, stable fingerprint of a text (FNV-1a, 32 bits), enough to tell one build's list from another's. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

const ownPrefix = (scope: string) => `quellmora-precache-${scope}-`;

/**
 * Each build's files go into a cache of their own, so a new version's install never touches what
 * the running one serves. The scope is in the name: another copy of the game on the same host
 * keeps its own.
 */
export function cacheNameFor(scope: string, entries: readonly PrecacheEntry[]): string {
  return ownPrefix(scope) + fingerprint(JSON.stringify(entries));
}

/** A cache an earlier version of the game left in this scope, including the one Workbox kept. */
export function isOutdatedCache(name: string, scope: string, current: string): boolean {
  if (name === current) return false;
  return name.startsWith(ownPrefix(scope)) || name === `workbox-precache-v2-${scope}`;
}
