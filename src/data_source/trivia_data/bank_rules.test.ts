import { describe, expect, it } from 'vitest';
import { triviaQuestions } from './questions';
import { levelSources, sourceLine } from './sources';
import {
  bestBlindScore,
  fairestBlindScore,
  isLengthOutlier,
  longestRun,
  rejectedSpellings,
  sourceEntryFaults,
} from './bank_checks';

const levels = [...triviaQuestions];
const isSample = (name: string, id: number) => name === 'Level 1' && [0, 2, 3].includes(id);

describe('every level measures knowledge', () => {
  it.each(levels)('%s cannot be passed, nor nearly, by tapping blindly', (_, level) => {
    const positions = level.questions.map((q) => q.right_answer.answer);
    // The shortest levels cannot be held 30 below their minimum; there the fairest spread must do.
    const limit = Math.max(
      level['minimum points required'] - 30,
      fairestBlindScore(level.questions.length),
    );
    expect(bestBlindScore(positions)).toBeLessThanOrEqual(limit);
  });

  it.each(levels)('%s never has one right position three times running', (_, level) => {
    expect(longestRun(level.questions.map((q) => q.right_answer.answer))).toBeLessThan(3);
  });

  it('has no right answer that stands out by its length', () => {
    const outliers = levels.flatMap(([name, level]) =>
      level.questions
        .filter((q) => !isSample(name, q.id) && isLengthOutlier(q.answers, q.right_answer.answer))
        .map((q) => `${name} #${q.id}: ${q.answers[q.right_answer.answer]}`),
    );
    expect(outliers).toEqual([]);
  });

  it('spells every name one way', () => {
    const found = levels.flatMap(([name, level]) =>
      level.questions
        .filter((q) => !isSample(name, q.id))
        .flatMap((q) =>
          [q.title, ...q.answers].flatMap((text) =>
            rejectedSpellings(text).map(
              ({ rejected, accepted }) =>
                `${name} #${q.id}: ${rejected} -> ${accepted} in "${text}"`,
            ),
          ),
        ),
    );
    expect(found).toEqual([]);
  });
});

describe('the sources of the bank', () => {
  it('are kept under the level names', () => {
    expect([...levelSources.keys()]).toEqual([...triviaQuestions.keys()]);
  });

  it('name a source in the agreed form for every question', () => {
    const faults = levels.flatMap(([name, level]) =>
      level.questions.flatMap((q) =>
        sourceEntryFaults(levelSources.get(name)?.[q.id]).map(
          (fault) => `${name} #${q.id}: ${fault}`,
        ),
      ),
    );
    expect(faults).toEqual([]);
    for (const [name, level] of levels) {
      for (const q of level.questions)
        expect(sourceLine(name, q.id), `${name} #${q.id}`).toBeTruthy();
    }
  });

  it('hold no entry for a question that does not exist', () => {
    const strays = [...levelSources].flatMap(([name, sources]) => {
      const ids = new Set(triviaQuestions.get(name)?.questions.map((q) => String(q.id)));
      return Object.keys(sources)
        .filter((id) => !ids.has(id))
        .map((id) => `${name} #${id}`);
    });
    expect(strays).toEqual([]);
  });

  it('give no line for a level or question that does not exist', () => {
    expect([
      sourceLine('Level 23', 0),
      sourceLine('Level 1', 5),
      sourceLine('Level 1', -1),
    ]).toEqual([undefined, undefined, undefined]);
  });
});
