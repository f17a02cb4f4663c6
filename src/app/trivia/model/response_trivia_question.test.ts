import { describe, expect, it } from 'vitest';
import {
  ResponseTriviaQuestion,
  RightAnswer,
  TriviaQuestion,
  type JsonMap,
} from './response_trivia_question';

const question = (extra: Record<string, unknown> = {}): JsonMap =>
  ({
    id: 0,
    title: 'Which?',
    image: '',
    answers: ['a', 'b', 'c', 'd'],
    right_answer: { answer: 2, explain: '' },
    ...extra,
  }) as JsonMap;

const withoutKey = (map: JsonMap, key: string): JsonMap =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key)) as JsonMap;

describe('reading the map form', () => {
  it.each<[string, JsonMap, (r: ResponseTriviaQuestion) => unknown, unknown]>([
    ['no "code" or "msg"', { questions: [] }, (r) => [r.code, r.msg], [undefined, undefined]],
    [
      '"code" and "msg" present',
      { code: 'error', msg: 'Timeout' },
      (r) => [r.code, r.msg],
      ['error', 'Timeout'],
    ],
    ['"questions" absent', {}, (r) => r.questions, undefined],
    ['"questions" null', { questions: null }, (r) => r.questions, undefined],
    ['"questions" empty', { questions: [] }, (r) => r.questions, []],
    [
      '"right_answer" missing',
      { questions: [withoutKey(question(), 'right_answer')] },
      (r) => r.questions?.[0]?.rightAnswer,
      undefined,
    ],
    [
      '"right_answer" null',
      { questions: [question({ right_answer: null })] },
      (r) => r.questions?.[0]?.rightAnswer,
      undefined,
    ],
    [
      'null "title" and "id"',
      { questions: [question({ title: null, id: null })] },
      (r) => [r.questions?.[0]?.title, r.questions?.[0]?.id],
      [undefined, undefined],
    ],
    [
      'extra keys',
      { topic: 'x', 'total points': 30, questions: [question({ hint: 'x' })] },
      (r) => r.questions?.[0]?.toJson(),
      question(),
    ],
    [
      'the answer',
      { questions: [question()] },
      (r) => [r.questions?.[0]?.rightAnswer?.answer, r.questions?.[0]?.answers],
      [2, ['a', 'b', 'c', 'd']],
    ],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(ResponseTriviaQuestion.fromJson(json))).toEqual(expected);
  });

  it.each<[string, JsonMap]>([
    ['"answers" missing', { questions: [question(), withoutKey(question(), 'answers')] }],
    ['"answers" null', { questions: [question({ answers: null })] }],
    ['"answers" not a list', { questions: [question({ answers: 'a' })] }],
    ['an answer that is not a text', { questions: [question({ answers: ['a', 1] })] }],
    ['"id" as a text', { questions: [question({ id: '0' })] }],
    ['"id" as a fraction', { questions: [question({ id: 0.5 })] }],
    ['"title" as a number', { questions: [question({ title: 7 })] }],
    ['"answer" as a text', { questions: [question({ right_answer: { answer: '2' } })] }],
    ['"explain" as a list', { questions: [question({ right_answer: { explain: [] } })] }],
    ['"right_answer" not a map', { questions: [question({ right_answer: [2] })] }],
    ['a question that is not a map', { questions: [question(), 'question'] }],
    ['"questions" not a list', { questions: { 0: question() } }],
    ['"code" as a number', { code: 1 }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => ResponseTriviaQuestion.fromJson(json)).toThrow(TypeError);
  });
});

describe('writing the map form', () => {
  it.each<[string, () => JsonMap, string[]]>([
    ['an empty response', () => new ResponseTriviaQuestion().toJson(), ['code', 'msg']],
    [
      'a response with questions',
      () => ResponseTriviaQuestion.fromJson({ questions: [] }).toJson(),
      ['code', 'msg', 'questions'],
    ],
    [
      'a question without right answer',
      () => new TriviaQuestion(['a']).toJson(),
      ['id', 'title', 'image', 'answers'],
    ],
    [
      'a question with right answer',
      () => TriviaQuestion.fromJson(question()).toJson(),
      ['id', 'title', 'image', 'answers', 'right_answer'],
    ],
    ['a right answer', () => new RightAnswer().toJson(), ['answer', 'explain']],
  ])('%s keeps its key order', (_, write, keys) => {
    expect(Object.keys(write())).toEqual(keys);
  });

  it('writes absent fields as null and reads them back as equal records', () => {
    expect(new ResponseTriviaQuestion().toJson()).toEqual({ code: null, msg: null });
    const original = ResponseTriviaQuestion.fromJson({
      questions: [question(), question({ right_answer: null, title: null })],
    });
    expect(ResponseTriviaQuestion.fromJson(original.toJson())).toEqual(original);
  });
});
