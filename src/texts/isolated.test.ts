import { describe, expect, it } from 'vitest';
import type { LaterTexts } from './later_texts_en';
import { englishLater } from './later_texts_en';
import { arabic, arabicLater } from './texts_ar';
import { english, type Texts } from './texts_en';
import { indonesian, indonesianLater } from './texts_id';
import { urdu, urduLater } from './texts_ur';

const FSI = '\u2068';
const PDI = '\u2069';

// Values of the other direction from each catalogue's: Arabic script in a left-to-right language,
// Latin in a right-to-left one.
const arabicValues = {
  topic: 'الآخرة',
  fileName: 'تقدم.json',
  language: 'العربية',
  level: 'المستوى 3',
};
const latinValues = {
  topic: 'Akhira/Hereafter',
  fileName: 'quellmora-progress-2026-12-21.json',
  language: 'Bahasa Indonesia',
  level: 'Level 23',
};

const texts = (first: Texts, later: LaterTexts, value: typeof latinValues) =>
  [
    ['the briefing topic', first.briefingTopic(value.topic), value.topic],
    ['the round heading', later.levelAndTopic(first.levelName(3), value.topic), value.topic],
    ['the saved file', later.savedAs(value.fileName), value.fileName],
    ['the restored language', later.restoredLanguage(value.language), value.language],
    ['a review card by level', later.refusals.deck.cardOf(value.level, 3), value.level],
    ['a question the level lacks', later.refusals.deck.faults.noQuestion(value.level), value.level],
  ] as const;

describe.each([
  ['English', english, englishLater, arabicValues],
  ['Bahasa Indonesia', indonesian, indonesianLater, arabicValues],
  ['Arabic', arabic, arabicLater, latinValues],
  ['Urdu', urdu, urduLater, latinValues],
] as const)('in %s, a value of the other direction', (_, first, later, values) => {
  it.each(texts(first, later, values))('is isolated in %s', (__, text, value) => {
    expect(text).toContain(`${FSI}${value}${PDI}`);
    // one isolate, holding the value alone, so the sentence's own marks stay outside it
    expect(text.split(FSI)).toHaveLength(2);
    expect(text.split(PDI)).toHaveLength(2);
  });
});
