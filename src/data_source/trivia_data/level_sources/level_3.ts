import type { LevelSources } from '../question_source';

export const level3Sources: LevelSources = {};
