import { afterEach, describe, expect, it } from 'vitest';
import type { BackupProblem } from '@/data_source/progress/progress_backup';
import type { DeckProblem } from '@/data_source/review_deck/deck_file';
import { restartTextsForTests } from '@/texts/current_texts';
import { englishLater, type LaterTexts } from '@/texts/later_texts_en';
import { setShownTexts } from '@/texts/shown_texts';
import { arabic, arabicLater } from '@/texts/texts_ar';
import { indonesian, indonesianLater } from '@/texts/texts_id';
import { urdu, urduLater } from '@/texts/texts_ur';
import { refusalText } from './refusal_text';

describe('why a progress file was not restored', () => {
  it.each<[BackupProblem, string]>([
    [{ reason: 'tooLarge' }, 'This file is too large to be a progress file.'],
    [
      { reason: 'cutShort' },
      'This file is not a complete progress file: it may have been cut short.',
    ],
    [{ reason: 'notAProgressFile' }, 'This is not a Quellmora progress file.'],
    [{ reason: 'unknownVersion' }, 'This progress file is of a version this game cannot read.'],
    [{ reason: 'unknownField' }, 'The file holds more than a progress file ever has.'],
    [{ reason: 'total', most: 5850 }, 'The total must be a whole number of points from 0 to 5850.'],
    [{ reason: 'bestsNotByLevel' }, 'The best scores are missing or not a list of levels.'],
    [{ reason: 'bestOfNoLevel' }, 'The best scores name a level this game does not have.'],
    [
      { reason: 'bestOutOfRange', level: 'Level 3', least: 160, most: 210 },
      'The best of Level 3 must be a whole number of points from 160 to 210.',
    ],
    [{ reason: 'unlockedNotAList' }, 'The unlocked levels are missing or not a list.'],
    [{ reason: 'unlockedNoLevel' }, 'The unlocked levels name a level this game does not have.'],
    [{ reason: 'unlockedTwice', level: 'Level 2' }, 'The unlocked levels name Level 2 twice.'],
    [
      { reason: 'opensUnreachable', level: 'Level 22', before: 'Level 21' },
      'It opens Level 22, though Level 21 is neither passed nor open in it.',
    ],
    [
      { reason: 'bestOfClosed', level: 'Level 5' },
      'It has a best score for Level 5, a level it does not open.',
    ],
    [{ reason: 'theme' }, 'The theme must be light or dark.'],
    [{ reason: 'sounds' }, 'The sound choice must be on or off.'],
    [{ reason: 'time' }, 'The time per question must be 30, 60 or 90 seconds, or "none".'],
    [{ reason: 'language' }, 'The language must be "en", "id", "ar" or "ur".'],
  ])('%j reads in English: %s', (problem, text) => {
    expect(refusalText(englishLater, problem)).toBe(text);
  });
});

const FIELDS = ['level', 'id', 'rating', 'reviewed', 'due', 'state'];
const ofLevel2 = { level: 'Level 2', id: 3 };
const deckProblems: [DeckProblem, string][] = [
  [{ fault: 'notAList' }, 'The review cards are missing or not a list.'],
  [{ fault: 'notACard', card: { place: 2 } }, 'Review card 2 is not a card.'],
  [
    { fault: 'fields', card: ofLevel2, fields: FIELDS },
    'The review card of Level 2, question id 3, must have exactly these fields: level, id, rating, reviewed, due, state.',
  ],
  [
    { fault: 'rating', card: ofLevel2 },
    'The review card of Level 2, question id 3, must be rated again or good.',
  ],
  [
    { fault: 'stateName', card: { place: 1 } },
    'Review card 1 must be in learning, review or relearning.',
  ],
  [
    { fault: 'noLevel', card: { level: 'Level 23', id: 3 } },
    'The review card of Level 23, question id 3, names a level this game does not have.',
  ],
  [
    { fault: 'noQuestion', card: { place: 1 }, level: 'Level 2' },
    'Review card 1 names a question Level 2 does not have.',
  ],
  [
    { fault: 'state', card: ofLevel2 },
    'The review card of Level 2, question id 3, has a state the scheduler never gives.',
  ],
  [
    { fault: 'step', card: ofLevel2 },
    'The review card of Level 2, question id 3, has a learning step the scheduler never gives.',
  ],
  [
    { fault: 'stability', card: ofLevel2 },
    'The review card of Level 2, question id 3, has a stability out of range.',
  ],
  [
    { fault: 'difficulty', card: ofLevel2 },
    'The review card of Level 2, question id 3, has a difficulty out of range.',
  ],
  [
    { fault: 'interval', card: ofLevel2 },
    'The review card of Level 2, question id 3, has an interval out of range.',
  ],
  [
    { fault: 'reps', card: ofLevel2 },
    'The review card of Level 2, question id 3, has a count of reviews below one.',
  ],
  [
    { fault: 'lapses', card: ofLevel2 },
    'The review card of Level 2, question id 3, has more lapses than reviews.',
  ],
  [
    { fault: 'notATime', card: ofLevel2 },
    'The review card of Level 2, question id 3, has a date that is not a time.',
  ],
  [
    { fault: 'dueBeforeReview', card: ofLevel2 },
    'The review card of Level 2, question id 3, falls due before its own review.',
  ],
  [
    { fault: 'beyondSchedule', card: ofLevel2 },
    'The review card of Level 2, question id 3, falls due later than the scheduler could set.',
  ],
  [
    { fault: 'twice', card: ofLevel2 },
    'The review card of Level 2, question id 3, is in the file twice.',
  ],
];

