import type { LevelSources } from '../question_source';

export const level22Sources: LevelSources = {};
