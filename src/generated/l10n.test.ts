import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate, S } from './l10n';
import { initializeMessages } from './messages/messages_all';
import { canonicalizedLocale, messageLookup, shortLocale } from '@/platform/message_lookup';

describe('locale names', () => {
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['en-us', 'en_US'],
    ['en_US', 'en_US'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['deDE1', 'deDE1'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['pt_BR', 'pt'],
    ['EN', 'en'],
    ['x', 'x'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});

describe('loading a locale', () => {
  // Loading moves the process-wide default, so each case checks right after its own load.
  it.each([
    ['en-US', 'Question', 'Points'],
    ['en', 'Question', 'Points'],
    ['pt-BR', 'Questão', 'Pontos'],
    ['zh-Hant-TW', '题', '点数'],
    ['de-DD', 'Frage', 'Punkte'],
    ['fil', 'Question', 'Points'],
  ])('%s reads "%s" and "%s"', async (tag, question, points) => {
    const s = await S.load(new Intl.Locale(tag));
    expect(S.current).toBe(s);
    expect([s.question, s.points]).toEqual([question, points]);
  });

  it.each([
    ['en_US', true],
    ['en', true],
    [canonicalizedLocale('C'), true],
    ['C', false],
    ['zh_Hant_TW', true],
    ['pt_BR', true],
    ['fil', false],
    ['xx', false],
  ])('initializeMessages(%s) gives %s', async (name, found) => {
    expect(await initializeMessages(name)).toBe(found);
  });

  it('supports a locale by its language alone', () => {
    const supported = (tag: string) => AppLocalizationDelegate.isSupported(new Intl.Locale(tag));
    expect([supported('pt-BR'), supported('en-GB'), supported('fil'), supported('he')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});

describe('looking up a message', () => {
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty', 'noSuchKey'])(
    'gives the default text for %s, which is no key of a catalogue',
    async (key) => {
      await S.load(new Intl.Locale('en-US'));
      expect(messageLookup.lookupMessage(key, 'default')).toBe('default');
      expect(messageLookup.lookupMessage('question', 'default')).toBe('Question');
    },
  );
});

describe('a catalogue whose download fails', () => {
  it('loads with the default texts, and the next load fetches it again', async () => {
    vi.resetModules();
    let offline = true;
    vi.doMock('./messages/messages_others', async (importOriginal) => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const fresh = await import('./l10n');
    try {
      const s = await fresh.S.load(new Intl.Locale('pt-BR'));
      expect([s.question, s.points]).toEqual(['Question', 'Points']);

      offline = false;
      const recovered = await fresh.S.load(new Intl.Locale('pt-BR'));
      expect([recovered.question, recovered.points]).toEqual(['Questão', 'Pontos']);
    } finally {
      vi.doUnmock('./messages/messages_others');
    }
  });
});
