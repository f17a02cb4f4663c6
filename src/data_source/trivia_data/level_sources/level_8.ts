import type { LevelSources } from '../question_source';

export const level8Sources: LevelSources = {};
