// The right and wrong answer texts of a level, from the question bank itself: Vite's module runner
// loads the TypeScript modules as the app does, so texts and escapes come out exactly as played.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** [{ right, wrong: [...] }] in question order. */
export async function answersOfLevel(levelName) {
  const { module } = await runnerImport('/src/data_source/trivia_data/questions.ts', {
    root,
    configFile: false,
    logLevel: 'warn',
    resolve: { tsconfigPaths: true },
  });
  const level = module.triviaQuestions.get(levelName);
  if (level === undefined) throw new Error(`No level ${levelName} in the question bank`);
  return level.questions.map(({ answers, right_answer: { answer } }) => ({
    right: answers[answer],
    wrong: answers.filter((_, i) => i !== answer),
  }));
}
