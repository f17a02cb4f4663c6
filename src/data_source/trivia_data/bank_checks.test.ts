import { describe, expect, it } from 'vitest';
import {
  bestBlindScore,
  fairestBlindScore,
  isLengthOutlier,
  longestRun,
  rejectedSpellings,
  sourceEntryFaults,
} from './bank_checks';
import type { SourceRef } from './question_source';

function allSpreads(count: number): number[][] {
  if (count === 0) return [[]];
  return allSpreads(count - 1).flatMap((spread) => [0, 1, 2, 3].map((p) => [...spread, p]));
}

describe('blind tapping', () => {
  it.each<[string, number[], number]>([
    ['no questions', [], 0],
    ['one position throughout', [3, 3, 3, 3, 3], 150],
    ['two positions, the commoner first', [2, 0, 1, 0, 0, 0], 150],
    ['four of five first', [0, 0, 0, 2, 0], 140],
    ['every position once', [0, 1, 2, 3], 60],
    ['an even spread of five', [0, 2, 3, 1, 0], 90],
    ['the last position pays 0, not less', [1, 1, 3], 80],
  ])('%s: %j scores at best %i', (_, positions, best) => {
    expect(bestBlindScore(positions)).toBe(best);
  });

  it.each([1, 2, 3, 4, 5, 6, 7])(
    'no spread over %i questions holds a blind tapper below the fairest one',
    (count) => {
      expect(fairestBlindScore(count)).toBe(
        Math.min(...allSpreads(count).map((spread) => bestBlindScore(spread))),
      );
    },
  );

  it('holds five and six questions to 90 and 110', () => {
    expect([fairestBlindScore(5), fairestBlindScore(6)]).toEqual([90, 110]);
  });
});

describe('runs of one right position', () => {
  it.each<[number[], number]>([
    [[], 0],
    [[2], 1],
    [[0, 1, 2, 3], 1],
    [[3, 3, 0, 3, 3], 2],
    [[2, 0, 1, 0, 0, 0], 3],
    [[1, 1, 1, 1, 0], 4],
  ])('%j has a longest run of %i', (positions, run) => {
    expect(longestRun(positions)).toBe(run);
  });
});

describe('right answers that stand out by length', () => {
  it.each<[string, string[], number, boolean]>([
    [
      'far the longest',
      [
        'One who gives charity so secretly that his left hand does not know what his right gives',
        'One who gives charity to be seen by people',
        'One who reminds the poor of the charity he gave',
        'One who gives charity from unlawful wealth',
      ],
      0,
      true,
    ],
    ['just over one and a half times', ['Ten', 'abcdefghij', 'abcdefghijklmnop', 'Six'], 2, true],
    ['exactly one and a half times', ['Ten', 'abcdefghij', 'abcdefghijklmno', 'Six'], 2, false],
    ['long but under 15 characters', ['A', 'B', 'Abdefghijklmn', 'C'], 2, false],
    [
      'a wrong answer is the long one',
      ['Zakah', 'A very long distractor here', 'Hajj', 'Fasting'],
      0,
      false,
    ],
    [
      'as long as another',
      ['The sun rising from the west', 'Buildings competing in height', 'Ten', 'Six'],
      0,
      false,
    ],
  ])('%s', (_, answers, rightIndex, outlier) => {
    expect(isLengthOutlier(answers, rightIndex)).toBe(outlier);
  });
});

