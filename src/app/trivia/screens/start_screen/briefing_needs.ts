import { triviaContent } from '@/data_source/trivia_data/content_loader';
import { Later } from '@/platform/later';
import { laterScreens } from '@/app/trivia/screens/later_screens_loader';

/** A briefing shows the level's figures and opens its play, so it waits for both chunks. */
export const briefingNeeds = new Later(() =>
  Promise.all([triviaContent.request(), laterScreens.request()]),
);
