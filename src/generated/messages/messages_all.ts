import { messageLookup, verifiedLocale, type MessageLookup } from '../../platform/message_lookup';
import { messages as messagesEn } from './messages_en';

// English is what the app shows, so it comes with the first load; the others arrive as chunks.
const loaded = new Map<string, MessageLookup>([['en', messagesEn]]);

function loader(name: string, load: () => Promise<{ messages: MessageLookup }>) {
  return async () => {
    if (!loaded.has(name)) loaded.set(name, (await load()).messages);
  };
}

const _deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  ar: loader('ar', () => import('./messages_ar')),
  de: loader('de', () => import('./messages_de')),
  en: () => Promise.resolve(),
  es: loader('es', () => import('./messages_es')),
  fr: loader('fr', () => import('./messages_fr')),
  hi: loader('hi', () => import('./messages_hi')),
  it: loader('it', () => import('./messages_it')),
  ja: loader('ja', () => import('./messages_ja')),
  ko: loader('ko', () => import('./messages_ko')),
  nl: loader('nl', () => import('./messages_nl')),
  pt: loader('pt', () => import('./messages_pt')),
  ru: loader('ru', () => import('./messages_ru')),
  th: loader('th', () => import('./messages_th')),
  vi: loader('vi', () => import('./messages_vi')),
  zh: loader('zh', () => import('./messages_zh')),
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
