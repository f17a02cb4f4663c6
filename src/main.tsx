import { hydrate, render } from 'preact';
import 'virtual:theme.css';
import './styles/global.css';
import './styles/language_fonts.css';
import './styles/stored_language.css';
import { AppThemProvider, AppThemeContext } from './themes/app_theme_provider';
import { AppTheme } from './themes/app_theme';
import { MyApp } from './app_root';
import { appLocale } from './app_locale';
import { requestPortrait } from './platform/orientation';
import { requestPersistentStorage } from './platform/key_value_store';
import { registerServiceWorker } from './platform/service_worker';
import { markStarted } from './platform/start_failure';
import { afterNextPaint } from './platform/after_next_paint';
import { whenIdle } from './platform/when_idle';
import { triviaContent } from './data_source/trivia_data/content_loader';
import { levelLoaders } from './data_source/trivia_data/level_content';
import { laterScreens } from './app/trivia/screens/later_screens_loader';
import { followStoredLanguage } from './texts/current_texts';
import { currentLanguage } from './texts/shown_texts';
import { showPageLanguage } from './platform/page_language';

// A picture slower than this (a flaky network) must not keep the game from answering taps.
const PICTURE_WAIT_MS = 300;

/**
 * The next frame after the page's pictures have come, or after a short wait: taking over the
 * page is one long task, which would hold back the paint of a picture that came with the script.
 */
function afterPicturesPainted(root: HTMLElement): Promise<void> {
  const pending = [...root.querySelectorAll('img')].filter((img) => !img.complete);
  const arrived = pending.map(
    (img) =>
      new Promise((settle) => {
        img.addEventListener('load', settle, { once: true });
        img.addEventListener('error', settle, { once: true });
      }),
  );
  // A hidden page draws no frames; it must still come alive.
  const painted = () =>
    new Promise<void>((resolve) => {
      afterNextPaint(resolve);
      setTimeout(resolve, 100);
    });
  const waited = new Promise((resolve) => setTimeout(resolve, PICTURE_WAIT_MS));
  return Promise.race([Promise.all(arrived), waited]).then(painted);
}

/**
 * The stored language's texts, shown before the app draws: the page was painted in that language
 * (the head script, and the step after the first screen's HTML), and the app's first frame must
 * match it. They come from the worker's cache offline. Texts that cannot come leave English, with
 * English's tag and direction on the page.
 */
async function paintedLanguageShown(): Promise<void> {
  const page = document.documentElement;
  if (page.lang === appLocale.baseName) return;
  await followStoredLanguage().catch(() => false);
  if (currentLanguage() !== page.lang) showPageLanguage(appLocale.baseName, 'ltr', document.title);
}

export async function main(root: HTMLElement): Promise<void> {
  requestPortrait();
  requestPersistentStorage();
  const languageShown = paintedLanguageShown();
  // The first-paint script has already painted the stored theme; starting from it keeps it.
  const painted =
    document.documentElement.dataset.theme === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;
  const themeProvider = new AppThemProvider(painted);
  const app = (
    <AppThemeContext.Provider value={themeProvider}>
      <MyApp />
    </AppThemeContext.Provider>
  );
  // The built page carries the first screen's HTML, so its banner is the largest paint; the dev
  // server's page is empty.
  if (root.hasChildNodes()) {
    await Promise.all([afterPicturesPainted(root), languageShown]);
    hydrate(app, root);
  } else {
    await languageShown;
    render(app, root);
  }
  markStarted();
  registerServiceWorker();
  // The levels' content must not slow the first screen.
  whenIdle(() => {
    triviaContent.prefetch();
    levelLoaders.prefetch();
    laterScreens.prefetch();
  });
}

const root = document.getElementById('app');
if (root !== null) void main(root);
