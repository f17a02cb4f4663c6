import type { LevelSources } from '../question_source';

export const level13Sources: LevelSources = {};
