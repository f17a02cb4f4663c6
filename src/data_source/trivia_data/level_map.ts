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
