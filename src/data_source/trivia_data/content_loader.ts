import { Later } from '@/platform/later';

type Content = typeof import('./content');

/** The question bank and the texts, as their own chunk, so the first screen waits for none of it. */
export const triviaContent = new Later<Content>(() => import('./content'));
