// The deck as a progress file writes it, one card an object with its dates in words, and the
// strict reading of it: a card the game could not have written refuses the whole deck.

import { State } from 'ts-fsrs';
import {
  cardKey,
  cardProblem,
  isBeyondSchedule,
  type CardFault,
  type Deck,
  type DeckCard,
} from './deck_card';

const STATES = {
  learning: State.Learning,
  review: State.Review,
  relearning: State.Relearning,
} as const;
type StateName = keyof typeof STATES;

const FIELDS = [
  'level',
  'id',
  'rating',
  'reviewed',
  'due',
  'state',
  'step',
  'stability',
  'difficulty',
  'interval',
  'reps',
  'lapses',
] as const;

export type FileCard = {
  readonly level: string;
  readonly id: number;
  readonly rating: 'again' | 'good';
  readonly reviewed: string;
  readonly due: string;
  readonly state: StateName;
  readonly step: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly interval: number;
  readonly reps: number;
  readonly lapses: number;
};

function stateName(state: DeckCard['state']): StateName {
  return state === State.Learning ? 'learning' : state === State.Review ? 'review' : 'relearning';
}

/** The cards in a steady order, each with its fields in the order of the format. */
export function fileCards(deck: Deck): FileCard[] {
  return [...deck.keys()].sort().map((key) => {
    const card = deck.get(key)!;
    return {
      level: card.levelName,
      id: card.id,
      rating: card.missed ? 'again' : 'good',
      reviewed: new Date(card.reviewed).toISOString(),
      due: new Date(card.due).toISOString(),
      state: stateName(card.state),
      step: card.step,
      stability: card.stability,
      difficulty: card.difficulty,
      interval: card.interval,
      reps: card.reps,
      lapses: card.lapses,
    };
  });
}

/** The card a refusal names: by its level and id where the file gives them, else by its place. */
type NamedCard = { readonly level: string; readonly id: number } | { readonly place: number };

/**
 * Why a file's deck is refused, as a key with what the sentence needs, which the screens say in
 * the player's language. Level names are the file's own ("Level 3", or whatever it wrote).
 */
export type DeckProblem =
  | { readonly fault: 'notAList' }
  | { readonly fault: 'fields'; readonly card: NamedCard; readonly fields: readonly string[] }
  | { readonly fault: 'noQuestion'; readonly card: NamedCard; readonly level: string }
  | {
      readonly fault:
        | Exclude<CardFault, 'noQuestion'>
        | 'notACard'
        | 'rating'
        | 'stateName'
        | 'beyondSchedule'
        | 'twice';
      readonly card: NamedCard;
    };

export type DeckReading =
  | { readonly ok: true; readonly deck: Deck }
  | { readonly ok: false; readonly problem: DeckProblem };

/** A date as `toISOString` writes it, to the millisecond in UTC; anything else is no time. */
function timeOf(value: unknown): number {
  if (typeof value !== 'string') return Number.NaN;
  const time = Date.parse(value);
  return Number.isNaN(time) || new Date(time).toISOString() !== value ? Number.NaN : time;
}

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What is wrong with the card as the file writes it, before its figures are judged. */
type RawFault = 'fields' | 'rating' | 'stateName';

function cardOf(raw: Record<string, unknown>): DeckCard | RawFault {
  const keys = Object.keys(raw);
  if (keys.length !== FIELDS.length || !FIELDS.every((field) => keys.includes(field))) {
    return 'fields';
  }
  if (raw.rating !== 'again' && raw.rating !== 'good') return 'rating';
  if (typeof raw.state !== 'string' || !Object.hasOwn(STATES, raw.state)) return 'stateName';
  return {
    levelName: typeof raw.level === 'string' ? raw.level : '',
    id: numberOf(raw.id),
    missed: raw.rating === 'again',
    reviewed: timeOf(raw.reviewed),
    due: timeOf(raw.due),
    state: STATES[raw.state as StateName],
    step: numberOf(raw.step),
    stability: numberOf(raw.stability),
    difficulty: numberOf(raw.difficulty),
    interval: numberOf(raw.interval),
    reps: numberOf(raw.reps),
    lapses: numberOf(raw.lapses),
  };
}

/** The card by its level and id where the file gives them, else by its place, from 1. */
function named(raw: unknown, index: number): NamedCard {
  if (isPlainObject(raw) && typeof raw.level === 'string' && typeof raw.id === 'number') {
    return { level: raw.level.slice(0, 40), id: raw.id };
  }
  return { place: index + 1 };
}

function problemOf(raw: unknown, index: number): DeckProblem | DeckCard {
  const card = named(raw, index);
  if (!isPlainObject(raw)) return { fault: 'notACard', card };
  const read = cardOf(raw);
  if (read === 'fields') return { fault: 'fields', card, fields: FIELDS };
  if (typeof read === 'string') return { fault: read, card };
  const fault = cardProblem(read) ?? (isBeyondSchedule(read) ? 'beyondSchedule' : undefined);
  if (fault === 'noQuestion') return { fault, card, level: read.levelName };
  return fault === undefined ? read : { fault, card };
}

export function readFileDeck(raw: unknown): DeckReading {
  if (!Array.isArray(raw)) return { ok: false, problem: { fault: 'notAList' } };
  const deck = new Map<string, DeckCard>();
  for (const [index, item] of raw.entries()) {
    const card = problemOf(item, index);
    if ('fault' in card) return { ok: false, problem: card };
    const key = cardKey(card);
    if (deck.has(key)) return { ok: false, problem: { fault: 'twice', card: named(item, index) } };
    deck.set(key, card);
  }
  return { ok: true, deck };
}
