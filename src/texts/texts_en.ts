// The texts of the first screens in English (home, the level grid, the briefing, the shells the
// later screens wait in, the notices): the catalogue each other language follows key by key. A
// text with values is a function of them; numbers and plurals follow the language's rules. The
// later screens' texts come with those screens (later_texts_en.ts), so the first load carries
// only these.

import type { SaveProblem } from '@/platform/save_outcome';
import { numbersIn, pluralsIn } from './language_format';
import { isolated } from './isolated';

const n = numbersIn('en');
const plural = pluralsIn<'one'>('en');

const storageProblem: Readonly<Record<SaveProblem, string>> = {
  full: 'its storage is full',
  blocked: 'the browser blocks storage for this game',
};

export const english = {
  // The page and what every screen shares
  appName: 'Quellmora',
  back: 'Back',
  tryAgain: 'Try again',
  notLoaded: {
    questions: 'The questions could not be loaded. Check the connection and try again.',
    review: 'The review could not be loaded. Check the connection and try again.',
    settings: 'The settings could not be loaded. Check the connection and try again.',
  },
  startFailed: 'The game could not start. Check the connection and try again.',
  saveNotice: (problem: SaveProblem) =>
    `Progress can't be saved on this device: ${storageProblem[problem]}. You can keep playing, but this progress is lost when the game closes.`,

  // Home
  settings: 'Settings',
  totalPoints: (total: number) => `${n(total)} Points`,
  levels: 'Levels',
  generalGuidelines: 'General guidelines',
  updateReady: 'A new version is ready.',
  updateNow: 'Update now',
  // The phone's language, offered once in that language
  offerLanguage: 'Play Quellmora in English?',
  offerSwitch: 'Yes',
  offerKeepEnglish: 'Keep English',

  // The review control on home
  review: 'Review',
  reviewStatus: (status: string) => `Review · ${status}`,
  reviewStatusSpoken: (status: string) => `Review, ${status}`,
  dueCount: (count: number) => `${n(count)} due`,
  nothingDueToday: 'nothing due today',
  nothingDueNow: 'nothing due now',
  noCountdown: 'No countdown: take your time.',
  howTheDeckFills: 'Play a level: its questions come back here.',
  nextReviewNow: 'Next review now',
  nextReviewLaterToday: 'Next review later today',
  nextReviewTomorrow: 'Next review tomorrow',
  nextReviewInDays: (days: number) =>
    plural(days, { one: 'Next review in a day', other: `Next review in ${n(days)} days` }),
  nextReviewInWeeks: (weeks: number) =>
    plural(weeks, { one: 'Next review in a week', other: `Next review in ${n(weeks)} weeks` }),
  nextReviewInMonths: (months: number) =>
    plural(months, { one: 'Next review in a month', other: `Next review in ${n(months)} months` }),
  nextReviewInYears: (years: number) =>
    plural(years, { one: 'Next review in a year', other: `Next review in ${n(years)} years` }),
  /** Sentences read out one after another. */
  sentences: (parts: readonly string[]) => parts.join('. '),

  // The level grid
  levelName: (number: number) => `Level ${n(number)}`,
  levelTile: (levelName: string, locked: boolean) =>
    `${levelName}, ${locked ? 'locked' : 'unlocked'}`,

  // The briefing
  loadingLevel: 'Loading the level',
  briefingTopic: (topic: string) => `Topic - ${isolated(topic)}`,
  briefingQuestions: (count: number) => `Number of questions - ${n(count)}`,
  briefingMaximum: (points: number) => `Maximum points attainable - ${n(points)}`,
  briefingMinimum: (points: number) => `Minimum points required - ${n(points)}`,
  start: 'Start',

  // The guidelines
  guidelines: 'Guidelines',
  loadingGuidelines: 'Loading the guidelines',

  // The shells of the later screens, which wait for their bodies
  loadingReview: 'Loading the review',
  loadingSettings: 'Loading the settings',

  // A choice or a change the device did not keep
  choiceNotKept: (problem: SaveProblem) =>
    `This choice can't be kept on this device: ${storageProblem[problem]}. It lasts until the game closes.`,
  clearNotKept: (problem: SaveProblem) =>
    `The old progress could not be removed from this device (${storageProblem[problem]}), so it comes back when the game restarts.`,
} as const;

/**
 * Strings as any text, functions of the same values giving any text, lists and groups of them entry
 * by entry.
 */
export type Widened<T> = T extends string
  ? string
  : T extends (...args: infer Values) => infer Text
    ? (...args: Values) => Widened<Text>
    : { readonly [K in keyof T]: Widened<T[K]> };

/** One language's texts of the first screens: every key of the English, each of the same shape. */
export type Texts = Widened<typeof english>;
