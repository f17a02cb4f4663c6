import type { LevelSources } from '../question_source';

export const level14Sources: LevelSources = {};
