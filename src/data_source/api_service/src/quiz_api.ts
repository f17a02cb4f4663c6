import { ResponseTriviaQuestion } from '@/app/trivia/model/response_trivia_question';
import { triviaContent } from '@/data_source/trivia_data/content_loader';

/** Hands out a level's questions; every failure becomes the one error response. */
export class QuizApiService {
  async getListTriviaQuestion(levelName: string): Promise<ResponseTriviaQuestion> {
    try {
      const level = (await triviaContent.request()).triviaQuestions.get(levelName);
      if (level === undefined) return errorResponse();
      return ResponseTriviaQuestion.fromJson(level);
    } catch {
      return errorResponse();
    }
  }
}

function errorResponse(): ResponseTriviaQuestion {
  const response = new ResponseTriviaQuestion();
  response.code = 'error';
  response.msg = 'Timeout';
  return response;
}
