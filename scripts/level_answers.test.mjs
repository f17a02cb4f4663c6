// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { triviaQuestions } from '../src/data_source/trivia_data/questions';
import { answersOfLevel } from './level_answers.mjs';

describe('answers of a level, as the scripts tap them', () => {
  it('gives each question its right answer and the other three, in the order of the bank', async () => {
    const level = triviaQuestions.get('Level 4');
    const answers = await answersOfLevel('Level 4');
    expect(answers).toHaveLength(level.questions.length);
    level.questions.forEach((question, i) => {
      const { right, wrong } = answers[i];
      expect(right).toBe(question.answers[question.right_answer.answer]);
      expect([right, ...wrong].sort()).toEqual([...question.answers].sort());
    });
  });

  it('refuses a level the bank does not hold', async () => {
    await expect(answersOfLevel('Level 23')).rejects.toThrow(/No level Level 23/);
  });
});