const bidiMarks = /[\u2066-\u2069]/g;
const deckRefusal = (t: LaterTexts, detail: DeckProblem) =>
  refusalText(t, { reason: 'deck', detail });

describe("why a progress file's review cards were refused", () => {
  afterEach(() => restartTextsForTests());

  it.each(deckProblems)('%j reads in English, word for word: %s', (detail, text) => {
    expect(deckRefusal(englishLater, detail).replace(bidiMarks, '')).toBe(text);
  });

  // What of the file stays as it wrote it: the fields' and values' own names, and a level the
  // game does not have.
  const fileWords =
    /\b(level|id|rating|reviewed|due|state|again|good|learning|review|relearning)\b|Level 23/g;

  it.each([
    ['Bahasa Indonesia', 'id', indonesian, indonesianLater, 'Tingkat 2', /^Kartu ulangan /],
    ['Arabic', 'ar', arabic, arabicLater, 'المستوى 2', /^بطاق(ة|ات) المراجعة /],
    ['Urdu', 'ur', urdu, urduLater, 'مرحلہ 2', /دہرائی (کا|کے) کارڈ/],
  ] as const)('every reason reads in %s', (_, language, texts, later, level2, card) => {
    setShownTexts(language, texts, later);
    for (const [detail, english] of deckProblems) {
      const text = deckRefusal(later, detail);
      expect(text.replace(bidiMarks, ''), detail.fault).not.toBe(english);
      expect(text, detail.fault).toMatch(card);
      // A level the game has is named as the screens name it, and kept apart from the sentence.
      if (english.includes('Level 2,') || english.includes('Level 2 does'))
        expect(text, detail.fault).toContain(`\u2068${level2}\u2069`);
      if (language !== 'id')
        expect(text.replace(fileWords, ''), detail.fault).not.toMatch(/[A-Za-z]/);
    }
  });

  it.each([
    [
      'id',
      indonesian,
      indonesianLater,
      { fault: 'noQuestion', card: { place: 1 }, level: 'Level 2' },
      'Kartu ulangan ke-1 menyebut soal yang tidak ada di \u2068Tingkat 2\u2069.',
    ],
    [
      'ar',
      arabic,
      arabicLater,
      { fault: 'twice', card: ofLevel2 },
      'بطاقة المراجعة في \u2068المستوى 2\u2069 (معرف السؤال 3) مكررة في الملف.',
    ],
    [
      'ur',
      urdu,
      urduLater,
      { fault: 'notACard', card: { place: 2 } },
      'دہرائی کا کارڈ نمبر 2: یہ کارڈ ہی نہیں۔',
    ],
  ] as const)(
    'in %s, the card is named first, then its fault',
    (language, texts, later, detail, text) => {
      setShownTexts(language, texts, later);
      expect(deckRefusal(later, detail)).toBe(text);
    },
  );
});
