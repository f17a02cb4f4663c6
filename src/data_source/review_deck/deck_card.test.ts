import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { State } from 'ts-fsrs';
import {
  DAY_MS,
  atClock,
  cardProblem,
  isBeyondSchedule,
  mergeDecks,
  type CardFault,
  type Deck,
  type DeckCard,
} from './deck_card';
import { rateCard } from './deck_rules';

const START = Date.UTC(2026, 11, 21, 9);
const MINUTE = 60 * 1000;

/** A card as the scheduler leaves it after the ratings, each `gap` after the one before. */
function cardAfter(ratings: readonly boolean[], gap = DAY_MS, at = START): DeckCard {
  let card: DeckCard | undefined;
  let now = at;
  for (const right of ratings) {
    card = rateCard(card, { levelName: 'Level 6', id: 7 }, right, now);
    now += gap;
  }
  return card!;
}

const sound = cardAfter([true, true, true]);

describe('cardProblem', () => {
  it('finds nothing wrong with a card the scheduler left', () => {
    expect(sound).toMatchObject({ state: State.Review, reps: 3 });
    expect(cardProblem(sound)).toBeUndefined();
  });

  it.each<[string, Partial<DeckCard>, CardFault]>([
    ['an unknown level', { levelName: 'Level 23' }, 'noLevel'],
    ['the end, which is no level', { levelName: 'The end' }, 'noLevel'],
    ['a negative id', { id: -1 }, 'noQuestion'],
    ['an id past the level', { id: 10 }, 'noQuestion'],
    ['a fractional id', { id: 2.5 }, 'noQuestion'],
    ['a new card', { state: State.New as State.Review }, 'state'],
    ['a state of no kind', { state: 7 as State.Review }, 'state'],
    ['a step past the steps', { step: 3 }, 'step'],
    ['no stability', { stability: 0 }, 'stability'],
    ['a stability past the most', { stability: 40000 }, 'stability'],
    ['a stability that is not a number', { stability: Number.NaN }, 'stability'],
    ['a difficulty below one', { difficulty: 0.5 }, 'difficulty'],
    ['a difficulty above ten', { difficulty: 11 }, 'difficulty'],
    ['an interval past a hundred years', { interval: 36501 }, 'interval'],
    ['a fractional interval', { interval: 1.5 }, 'interval'],
    ['no review', { reps: 0, lapses: 0 }, 'reps'],
    ['more lapses than reviews', { lapses: 4 }, 'lapses'],
    ['a review date that is no time', { reviewed: Number.NaN }, 'notATime'],
    ['a due date past what a date holds', { due: 9e15 }, 'notATime'],
    ['a due date before its review', { due: sound.reviewed - 1 }, 'dueBeforeReview'],
  ])('names %s', (_, change, reason) => {
    expect(cardProblem({ ...sound, ...change })).toBe(reason);
  });

  it('accepts the last question of the last level and the first of the first', () => {
    expect(cardProblem({ ...sound, levelName: 'Level 1', id: 0 })).toBeUndefined();
    expect(cardProblem({ ...sound, levelName: 'Level 22', id: 4 })).toBeUndefined();
  });
});

describe('the clock rules', () => {
  it('leave every card the scheduler gives as it is, at its review and any time after', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({ right: fc.boolean(), gap: fc.integer({ min: 0, max: 400 * DAY_MS }) }),
          { minLength: 1, maxLength: 12 },
        ),
        fc.integer({ min: 0, max: 1000 * DAY_MS }),
        (ratings, later) => {
          let card: DeckCard | undefined;
          let now = START;
          for (const { right, gap } of ratings) {
            now += gap;
            card = rateCard(card, { levelName: 'Level 1', id: 0 }, right, now);
            expect(cardProblem(card)).toBeUndefined();
            expect(isBeyondSchedule(card)).toBe(false);
            expect(atClock(card, now)).toBe(card);
            expect(atClock(card, now + later)).toBe(card);
          }
        },
      ),
    );
  });

  const learning = cardAfter([false]);
  const ahead = cardAfter([true, true], DAY_MS, START + 5 * 365 * DAY_MS);
  it.each<[string, DeckCard, number, Partial<DeckCard>]>([
    [
      'a review the clock now puts tomorrow is taken as made now, with its wait',
      sound,
      sound.reviewed - DAY_MS,
      { reviewed: sound.reviewed - DAY_MS, due: sound.due - DAY_MS },
    ],
    [
      'a review five years ahead of the clock falls due its week from now',
      ahead,
      START,
      { reviewed: START, due: START + 7 * DAY_MS },
    ],
    [
      'a review long past is kept, and so is due at once',
      cardAfter([false], DAY_MS, Date.UTC(2001, 0, 1)),
      START,
      { reviewed: Date.UTC(2001, 0, 1), due: Date.UTC(2001, 0, 1) + MINUTE },
    ],
    [
      'a card being learnt, due in ten years, is brought back to a day',
      { ...learning, due: learning.reviewed + 3650 * DAY_MS },
      START,
      { reviewed: learning.reviewed, due: learning.reviewed + DAY_MS },
    ],
    [
      'a card in review is brought back to a day past its stability',
      { ...sound, due: sound.reviewed + 1000 * DAY_MS },
      START + 10 * DAY_MS,
      { due: sound.reviewed + (Math.round(sound.stability) + 1) * DAY_MS },
    ],
  ])('%s', (_, card, now, expected) => {
    const read = atClock(card, now);
    expect(read).toEqual({ ...card, ...expected });
    expect(isBeyondSchedule(read)).toBe(false);
  });

  it('tells a due date past the schedule from one within it', () => {
    expect(isBeyondSchedule({ ...learning, due: learning.reviewed + DAY_MS })).toBe(false);
    expect(isBeyondSchedule({ ...learning, due: learning.reviewed + DAY_MS + 1 })).toBe(true);
  });
});

describe('mergeDecks', () => {
  const at = (reviewed: number, id = 1): DeckCard => ({ ...sound, id, reviewed, due: reviewed });
  const deck = (...cards: DeckCard[]): Deck => new Map(cards.map((card) => [`#${card.id}`, card]));

  it.each<[string, Deck, Deck, number[]]>([
    ['the second reviewed later wins', deck(at(100)), deck(at(200)), [200]],
    ['the first reviewed later wins', deck(at(300)), deck(at(200)), [300]],
    ['cards of one side only are kept', deck(at(100, 1)), deck(at(200, 2)), [100, 200]],
    ['nothing on either side is nothing', deck(), deck(), []],
  ])('%s', (_, first, second, reviewed) => {
    const merged = mergeDecks(first, second);
    expect([...merged.values()].map((card) => card.reviewed)).toEqual(reviewed);
    expect(mergeDecks(second, first)).toEqual(merged);
  });

  it('keeps the first deck’s card when both were reviewed at the same moment', () => {
    const mine = { ...at(100), missed: true };
    expect(mergeDecks(deck(mine), deck(at(100))).get('#1')).toBe(mine);
  });
});
