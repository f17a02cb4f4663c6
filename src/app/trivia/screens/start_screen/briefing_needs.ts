import { triviaContent } from '@/data_source/trivia_data/content_loader';
import { levelContentOf } from '@/data_source/trivia_data/level_content';
import { Later } from '@/platform/later';
import { laterScreens } from '@/app/trivia/screens/later_screens_loader';

/**
 * A briefing shows the level's figures and its topic's text and opens its play, so it waits for
 * the level's own chunk, the texts and the play's; "Start" then has all of them at hand.
 */
export function briefingNeeds(levelName: string) {
  return new Later(() =>
    Promise.all([
      triviaContent.request(),
      laterScreens.request(),
      levelContentOf(levelName)?.request(),
    ]),
  );
}
