import { describe, expect, it } from 'vitest';
import { levelList } from '@/data_source/trivia_data/level_list';
import { POINTS_PER_QUESTION } from '@/data_source/trivia_data/level_map';
import { ratePlay, type PlayedQuestion } from '@/data_source/review_deck/deck_rules';
import type { DeckProblem } from '@/data_source/review_deck/deck_file';
import { maxTotalPoints } from '@/data_source/trivia_data/level_list';
import {
  MAX_BACKUP_BYTES,
  backupFileName,
  backupJson,
  readBackup,
  type BackupProblem,
  type ProgressBackup,
} from './progress_backup';

const good = {
  format: 'quellmora-progress',
  version: 1,
  total: 330,
  bests: { 'Level 1': 150, 'Level 2': 180 },
  unlocked: ['Level 2', 'Level 3'],
  theme: 'dark',
  sounds: false,
};

const NOW = Date.UTC(2026, 11, 21, 9);

/** A play's questions with the right answer first, each picked as given. */
const played = (picks: readonly number[]): PlayedQuestion[] =>
  picks.map((firstPick, id) => ({ id, rightAnswer: 0, firstPick, expiredFirst: false }));

const withField = (changes: Record<string, unknown>) => JSON.stringify({ ...good, ...changes });
const without = (field: keyof typeof good) => {
  const copy: Record<string, unknown> = { ...good };
  delete copy[field];
  return JSON.stringify(copy);
};

describe('readBackup', () => {
  it('reads a good file into bests by level index', () => {
    expect(readBackup(JSON.stringify(good))).toEqual({
      ok: true,
      backup: {
        progress: { bests: [150, 180], open: ['Level 2', 'Level 3'], total: 330 },
        total: 330,
        theme: 'dark',
        sounds: false,
      },
    });
  });

  const allOpen = levelList.slice(1).map((level) => level.name);
  it.each([
    ['a level passed out of order', { bests: { 'Level 3': 210 } }, [undefined, undefined, 210]],
    ['no level passed yet', { total: 0, bests: {}, unlocked: [] }, []],
    [
      'bests at their bounds',
      { bests: { 'Level 1': 100, 'Level 22': 150 }, unlocked: allOpen },
      [100, ...Array<undefined>(20).fill(undefined), 150],
    ],
    // a best's write refused while its unlock was kept: the level before was open all the same
    [
      'an unlock whose best is missing',
      { bests: { 'Level 1': 150, 'Level 3': 210 }, unlocked: ['Level 2', 'Level 3', 'Level 4'] },
      [150, undefined, 210],
    ],
  ])('accepts %s', (_, changes, bests) => {
    const reading = readBackup(withField(changes));
    expect(reading.ok && reading.backup.progress.bests).toEqual(bests);
  });

  it.each([
    ['an empty file', '', { reason: 'cutShort' }],
    ['a truncated file', JSON.stringify(good).slice(0, 60), { reason: 'cutShort' }],
    ['a file far too large', ' '.repeat(MAX_BACKUP_BYTES + 1), { reason: 'tooLarge' }],
    ['a list instead of an object', '[1,2,3]', { reason: 'notAProgressFile' }],
    ['another format', withField({ format: 'other-game' }), { reason: 'notAProgressFile' }],
    ['a version still to come', withField({ version: 3 }), { reason: 'unknownVersion' }],
    ['a version as text', withField({ version: '1' }), { reason: 'unknownVersion' }],
    ['a missing version', without('version'), { reason: 'unknownVersion' }],
    ['an unknown field', withField({ coins: 9000 }), { reason: 'unknownField' }],
    ['a missing total', without('total'), { reason: 'total', most: maxTotalPoints }],
    ['a negative total', withField({ total: -10 }), { reason: 'total', most: maxTotalPoints }],
    [
      'a total above the game',
      withField({ total: 99990 }),
      { reason: 'total', most: maxTotalPoints },
    ],
    ['a total as text', withField({ total: '330' }), { reason: 'total', most: maxTotalPoints }],
    ['a fractional total', withField({ total: 330.5 }), { reason: 'total', most: maxTotalPoints }],
    ['bests as a list', withField({ bests: [150, 180] }), { reason: 'bestsNotByLevel' }],
    ['an unknown level', withField({ bests: { 'Level 23': 150 } }), { reason: 'bestOfNoLevel' }],
    [
      'a negative best',
      withField({ bests: { 'Level 1': -10 } }),
      { reason: 'bestOutOfRange', level: 'Level 1', least: 100, most: 150 },
    ],
    [
      'a best above the maximum',
      withField({ bests: { 'Level 1': 160 } }),
      { reason: 'bestOutOfRange', level: 'Level 1', least: 100, most: 150 },
    ],
    [
      'a best below the minimum',
      withField({ bests: { 'Level 3': 150 } }),
      { reason: 'bestOutOfRange', level: 'Level 3', least: 160, most: 210 },
    ],
    [
      'a best as text',
      withField({ bests: { 'Level 1': '150' } }),
      { reason: 'bestOutOfRange', level: 'Level 1', least: 100, most: 150 },
    ],
    [
      'a best off the steps of 10',
      withField({ bests: { 'Level 1': 125 } }),
      { reason: 'bestOutOfRange', level: 'Level 1', least: 100, most: 150 },
    ],
    ['unlocks as text', withField({ unlocked: 'Level 2' }), { reason: 'unlockedNotAList' }],
    ['an unknown unlock', withField({ unlocked: ['The end'] }), { reason: 'unlockedNoLevel' }],
    ['an unlock as a number', withField({ unlocked: [2] }), { reason: 'unlockedNoLevel' }],
    [
      'a repeated unlock',
      withField({ unlocked: ['Level 2', 'Level 2'] }),
      { reason: 'unlockedTwice', level: 'Level 2' },
    ],
    ['an unknown theme', withField({ theme: 'blue' }), { reason: 'theme' }],
    ['sounds as a number', withField({ sounds: 1 }), { reason: 'sounds' }],
    // progress that play cannot produce
    [
      'the last level open with nothing passed',
      withField({ total: 0, bests: {}, unlocked: ['Level 22'] }),
      { reason: 'opensUnreachable', level: 'Level 22', before: 'Level 21' },
    ],
    [
      'a best of a level not open',
      withField({ total: 590, bests: { 'Level 1': 150, 'Level 5': 270 }, unlocked: ['Level 2'] }),
      { reason: 'bestOfClosed', level: 'Level 5' },
    ],
  ] as [string, string, BackupProblem][])('refuses %s with its reason', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });
});

