import type { LevelSources } from '../question_source';

export const level6Sources: LevelSources = {};
