// The list a built worker carries, read from its script: what it keeps, and what it asks the host
// for to keep it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { filesOf, requestsFor, type PrecacheEntry } from '../src/platform/worker/precache_rules';

/** Every entry of the built worker's list (the build writes it into the script as JSON). */
function precacheEntries(build: string): PrecacheEntry[] {
  const script = readFileSync(join(build, 'sw.js'), 'utf8');
  const start = script.indexOf('[{"');
  const end = script.indexOf('}]', start);
  if (start < 0 || end < 0) throw new Error(`No list in ${build}/sw.js`);
  return JSON.parse(script.slice(start, end + 2)) as PrecacheEntry[];
}

/** The paths the worker keeps for a player of the language, or of English with none. */
export function keptFor(build: string, language?: string): string[] {
  const entries = precacheEntries(build);
  const files = [...filesOf(entries, undefined), ...(language ? filesOf(entries, language) : [])];
  return files.map((entry) => entry.url).sort();
}

/** The paths the worker asks the host for, to keep a language's files or everyone's. */
export function requestedFor(build: string, language?: string): string[] {
  const { alone, packs } = requestsFor(filesOf(precacheEntries(build), language));
  return [...alone.map((entry) => entry.url), ...packs.keys()].sort();
}
