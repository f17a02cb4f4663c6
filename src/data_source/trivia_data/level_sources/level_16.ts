import type { LevelSources } from '../question_source';

export const level16Sources: LevelSources = {};
