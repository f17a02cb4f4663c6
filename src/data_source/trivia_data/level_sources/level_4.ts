import type { LevelSources } from '../question_source';

export const level4Sources: LevelSources = {};
