// One card of the review deck: a question the player has answered in a level, with the memory
// state the scheduler keeps of it. The same checks hold for the device's copy and a progress file;
// the clock rules make a card read sensibly whatever the device's clock did since its review.

import {
  S_MAX,
  S_MIN,
  State,
  default_learning_steps,
  default_maximum_interval,
  default_relearning_steps,
  fsrs,
  type Card,
} from 'ts-fsrs';
import { levelList } from '@/data_source/trivia_data/level_list';
import { POINTS_PER_QUESTION } from '@/data_source/trivia_data/level_map';

export type DeckCard = {
  readonly levelName: string;
  /** The question's place in its level. */
  readonly id: number;
  /** The last rating was Again: a wrong first tap, or time up before the right one. */
  readonly missed: boolean;
  /** When it was last rated, in milliseconds since 1970. */
  readonly reviewed: number;
  /** When it is due again, in milliseconds since 1970. */
  readonly due: number;
  readonly state: State.Learning | State.Review | State.Relearning;
  /** The (re)learning step it stands at. */
  readonly step: number;
  readonly stability: number;
  readonly difficulty: number;
  /** The whole days the scheduler gave it at its last rating. */
  readonly interval: number;
  readonly reps: number;
  readonly lapses: number;
};

/** The deck by card key: one card per question. */
export type Deck = ReadonlyMap<string, DeckCard>;

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The scheduler with its default parameters, the one every rating goes through. */
export const scheduler = fsrs();

const questionCounts = new Map(
  levelList.map((level) => [level.name, level.totalPoints / POINTS_PER_QUESTION]),
);
const mostSteps = Math.max(default_learning_steps.length, default_relearning_steps.length);

export function cardKey(card: { readonly levelName: string; readonly id: number }): string {
  return `${card.levelName}#${card.id}`;
}

function isWhole(value: number, low: number, high: number): boolean {
  return Number.isSafeInteger(value) && value >= low && value <= high;
}

function isWithin(value: number, low: number, high: number): boolean {
  return Number.isFinite(value) && value >= low && value <= high;
}

/** A time as the game writes it: whole milliseconds a JavaScript date can hold. */
function isTime(value: number): boolean {
  return isWhole(value, 0, 8.64e15);
}

/** What makes a card one the scheduler could not have left; the screens put it in words. */
export type CardFault =
  | 'noLevel'
  | 'noQuestion'
  | 'state'
  | 'step'
  | 'stability'
  | 'difficulty'
  | 'interval'
  | 'reps'
  | 'lapses'
  | 'notATime'
  | 'dueBeforeReview';

/**
 * What makes a card one the scheduler could not have left; none for a sound card. Every card has
 * been rated at least once, so none is new.
 */
export function cardProblem(card: DeckCard): CardFault | undefined {
  const count = questionCounts.get(card.levelName);
  if (count === undefined) return 'noLevel';
  if (!isWhole(card.id, 0, count - 1)) return 'noQuestion';
  if (![State.Learning, State.Review, State.Relearning].includes(card.state)) return 'state';
  if (!isWhole(card.step, 0, mostSteps)) return 'step';
  if (!isWithin(card.stability, S_MIN, S_MAX)) return 'stability';
  if (!isWithin(card.difficulty, 1, 10)) return 'difficulty';
  if (!isWhole(card.interval, 0, default_maximum_interval)) return 'interval';
  if (!isWhole(card.reps, 1, Number.MAX_SAFE_INTEGER)) return 'reps';
  if (!isWhole(card.lapses, 0, card.reps)) return 'lapses';
  if (!isTime(card.reviewed) || !isTime(card.due)) return 'notATime';
  if (card.due < card.reviewed) return 'dueBeforeReview';
  return undefined;
}

/**
 * The longest wait the scheduler gives after a rating: within a day for a card still being
 * learnt (its steps are minutes), else the interval its stability gives, and a day more, by
 * which a Good may outrun the Hard it is kept above.
 */
function longestWait(card: DeckCard): number {
  if (card.state !== State.Review) return DAY_MS;
  return (scheduler.next_interval(card.stability, 0) + 1) * DAY_MS;
}

/** The card falls due later after its review than the scheduler could have set. */
export function isBeyondSchedule(card: DeckCard): boolean {
  return card.due - card.reviewed > longestWait(card);
}

/**
 * The card as the device's clock reads it now. A review later than now (the clock was ahead then,
 * or is behind now) is taken as made now, with the wait it was given, so no card waits for years
 * after the clock is put right; a due date past the longest wait is brought back to it. A review
 * in the past stays, however far, so a card is never lost: at worst it is due at once.
 */
export function atClock(card: DeckCard, now: number): DeckCard {
  const reviewed = Math.min(card.reviewed, now);
  const wait = Math.min(card.due - card.reviewed, longestWait(card));
  const due = reviewed + wait;
  return reviewed === card.reviewed && due === card.due ? card : { ...card, reviewed, due };
}

/** Per card, the one reviewed last; on a tie, the first deck's. */
export function mergeDecks(first: Deck, second: Deck): Deck {
  const merged = new Map(first);
  for (const [key, card] of second) {
    const held = merged.get(key);
    if (held === undefined || card.reviewed > held.reviewed) merged.set(key, card);
  }
  return merged;
}

/** The scheduler's own form of the card. */
export function toScheduled(card: DeckCard): Card {
  return {
    due: new Date(card.due),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: 0,
    scheduled_days: card.interval,
    learning_steps: card.step,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last_review: new Date(card.reviewed),
  };
}

export function fromScheduled(
  question: { readonly levelName: string; readonly id: number },
  missed: boolean,
  scheduled: Card,
): DeckCard {
  if (scheduled.state === State.New || scheduled.last_review === undefined) {
    throw new Error('A rated card is never new');
  }
  return {
    levelName: question.levelName,
    id: question.id,
    missed,
    reviewed: scheduled.last_review.getTime(),
    due: scheduled.due.getTime(),
    state: scheduled.state,
    step: scheduled.learning_steps,
    stability: scheduled.stability,
    difficulty: scheduled.difficulty,
    interval: scheduled.scheduled_days,
    reps: scheduled.reps,
    lapses: scheduled.lapses,
  };
}
