import type { LevelSources } from '../question_source';

export const level12Sources: LevelSources = {};