describe('rejected spellings', () => {
  it.each<[string, string[]]>([
    ["'Umar RA said", []],
    ['Umar RA said', ['Umar']],
    ["Umar's son", ['Umar']],
    ["'Umar's son", []],
    ['Umayyah ibn Khalaf', []],
    ['Umar ibn al-Khattab and Umar', ['Umar', 'Umar']],
    ["'A'ishah bint Abi Bakr", ["A'ishah"]],
    ["Aishah and 'Aishah", ['Aishah']],
    ["Ali and 'Ali, not Alif", ['Ali']],
    ['Abd al-Rahman ibn Awf', ['Abd', 'Awf']],
    ["'Abdullah ibn 'Abbas", []],
    ["Abdullah ibn Mas'ud", ['Abdullah']],
    ['Amr ibn al-As', ['Amr', 'al-As']],
    ["Hamra' al-Asad", []],
    ['Abu Bakr as-Siddiq', ['as-']],
    ['As-Sirat', ['As-']],
    ['Kaftan-clad men', []],
    ['Ash-Shams and Ar-Rahman', ['Ar-', 'Ash-']],
    ["Surah Al-Nisa' and Al 'Imran", []],
    ['Al-Samiri', []],
    ['The calf of Al-Samiri', ['Al-Samiri']],
    ['The calf of al-Samiri', []],
    ['He stayed in Medina', ['Medina']],
    ['At al-Hudaybiyah', []],
    ['The day of Hudaybiyah', ['Hudaybiyah']],
    ['At al-Hudaybiyyah', ['Hudaybiyyah']],
    ['On Mount Sinai or Tur Sina', ['Mount Sinai', 'Tur Sina']],
    ["Jibreel and Mika'eel", ['Jibreel', "Mika'eel"]],
    ["Jibril and Mika'il", []],
    ['on the day of judgment', ['day of judgment']],
    ['on the Day of Judgement', ['Day of Judgement']],
    ['on the Day of Judgment', []],
    ['Muhammad (SAW) and Musa (AS)', ['(SAW)', '(AS)']],
    ['Muhammad PBUH', ['PBUH']],
    ['Muhammad SAW and Musa AS', []],
    ['Hell, not Hello', ['Hell']],
    ['a Saheeh hadeeth', ['Saheeh']],
    ['Sahih al-Bukhari grades it sahih', []],
  ])('%j holds %j', (text, found) => {
    expect(rejectedSpellings(text).map((spelling) => spelling.rejected)).toEqual(found);
  });

  it('names the accepted form', () => {
    expect(rejectedSpellings('He stayed in Medina')).toEqual([
      { rejected: 'Medina', accepted: 'Madinah' },
    ]);
  });
});

describe('source entries', () => {
  it.each<[string, readonly SourceRef[] | undefined, number]>([
    ['none', undefined, 1],
    ['an empty list', [], 1],
    ['an ayah', [{ kind: 'quran', surah: 2, ayah: 255 }], 0],
    ['a range of ayat', [{ kind: 'quran', surah: 70, ayah: 4, toAyah: 7 }], 0],
    ['surah 0', [{ kind: 'quran', surah: 0, ayah: 1 }], 1],
    ['surah 115', [{ kind: 'quran', surah: 115, ayah: 1 }], 1],
    ['ayah 0 of surah 114', [{ kind: 'quran', surah: 114, ayah: 0 }], 1],
    ['a fractional ayah', [{ kind: 'quran', surah: 2, ayah: 1.5 }], 1],
    ['a range that does not rise', [{ kind: 'quran', surah: 2, ayah: 5, toAyah: 5 }], 1],
    ['a collection alone', [{ kind: 'hadith', collection: 'Sahih Muslim' }], 0],
    ['a numbered hadith', [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 660 }], 0],
    ['hadith number 0', [{ kind: 'hadith', collection: 'Sahih al-Bukhari', number: 0 }], 1],
    ['a fractional number', [{ kind: 'hadith', collection: 'Sahih Muslim', number: 2.5 }], 1],
    [
      'a grading with its scholar',
      [{ kind: 'hadith', collection: 'Sunan Abi Dawud', grading: 'al-Albani: sahih' }],
      0,
    ],
    [
      'a grading without its scholar',
      [{ kind: 'hadith', collection: "Jami' al-Tirmidhi", grading: 'graded sahih' }],
      1,
    ],
    [
      'a grading with no grade',
      [{ kind: 'hadith', collection: 'Musnad Ahmad', grading: 'Ahmad: ' }],
      1,
    ],
    ['a book', [{ kind: 'book', author: 'Ibn Hisham', title: 'al-Sirah al-Nabawiyyah' }], 0],
    ['a book without author', [{ kind: 'book', author: ' ', title: 'al-Sirah al-Nabawiyyah' }], 1],
    ['a book without title', [{ kind: 'book', author: 'al-Dhahabi', title: '' }], 1],
    [
      'one bad reference among good ones',
      [
        { kind: 'quran', surah: 9, ayah: 40 },
        { kind: 'hadith', collection: 'Sahih Muslim', number: -3 },
        { kind: 'hadith', collection: 'Sahih al-Bukhari', number: 3653 },
      ],
      1,
    ],
  ])('%s: %i faults', (_, refs, faults) => {
    expect(sourceEntryFaults(refs)).toHaveLength(faults);
  });
});
