import { Later } from '@/platform/later';
import { appLocale } from '@/app_locale';

type LaterScreens = typeof import('./later_screens');

/**
 * The play with its result and review, the review round and the settings come as one chunk after
 * the first screen, fetched when the app is idle: together they compress better than apart. The
 * frame's locale is loaded with them, before the play that reads its words is built; the first
 * screen reads none of it, so its catalogue stays out of the first load.
 */
export const laterScreens = new Later<LaterScreens>(async () => {
  const [screens, { AppLocalizationDelegate }] = await Promise.all([
    import('./later_screens'),
    import('@/generated/l10n'),
  ]);
  await AppLocalizationDelegate.load(appLocale);
  return screens;
});