describe('readBackup of a version 2 file', () => {
  const missed = {
    level: 'Level 2',
    id: 3,
    rating: 'again',
    reviewed: '2026-12-21T09:00:00.000Z',
    due: '2026-12-21T09:01:00.000Z',
    state: 'learning',
    step: 0,
    stability: 0.212,
    difficulty: 6.4133,
    interval: 0,
    reps: 1,
    lapses: 0,
  };
  const learnt = {
    ...missed,
    level: 'Level 1',
    id: 4,
    rating: 'good',
    reviewed: '2026-12-20T09:00:00.000Z',
    due: '2026-12-22T09:00:00.000Z',
    state: 'review',
    stability: 2.3065,
    difficulty: 2.11,
    interval: 2,
    reps: 2,
  };
  const good2 = { ...good, version: 2, time: 60, deck: [missed, learnt] };
  const file2 = (changes: Record<string, unknown>) => JSON.stringify({ ...good2, ...changes });
  const withCard = (changes: Record<string, unknown>) =>
    file2({ deck: [{ ...missed, ...changes }, learnt] });

  it('reads the time per question and the cards', () => {
    const reading = readBackup(JSON.stringify(good2));
    expect(reading.ok && reading.backup.time).toBe(60);
    expect(reading.ok && [...reading.backup.deck!.values()]).toEqual([
      {
        levelName: 'Level 2',
        id: 3,
        missed: true,
        reviewed: NOW,
        due: NOW + 60_000,
        state: 1,
        step: 0,
        stability: 0.212,
        difficulty: 6.4133,
        interval: 0,
        reps: 1,
        lapses: 0,
      },
      expect.objectContaining({ levelName: 'Level 1', id: 4, missed: false, state: 2 }),
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no limit', { time: 'none' }],
    ['no cards yet', { deck: [] }],
    // written on a device whose clock was ahead: the device reads it at its own clock
    [
      'a card reviewed a year from now',
      {
        deck: [
          { ...missed, reviewed: '2027-12-21T09:00:00.000Z', due: '2027-12-21T09:01:00.000Z' },
        ],
      },
    ],
  ])('accepts %s', (_, changes) => {
    expect(readBackup(file2(changes)).ok).toBe(true);
  });

  it('leaves the time and the deck of the device alone for a version 1 file', () => {
    const reading = readBackup(JSON.stringify(good));
    expect(reading.ok && [reading.backup.time, reading.backup.deck]).toEqual([
      undefined,
      undefined,
    ]);
  });

  /** A refusal for a review card, with the reason the deck's own reading gives. */
  const deckProblem = (detail: DeckProblem): BackupProblem => ({ reason: 'deck', detail });
  const theMissed = { level: 'Level 2', id: 3 };
  const fields = Object.keys(missed);

  const bare = { ...good2 } as Record<string, unknown>;
  delete bare.time;
  it.each([
    ['a version 1 file with a deck', withField({ deck: [] }), { reason: 'unknownField' }],
    ['no time per question', JSON.stringify(bare), { reason: 'time' }],
    ['a time never offered', file2({ time: 45 }), { reason: 'time' }],
    ['a time as text', file2({ time: '60' }), { reason: 'time' }],
    ['no cards', file2({ deck: undefined }), deckProblem({ fault: 'notAList' })],
    [
      'cards as an object',
      file2({ deck: { 'Level 2': missed } }),
      deckProblem({ fault: 'notAList' }),
    ],
    [
      'a card that is a number',
      file2({ deck: [missed, 5] }),
      deckProblem({ fault: 'notACard', card: { place: 2 } }),
    ],
    [
      'a card without its lapses',
      withCard({ lapses: undefined }),
      deckProblem({ fault: 'fields', card: theMissed, fields }),
    ],
    [
      'a card with a field of its own',
      withCard({ seen: 3 }),
      deckProblem({ fault: 'fields', card: theMissed, fields }),
    ],
    [
      'a rating of no kind',
      withCard({ rating: 'hard' }),
      deckProblem({ fault: 'rating', card: theMissed }),
    ],
    [
      'a new card',
      withCard({ state: 'new' }),
      deckProblem({ fault: 'stateName', card: theMissed }),
    ],
    [
      'a level the game does not have',
      withCard({ level: 'Level 23' }),
      deckProblem({ fault: 'noLevel', card: { level: 'Level 23', id: 3 } }),
    ],
    [
      'a level name past 40 characters',
      withCard({ level: 'L'.repeat(50) }),
      deckProblem({ fault: 'noLevel', card: { level: 'L'.repeat(40), id: 3 } }),
    ],
    [
      'a question the level lacks',
      withCard({ id: 6 }),
      deckProblem({
        fault: 'noQuestion',
        card: { level: 'Level 2', id: 6 },
        level: 'Level 2',
      }),
    ],
    [
      'an id as text',
      withCard({ id: '3' }),
      deckProblem({ fault: 'noQuestion', card: { place: 1 }, level: 'Level 2' }),
    ],
    [
      'a date without its time',
      withCard({ reviewed: '2026-12-21' }),
      deckProblem({ fault: 'notATime', card: theMissed }),
    ],
    [
      'a date in another zone',
      withCard({ due: '2026-12-21T10:01:00.000+01:00' }),
      deckProblem({ fault: 'notATime', card: theMissed }),
    ],
    [
      'a date that is no day',
      withCard({ due: '2026-02-30T09:00:00.000Z' }),
      deckProblem({ fault: 'notATime', card: theMissed }),
    ],
    [
      'a stability as text',
      withCard({ stability: '0.212' }),
      deckProblem({ fault: 'stability', card: theMissed }),
    ],
    [
      'a due date before its review',
      withCard({ due: '2026-12-21T08:59:59.999Z' }),
      deckProblem({ fault: 'dueBeforeReview', card: theMissed }),
    ],
    [
      'a card being learnt due in two days',
      withCard({ due: '2026-12-23T09:00:00.000Z' }),
      deckProblem({ fault: 'beyondSchedule', card: theMissed }),
    ],
    [
      'a card twice',
      file2({ deck: [missed, learnt, { ...missed }] }),
      deckProblem({ fault: 'twice', card: theMissed }),
    ],
  ] as [string, string, BackupProblem][])('refuses %s with its reason', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });
});

describe('the language a file carries', () => {
  const file2 = (changes: Record<string, unknown>) =>
    JSON.stringify({ ...good, version: 2, time: 30, deck: [], ...changes });

  it.each([
    ['English', { language: 'en' }, 'en'],
    ['Bahasa Indonesia', { language: 'id' }, 'id'],
    ['Arabic', { language: 'ar' }, 'ar'],
    ['Urdu', { language: 'ur' }, 'ur'],
    ['none, written before the choice or by a player who never made it', {}, undefined],
  ])('reads %s', (_, changes, language) => {
    const reading = readBackup(file2(changes));
    expect(reading.ok && reading.backup.language).toBe(language);
  });

  it.each<[string, string, BackupProblem]>([
    ['a language the game does not speak', file2({ language: 'de' }), { reason: 'language' }],
    ['a code in capitals', file2({ language: 'AR' }), { reason: 'language' }],
    ['a tag with its region', file2({ language: 'ur-PK' }), { reason: 'language' }],
    ['a language of nothing', file2({ language: null }), { reason: 'language' }],
    ['a number', file2({ language: 1 }), { reason: 'language' }],
    ['a version 1 file with a language', withField({ language: 'ar' }), { reason: 'unknownField' }],
  ])('refuses %s', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });
});

