export type Messages = Readonly<Record<string, string>>;

/** One language's catalogue; its map is built on first use and kept for the run. */
export class MessageLookup {
  private built: Messages | undefined;

  constructor(
    readonly localeName: string,
    private readonly build: () => Messages,
  ) {}

  get messages(): Messages {
    this.built ??= this.build();
    return this.built;
  }
}

/** "en-us" → "en_US"; the POSIX name "C" stands for English. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let rest = name.substring(3);
  if (rest.length < 4) rest = rest.toUpperCase();
  return `${name.substring(0, 2)}_${rest}`;
}

export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/** The first of the name, its canonical form, its short form and "fallback" that passes the test. */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => string | undefined,
): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

/** The process-wide lookup: a registry of catalogues by locale name and one default locale name. */
class MessageLookupService {
  defaultLocale = 'en_US';
  private registry: Map<string, MessageLookup> | undefined;

  /** Registers a catalogue under the name and its canonical form, unless the name is known. */
  addLocale(name: string, find: (canonical: string) => MessageLookup | undefined): void {
    this.registry ??= new Map();
    if (this.registry.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const found = find(canonical);
    if (found === undefined) return;
    this.registry.set(name, found);
    this.registry.set(canonical, found);
  }

  lookupMessage(key: string, defaultText: string): string {
    const registry = this.registry;
    if (registry === undefined) return defaultText;
    const name = verifiedLocale(
      this.defaultLocale,
      (c) => registry.has(c),
      (n) => n,
    );
    const messages = name === undefined ? undefined : registry.get(name)?.messages;
    // Own entries only: "toString" or "__proto__" must not find the object's built-ins.
    return messages !== undefined && Object.hasOwn(messages, key)
      ? (messages[key] ?? defaultText)
      : defaultText;
  }
}

export const messageLookup = new MessageLookupService();
