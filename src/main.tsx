import { hydrate, render } from 'preact';
import 'virtual:theme.css';
import './styles/global.css';
import { AppThemProvider, AppThemeContext } from './themes/app_theme_provider';
import { AppTheme } from './themes/app_theme';
import { MyApp } from './app_root';
import { appLocale } from './app_locale';
import { AppLocalizationDelegate } from './generated/l10n';
import { requestPortrait } from './platform/orientation';
import { requestPersistentStorage } from './platform/key_value_store';
import { registerServiceWorker } from './platform/service_worker';
import { whenIdle } from './platform/when_idle';
import { triviaContent } from './data_source/trivia_data/content_loader';
import { playScreenChunk } from './app/trivia/screens/start_screen/briefing_needs';

export async function main(root: HTMLElement): Promise<void> {
  requestPortrait();
  requestPersistentStorage();
  // The first-paint script has already painted the stored theme; starting from it keeps it.
  const painted =
    document.documentElement.dataset.theme === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;
  const themeProvider = new AppThemProvider(painted);
  await AppLocalizationDelegate.load(appLocale);
  const app = (
    <AppThemeContext.Provider value={themeProvider}>
      <MyApp />
    </AppThemeContext.Provider>
  );
  // The built page carries the first screen's HTML; the dev server's page is empty.
  if (root.hasChildNodes()) hydrate(app, root);
  else render(app, root);
  registerServiceWorker();
  // The levels' content must not slow the first screen.
  whenIdle(() => {
    triviaContent.prefetch();
    playScreenChunk.prefetch();
  });
}

const root = document.getElementById('app');
if (root !== null) void main(root);
