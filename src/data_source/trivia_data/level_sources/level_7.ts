import type { LevelSources } from '../question_source';

export const level7Sources: LevelSources = {};
