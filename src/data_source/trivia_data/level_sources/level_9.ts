import type { LevelSources } from '../question_source';

export const level9Sources: LevelSources = {};