describe('backupJson', () => {
  it.each<[string, ProgressBackup]>([
    [
      'some progress',
      {
        progress: {
          bests: [150, undefined, 210],
          open: ['Level 2', 'Level 3', 'Level 4'],
          total: 360,
        },
        total: 360,
        theme: 'light',
        sounds: true,
        time: 90,
        deck: ratePlay(new Map(), 'Level 3', played([0, 2, 1]), NOW),
      },
    ],
    [
      'none',
      {
        progress: { bests: [], open: [], total: 0 },
        total: 0,
        theme: 'dark',
        sounds: false,
        time: 'none',
        deck: new Map(),
      },
    ],
    [
      'a chosen language',
      {
        progress: { bests: [150], open: ['Level 2'], total: 150 },
        total: 150,
        theme: 'light',
        sounds: true,
        time: 60,
        deck: new Map(),
        language: 'ur',
      },
    ],
  ])('writes %s as a file that reads back the same', (_, backup) => {
    expect(readBackup(backupJson(backup))).toEqual({ ok: true, backup });
  });
});

describe('the language in the file', () => {
  const backup: ProgressBackup = {
    progress: { bests: [], open: [], total: 0 },
    total: 0,
    theme: 'light',
    sounds: true,
    time: 30,
    deck: new Map(),
  };

  it('is written only where the player chose one', () => {
    expect(Object.keys(JSON.parse(backupJson(backup)) as object)).not.toContain('language');
    expect(JSON.parse(backupJson({ ...backup, language: 'ar' }))).toMatchObject({
      version: 2,
      language: 'ar',
    });
  });
});

