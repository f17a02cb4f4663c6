import type { LevelSources } from '../question_source';

export const level17Sources: LevelSources = {};
