import { triviaContent } from '@/data_source/trivia_data/content_loader';
import { Later } from '@/platform/later';

/** The play screen, and the result after it, come as a chunk of their own: the first screen needs neither. */
export const playScreenChunk = new Later(
  () => import('@/app/trivia/screens/quiz_play/quiz_play_screen'),
);

/** A briefing shows the level's figures and opens its play, so it waits for both chunks. */
export const briefingNeeds = new Later(() =>
  Promise.all([triviaContent.request(), playScreenChunk.request()]),
);
