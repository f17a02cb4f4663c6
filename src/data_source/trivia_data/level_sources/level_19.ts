import type { LevelSources } from '../question_source';

export const level19Sources: LevelSources = {};
