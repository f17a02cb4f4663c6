// The file a player keeps their progress in, and the strict reading of a file picked from the
// device: anything play could not have produced is refused whole, with its reason, which the
// screen puts in the player's language.

import { levelList, maxTotalPoints } from '@/data_source/trivia_data/level_list';
import { isTimeLimit, type TimeLimit } from '@/data_source/memory_service/src/time_limit';
import { isLanguage, type Language } from '@/data_source/memory_service/src/language';
import type { Deck } from '@/data_source/review_deck/deck_card';
import { fileCards, readFileDeck, type DeckProblem } from '@/data_source/review_deck/deck_file';
import { deriveProgress, isPoints as isPointsIn, type Progress } from './progress_rules';

const BACKUP_FORMAT = 'quellmora-progress';
/**
 * Version 2 added the time per question and the review deck, and later the language, which a
 * file written before it does not have; version 1 files are still read.
 */
const BACKUP_VERSION = 2;
/**
 * A file with a review card for every question is about 45 KB; anything far bigger is refused
 * before it is read.
 */
export const MAX_BACKUP_BYTES = 128 * 1024;

export type ThemeName = 'light' | 'dark';

export type ProgressBackup = {
  readonly progress: Progress;
  /** The file's own total, which a restore does not believe: the bests give it. */
  readonly total: number;
  readonly theme: ThemeName;
  readonly sounds: boolean;
  /** None in a version 1 file: the device's choice stays. */
  readonly time: TimeLimit | undefined;
  /** None in a version 1 file: the device's cards stay. */
  readonly deck: Deck | undefined;
  /** None where the player never chose one, or the file is older than the choice. */
  readonly language?: Language;
};

/** Why a file is refused; level names as the file and the store write them ("Level 3"). */
export type BackupProblem =
  | {
      readonly reason:
        | 'tooLarge'
        | 'cutShort'
        | 'notAProgressFile'
        | 'unknownVersion'
        | 'unknownField'
        | 'bestsNotByLevel'
        | 'bestOfNoLevel'
        | 'unlockedNotAList'
        | 'unlockedNoLevel'
        | 'theme'
        | 'sounds'
        | 'time'
        | 'language';
    }
  | { readonly reason: 'total'; readonly most: number }
  | {
      readonly reason: 'bestOutOfRange';
      readonly level: string;
      readonly least: number;
      readonly most: number;
    }
  | { readonly reason: 'unlockedTwice'; readonly level: string }
  | { readonly reason: 'opensUnreachable'; readonly level: string; readonly before: string }
  | { readonly reason: 'bestOfClosed'; readonly level: string }
  /** A review card the game could not have written, as the deck's reading says. */
  | { readonly reason: 'deck'; readonly detail: DeckProblem };

export type BackupReading =
  | { readonly ok: true; readonly backup: ProgressBackup }
  | { readonly ok: false; readonly problem: BackupProblem };

const FIELDS_1 = ['format', 'version', 'total', 'bests', 'unlocked', 'theme', 'sounds'];
const FIELDS = new Map([
  [1, FIELDS_1],
  [2, [...FIELDS_1, 'time', 'language', 'deck']],
]);
const levelIndexByName = new Map(levelList.map((level) => [level.name, level.index]));

