import type { LevelSources } from '../question_source';

export const level20Sources: LevelSources = {};
