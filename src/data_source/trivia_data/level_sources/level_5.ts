import type { LevelSources } from '../question_source';

export const level5Sources: LevelSources = {};
