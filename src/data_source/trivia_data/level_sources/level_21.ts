import type { LevelSources } from '../question_source';

export const level21Sources: LevelSources = {};
