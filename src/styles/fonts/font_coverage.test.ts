import { describe, expect, it } from 'vitest';
import covered from './characters.txt?raw';
import { triviaQuestions } from '@/data_source/trivia_data/questions';
import { topicDescription } from '@/data_source/trivia_data/topics';
import { guidelinesInOrder } from '@/data_source/trivia_data/guidelines';
import * as results from '@/app/trivia/screens/quiz_play/result_quiz_play_state';

const shownTexts: [string, string[]][] = [
  [
    'the questions and answers',
    [...triviaQuestions.values()].flatMap((level) => [
      level.topic,
      ...level.questions.flatMap((q) => [q.title, ...q.answers]),
    ]),
  ],
  ['the topic descriptions', [...topicDescription.values()]],
  ['the guidelines', [...guidelinesInOrder]],
  [
    'the result lines',
    [
      ...results.failHeadlines,
      ...results.failEncouragements,
      ...results.passHeadlines,
      ...results.passEncouragements,
    ],
  ],
];

describe('the subset of the SSPro font', () => {
  it.each(shownTexts)('draws every character of %s', (_, texts) => {
    const missing = new Set(
      [...texts.join('')].filter((c) => !/\s/.test(c) && !covered.includes(c)),
    );
    expect([...missing]).toEqual([]);
  });
});
