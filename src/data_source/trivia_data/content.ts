// The texts beside the levels, as one chunk that arrives after the first paint; each level's
// questions come as a chunk of their own (level_content.ts).
export { describeTopic } from './topics';
export { guidelinesInOrder } from './guidelines';
