import type { LevelSources } from '../question_source';

export const level18Sources: LevelSources = {};
