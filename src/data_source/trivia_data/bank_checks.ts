// Rules that keep the question bank a test of knowledge, as plain functions over its data.

import type { SourceRef } from './question_source';

const RIGHT_SCORE = 30;
const WRONG_COST = 10;
const POSITIONS = [0, 1, 2, 3] as const;

function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

const TAPPING_ORDERS: readonly (readonly number[])[] = permutations(POSITIONS);

/**
 * The best score of a player who knows nothing and taps the positions in one fixed order on
 * every question until the right one: a right answer found after r wrong taps gives 30 - 10r.
 */
export function bestBlindScore(rightPositions: readonly number[]): number {
  return Math.max(
    ...TAPPING_ORDERS.map((order) =>
      rightPositions.reduce(
        (score, position) => score + RIGHT_SCORE - WRONG_COST * order.indexOf(position),
        0,
      ),
    ),
  );
}

/** The lowest best blind score any spread of right positions allows over this many questions. */
export function fairestBlindScore(questionCount: number): number {
  // An even spread is the hardest to tap through: every other spread has a commoner position.
  return bestBlindScore(Array.from({ length: questionCount }, (_, i) => i % POSITIONS.length));
}

/** The length of the longest stretch of equal neighbours. */
export function longestRun(values: readonly number[]): number {
  let longest = 0;
  let current = 0;
  values.forEach((value, i) => {
    current = i > 0 && value === values[i - 1] ? current + 1 : 1;
    longest = Math.max(longest, current);
  });
  return longest;
}

const OUTLIER_MIN_LENGTH = 15;
const OUTLIER_RATIO = 1.5;

/** Whether the right answer gives itself away by being far the longest. */
export function isLengthOutlier(answers: readonly string[], rightIndex: number): boolean {
  const right = answers[rightIndex] ?? '';
  const longestOther = Math.max(
    0,
    ...answers.filter((_, i) => i !== rightIndex).map((a) => a.length),
  );
  return right.length >= OUTLIER_MIN_LENGTH && right.length > OUTLIER_RATIO * longestOther;
}

export type Spelling = { readonly rejected: string; readonly accepted: string };

const AYN_NAMES = [
  'Umar',
  'Ali',
  'Uthman',
  'Affan',
  'Aishah',
  'Abd',
  'Abdullah',
  'Abbas',
  'Amr',
  'Awf',
  'Awwam',
  'Ubaydah',
  'Ubaydillah',
];

// The article is never assimilated to a sun letter.
const ASSIMILATED_ARTICLES = ['t', 'th', 'd', 'dh', 'r', 'z', 's', 'sh', 'n'].flatMap((letters) => [
  { rejected: `a${letters}-`, accepted: 'al-' },
  { rejected: `A${letters}-`, accepted: 'Al-' },
]);

