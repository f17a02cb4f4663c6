import type { LevelSources } from '../question_source';

export const level1Sources: LevelSources = {};
