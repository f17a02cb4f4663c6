import type { TriviaQuestion } from '@/app/trivia/model/response_trivia_question';

/** What a finished play leaves for its review: the questions and the first answer tapped on each. */
export type AnswerReview = {
  readonly levelName: string;
  readonly questions: readonly TriviaQuestion[];
  readonly firstPicks: readonly (number | undefined)[];
};

export type ReviewRow = {
  readonly number: number;
  readonly title: string;
  readonly rightAnswer: string;
  /** The first tap, when it was not the right answer. */
  readonly wrongPick: string | undefined;
  readonly source: string | undefined;
};

export function reviewRows(
  review: AnswerReview,
  sourceOf: (levelName: string, id: number) => string | undefined,
): ReviewRow[] {
  return review.questions.map((question, index) => {
    const right = question.rightAnswer?.answer;
    const pick = review.firstPicks[index];
    return {
      number: index + 1,
      title: question.title ?? '',
      rightAnswer: right === undefined ? '' : (question.answers[right] ?? ''),
      wrongPick: pick === undefined || pick === right ? undefined : question.answers[pick],
      source: question.id === undefined ? undefined : sourceOf(review.levelName, question.id),
    };
  });
}
