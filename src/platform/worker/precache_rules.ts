// The service worker's pure rules: which answers it may keep, which files each player needs, how
// they are fetched, and the names of its caches.

/** Where a file's bytes lie in a pack: one request for many small files the page asks for apart. */
interface PackedRange {
  readonly file: string;
  readonly start: number;
  readonly end: number;
}

/** A file of the build, as the build writes it into the worker. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
  /** The digest of the file's bytes; the browser refuses an answer that does not match it. */
  readonly integrity?: string;
  readonly pack?: PackedRange;
}

// A file only a player of one language needs carries the language in its name: the build writes
// it (scripts/build/language_files.ts), the worker reads it.
const LANGUAGE_FILE = /^assets\/lang-([a-z]{2,3})-/;

/** The start of the name of a file that only a player of `language` needs. */
export const languageFilePrefix = (language: string) => `lang-${language}-`;

/** The language a file of the build belongs to, or none for a file every player needs. */
export function languageOf(url: string): string | undefined {
  return LANGUAGE_FILE.exec(url)?.[1];
}

/** The files a language's players need beyond everyone's; with none, the files everyone needs. */
export function filesOf(
  entries: readonly PrecacheEntry[],
  language: string | undefined,
): PrecacheEntry[] {
  return entries.filter((entry) => languageOf(entry.url) === language);
}

/** Every language that has files of its own in the list. */
export function languagesOf(entries: readonly PrecacheEntry[]): Set<string> {
  return new Set(entries.map((entry) => languageOf(entry.url)).filter((l) => l !== undefined));
}

/** What the worker asks the host for: each file alone, or the pack that holds it, once. */
export function requestsFor(entries: readonly PrecacheEntry[]): {
  alone: PrecacheEntry[];
  packs: Map<string, PrecacheEntry[]>;
} {
  const alone: PrecacheEntry[] = [];
  const packs = new Map<string, PrecacheEntry[]>();
  for (const entry of entries) {
    if (entry.pack === undefined) alone.push(entry);
    else packs.set(entry.pack.file, [...(packs.get(entry.pack.file) ?? []), entry]);
  }
  return { alone, packs };
}

const KEPT_LANGUAGE = 'quellmora-kept-language/';

/**
 * The entry that marks a language as kept whole in a cache: it is written after the last of the
 * language's files, so a language fetched halfway has none. No file of the game has this name.
 * A worker's scope always ends in a slash.
 */
export function keptMarkerUrl(scope: string, language: string): string {
  return scope + KEPT_LANGUAGE + language;
}

/**
 * The languages a new version keeps at its install: those an earlier version kept whole (by
 * their markers in its caches) that the new one still has files for.
 */
export function languagesToCarry(
  markers: readonly string[],
  scope: string,
  available: ReadonlySet<string>,
): string[] {
  const prefix = scope + KEPT_LANGUAGE;
  const kept = markers
    .filter((url) => url.startsWith(prefix))
    .map((url) => url.slice(prefix.length));
  return [...new Set(kept)].filter((language) => available.has(language)).sort();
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

// The type a packed file is kept under: its pack was checked as one, and its bytes by its digest.
const PACKED_TYPES: Readonly<Record<string, string>> = {
  js: 'text/javascript; charset=utf-8',
  woff2: 'font/woff2',
  png: 'image/png',
  avif: 'image/avif',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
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

/** The Content-Type a file cut from a pack is kept under; none for a kind no pack holds. */
export function packedTypeOf(url: string): string | undefined {
  return PACKED_TYPES[extensionOf(url)];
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
