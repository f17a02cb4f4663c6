import type { LevelMap } from './level_map';

type Catalogue = ReadonlyMap<string, LevelMap>;

// The bank is its own chunk, so the first screen does not wait for 195 questions.
let pending: Promise<Catalogue> | undefined;
let loaded: Catalogue | undefined;

export function loadTriviaQuestions(): Promise<Catalogue> {
  pending ??= import('./questions').then(({ triviaQuestions }) => (loaded = triviaQuestions));
  return pending;
}

/** The catalogue when it has already arrived, so a screen can draw it without a wait. */
export function loadedTriviaQuestions(): Catalogue | undefined {
  return loaded;
}
