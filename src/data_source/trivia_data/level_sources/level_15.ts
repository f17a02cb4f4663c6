import type { LevelSources } from '../question_source';

export const level15Sources: LevelSources = {};
