import { Later } from '@/platform/later';

type Content = typeof import('./content');

/** The topics and guidelines, as their own chunk, so the first screen waits for none of it. */
export const triviaContent = new Later<Content>(() => import('./content'));
