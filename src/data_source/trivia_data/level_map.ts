// The map form in which the question bank is held: plain data, read through ResponseTriviaQuestion.fromJson.

export type RightAnswerMap = {
  readonly answer: number;
  readonly explain: string;
};

export type QuestionMap = {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  readonly answers: readonly string[];
  readonly right_answer: RightAnswerMap;
};

export type LevelMap = {
  readonly 'total points': number;
  readonly 'minimum points required': number;
  readonly topic: string;
  readonly 'number of questions': number;
  readonly questions: readonly QuestionMap[];
};

/**
 * A question as a level file writes it, one row of a table: the keys that every question repeats
 * would be most of the bank's size otherwise. Its id is its place in the level.
 */
export type QuestionRow = readonly [
  title: string,
  answers: readonly [string, string, string, string],
  rightAnswer: number,
  explain?: string,
];

/** A level's figures and its rows of questions in the map form; no question has an image. */
export function levelMap(
  figures: Omit<LevelMap, 'questions'>,
  rows: readonly QuestionRow[],
): LevelMap {
  return {
    ...figures,
    questions: rows.map(([title, answers, answer, explain = ''], id) => ({
      id,
      title,
      image: '',
      answers,
      right_answer: { answer, explain },
    })),
  };
}