/** Forms the bank does not use, with the form it uses instead; case matters. */
export const REJECTED_SPELLINGS: readonly Spelling[] = [
  ...AYN_NAMES.map((name) => ({ rejected: name, accepted: `'${name}` })),
  { rejected: "A'ishah", accepted: "'Aishah" },
  { rejected: 'al-As', accepted: "al-'As" },
  ...ASSIMILATED_ARTICLES,
  { rejected: 'Al-Samiri', accepted: 'al-Samiri' },
  { rejected: 'Al-Sirat', accepted: 'al-Sirat' },
  { rejected: 'Al-Khidr', accepted: 'al-Khidr' },
  { rejected: 'Medina', accepted: 'Madinah' },
  { rejected: 'Mecca', accepted: 'Makkah' },
  { rejected: 'Firdaus', accepted: 'Firdaws' },
  { rejected: 'Hudaybiyah', accepted: 'al-Hudaybiyah' },
  { rejected: 'Hudaybiyyah', accepted: 'al-Hudaybiyah' },
  { rejected: 'Mount Sinai', accepted: 'Mount Tur' },
  { rejected: 'Tur Sina', accepted: 'Mount Tur' },
  { rejected: 'Kaabah', accepted: "Ka'bah" },
  { rejected: 'Yasin', accepted: 'Ya-Sin' },
  { rejected: 'Saheeh', accepted: 'sahih' },
  { rejected: 'Jibreel', accepted: 'Jibril' },
  { rejected: "Mika'eel", accepted: "Mika'il" },
  { rejected: 'Paradise', accepted: 'Jannah' },
  { rejected: 'Hell', accepted: 'Jahannam' },
  { rejected: 'Day of Judgement', accepted: 'Day of Judgment' },
  { rejected: 'day of Judgement', accepted: 'Day of Judgment' },
  { rejected: 'day of judgement', accepted: 'Day of Judgment' },
  { rejected: 'day of judgment', accepted: 'Day of Judgment' },
  { rejected: 'Day of judgment', accepted: 'Day of Judgment' },
  { rejected: '(SAW)', accepted: 'SAW' },
  { rejected: '(AS)', accepted: 'AS' },
  { rejected: '(RA)', accepted: 'RA' },
  { rejected: '(RH)', accepted: 'RH' },
  { rejected: 'PBUH', accepted: 'SAW' },
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A form that begins or ends with a letter matches only as a whole word there.
function formPattern(form: string): RegExp {
  const before = /^\p{L}/u.test(form) ? '(?<!\\p{L})' : '';
  const after = /\p{L}$/u.test(form) ? '(?!\\p{L})' : '';
  return new RegExp(`${before}${escapeRegExp(form)}${after}`, 'gu');
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function occurrences(text: string, part: string): number[] {
  const found: number[] = [];
  for (let i = text.indexOf(part); i !== -1; i = text.indexOf(part, i + 1)) found.push(i);
  return found;
}

// "Umar" inside "'Umar" is the accepted form itself, as is "Al-Samiri" opening a text.
function liesInAccepted(text: string, start: number, end: number, accepted: string): boolean {
  const covers = (from: number, form: string) => from <= start && end <= from + form.length;
  return (
    occurrences(text, accepted).some((from) => covers(from, accepted)) ||
    (text.startsWith(capitalised(accepted)) && covers(0, accepted))
  );
}

const MATCHERS = REJECTED_SPELLINGS.map((spelling) => ({
  spelling,
  pattern: formPattern(spelling.rejected),
}));

/** Every rejected form in the text, once per occurrence, in table order. */
export function rejectedSpellings(text: string): Spelling[] {
  return MATCHERS.flatMap(({ spelling, pattern }) =>
    [...text.matchAll(pattern)]
      .filter(
        (match) =>
          !liesInAccepted(text, match.index, match.index + match[0].length, spelling.accepted),
      )
      .map(() => spelling),
  );
}

const SURAH_COUNT = 114;
const GRADING = /^\S.*: \S.*$/;

const isWhole = (value: number, least: number) => Number.isInteger(value) && value >= least;

function refFaults(ref: SourceRef): string[] {
  switch (ref.kind) {
    case 'quran':
      return [
        ...(isWhole(ref.surah, 1) && ref.surah <= SURAH_COUNT ? [] : [`no surah ${ref.surah}`]),
        ...(isWhole(ref.ayah, 1) ? [] : [`no ayah ${ref.ayah}`]),
        ...(ref.toAyah === undefined || (isWhole(ref.toAyah, 1) && ref.toAyah > ref.ayah)
          ? []
          : [`ayat ${ref.ayah} to ${ref.toAyah}`]),
      ];
    case 'hadith':
      return [
        ...(ref.number === undefined || isWhole(ref.number, 1)
          ? []
          : [`hadith number ${ref.number}`]),
        ...(ref.grading === undefined || GRADING.test(ref.grading)
          ? []
          : [`grading "${ref.grading}" does not say whose`]),
      ];
    case 'book':
      return ref.author.trim() === '' || ref.title.trim() === ''
        ? ['book without author or title']
        : [];
  }
}

/** What is wrong with a question's source entry; nothing when it is in the agreed form. */
export function sourceEntryFaults(refs: readonly SourceRef[] | undefined): string[] {
  if (refs === undefined || refs.length === 0) return ['no source'];
  return refs.flatMap(refFaults);
}
