import type { LevelSources } from '../question_source';

export const level11Sources: LevelSources = {};