describe('a file with a card for every question', () => {
  // each card rated twice, so its numbers are as long as the scheduler writes them
  const everyQuestion = levelList.reduce(
    (deck, level) => {
      const picks = Array.from({ length: level.totalPoints / POINTS_PER_QUESTION }, () => 1);
      const missedOnce = ratePlay(deck, level.name, played(picks), NOW);
      return ratePlay(missedOnce, level.name, played(picks.map(() => 0)), NOW + 86_400_000);
    },
    new Map() as ReturnType<typeof ratePlay>,
  );
  const text = backupJson({
    progress: { bests: [], open: [], total: 0 },
    total: 0,
    theme: 'dark',
    sounds: true,
    time: 30,
    deck: everyQuestion,
  });

  it('lays one card on a line and stays well within the size a restore reads', () => {
    expect(text.split('\n').filter((line) => line.startsWith('    {"level":'))).toHaveLength(
      everyQuestion.size,
    );
    expect(everyQuestion.size).toBeGreaterThan(150);
    expect(text.length).toBeLessThan(MAX_BACKUP_BYTES / 2);
    const reading = readBackup(text);
    expect(reading.ok && reading.backup.deck).toEqual(everyQuestion);
  });
});

describe('backupFileName', () => {
  it('names the local date', () => {
    expect(backupFileName(new Date(2026, 11, 20, 23, 59))).toBe(
      'quellmora-progress-2026-12-20.json',
    );
    expect(backupFileName(new Date(2027, 0, 5))).toBe('quellmora-progress-2027-01-05.json');
  });
});