export function backupFileName(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.json`;
}

export function backupJson(backup: ProgressBackup): string {
  const bests: Record<string, number> = {};
  backup.progress.bests.forEach((best, index) => {
    if (best !== undefined) bests[levelList[index]!.name] = best;
  });
  const file = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    total: backup.total,
    bests,
    unlocked: backup.progress.open,
    theme: backup.theme,
    sounds: backup.sounds,
    time: backup.time,
    language: backup.language,
    deck: [],
  };
  // one card a line: a full deck stays a file a person can read through
  const cards = fileCards(backup.deck ?? new Map()).map((card) => `    ${JSON.stringify(card)}`);
  const deck = cards.length === 0 ? '[]' : `[\n${cards.join(',\n')}\n  ]`;
  return `${JSON.stringify(file, null, 2).replace(/"deck": \[\]/, `"deck": ${deck}`)}\n`;
}

class Refused extends Error {
  constructor(readonly problem: BackupProblem) {
    super(problem.reason);
  }
}

function refuse(problem: BackupProblem): never {
  throw new Refused(problem);
}

function isPoints(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && isPointsIn(value, low, high);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readBestsField(raw: unknown): (number | undefined)[] {
  if (!isPlainObject(raw)) return refuse({ reason: 'bestsNotByLevel' });
  const bests: (number | undefined)[] = [];
  for (const [name, points] of Object.entries(raw)) {
    const index = levelIndexByName.get(name);
    if (index === undefined) return refuse({ reason: 'bestOfNoLevel' });
    const { minimumPoints: least, totalPoints: most } = levelList[index]!;
    if (!isPoints(points, least, most)) {
      return refuse({ reason: 'bestOutOfRange', level: name, least, most });
    }
    bests[index] = points;
  }
  // no holes: a level without a best reads as none
  return Array.from(bests);
}

function readUnlockedField(raw: unknown): string[] {
  if (!Array.isArray(raw)) return refuse({ reason: 'unlockedNotAList' });
  const seen = new Set<unknown>();
  for (const name of raw) {
    if (typeof name !== 'string' || !levelIndexByName.has(name)) {
      return refuse({ reason: 'unlockedNoLevel' });
    }
    if (seen.has(name)) return refuse({ reason: 'unlockedTwice', level: name });
    seen.add(name);
  }
  return raw as string[];
}

/**
 * Play opens a level only by passing the one before it (an unlock may lack its best, when the
 * best's write was refused, but then the level before it was open), and records a best only for
 * an open level: a file that says otherwise was not written by the game.
 */
function playableProgress(bests: readonly (number | undefined)[], unlocked: readonly string[]) {
  let previousOpen = true;
  for (const level of levelList) {
    const isOpen: boolean =
      level.index === 0 ||
      bests[level.index - 1] !== undefined ||
      (previousOpen && unlocked.includes(level.name));
    if (!isOpen && unlocked.includes(level.name)) {
      const before = levelList[level.index - 1]!.name;
      refuse({ reason: 'opensUnreachable', level: level.name, before });
    }
    if (!isOpen && bests[level.index] !== undefined) {
      refuse({ reason: 'bestOfClosed', level: level.name });
    }
    previousOpen = isOpen;
  }
  return deriveProgress(bests, new Set(unlocked));
}

function readFile(text: string): ProgressBackup {
  if (text.length > MAX_BACKUP_BYTES) refuse({ reason: 'tooLarge' });
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return refuse({ reason: 'cutShort' });
  }
  if (!isPlainObject(file) || file.format !== BACKUP_FORMAT) {
    return refuse({ reason: 'notAProgressFile' });
  }
  const fields = typeof file.version === 'number' ? FIELDS.get(file.version) : undefined;
  if (fields === undefined) return refuse({ reason: 'unknownVersion' });
  const unknown = Object.keys(file).find((key) => !fields.includes(key));
  if (unknown !== undefined) refuse({ reason: 'unknownField' });
  if (!isPoints(file.total, 0, maxTotalPoints)) refuse({ reason: 'total', most: maxTotalPoints });
  const bests = readBestsField(file.bests);
  const unlocked = readUnlockedField(file.unlocked);
  if (file.theme !== 'light' && file.theme !== 'dark') refuse({ reason: 'theme' });
  if (typeof file.sounds !== 'boolean') refuse({ reason: 'sounds' });
  const later =
    file.version === 1 ? undefined : { time: file.time, deck: readDeckField(file.deck) };
  if (later !== undefined && !isTimeLimit(later.time)) refuse({ reason: 'time' });
  // Optional, as files written before it lack it; when there, it must name a language.
  if ('language' in file && !isLanguage(file.language)) refuse({ reason: 'language' });
  return {
    progress: playableProgress(bests, unlocked),
    total: file.total,
    theme: file.theme,
    sounds: file.sounds,
    time: later?.time as TimeLimit | undefined,
    deck: later?.deck,
    language: file.language as Language | undefined,
  };
}

function readDeckField(raw: unknown): Deck {
  const reading = readFileDeck(raw);
  return reading.ok ? reading.deck : refuse({ reason: 'deck', detail: reading.problem });
}

export function readBackup(text: string): BackupReading {
  try {
    return { ok: true, backup: readFile(text) };
  } catch (error) {
    if (error instanceof Refused) return { ok: false, problem: error.problem };
    throw error;
  }
}
