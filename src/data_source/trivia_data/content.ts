// Everything a level needs beyond the menu, as one chunk that arrives after the first paint.
export { triviaQuestions } from './questions';
export { describeTopic } from './topics';
export { guidelinesInOrder } from './guidelines';
