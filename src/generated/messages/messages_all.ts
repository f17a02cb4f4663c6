// Maintained by hand, despite the folder's name: no tool writes src/generated/. The registry
// of catalogues: English in the first load, the others as a chunk fetched on demand.

import { messageLookup, verifiedLocale, type MessageLookup } from '@/platform/message_lookup';
import { Later } from '@/platform/later';
import { messages as messagesEn } from './messages_en';

// English is what the app shows, so it comes with the first load; the others arrive as chunks.
const loaded = new Map<string, MessageLookup>([['en', messagesEn]]);

const others = new Later(() => import('./messages_others'));

type OtherLanguage = keyof typeof import('./messages_others');

function loader(name: OtherLanguage) {
  return async () => {
    if (!loaded.has(name)) loaded.set(name, (await others.request())[name]);
  };
}

const _deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  ar: loader('ar'),
  de: loader('de'),
  en: () => Promise.resolve(),
  es: loader('es'),
  fr: loader('fr'),
  hi: loader('hi'),
  it: loader('it'),
  ja: loader('ja'),
  ko: loader('ko'),
  nl: loader('nl'),
  pt: loader('pt'),
  ru: loader('ru'),
  th: loader('th'),
  vi: loader('vi'),
  zh: loader('zh'),
};

function hasLoader(name: string): boolean {
  return Object.hasOwn(_deferredLibraries, name);
}

function _findExact(name: string): MessageLookup | undefined {
  return loaded.get(name);
}

function _messagesExistFor(name: string): boolean {
  try {
    return _findExact(name) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const verified = verifiedLocale(name, _messagesExistFor, () => undefined);
  return verified === undefined ? undefined : _findExact(verified);
}

/** Registers the catalogue that serves the locale name; false when none of the fifteen does. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const verified = verifiedLocale(localeName, hasLoader, () => undefined);
  if (verified === undefined) return false;
  await _deferredLibraries[verified]?.();
  messageLookup.addLocale(verified, _findGeneratedMessagesFor);
  return true;
}
