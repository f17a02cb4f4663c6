import type { LevelSources } from '../question_source';

export const level10Sources: LevelSources = {};
