import type { LevelSources } from '../question_source';

export const level2Sources: LevelSources = {};
