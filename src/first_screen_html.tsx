// Rendered at build time into index.html: the first screen as a run starts it, before any store
// has been read.
import { renderToString } from 'preact-render-to-string';
import { MyApp } from './app_root';
import { AppThemProvider, AppThemeContext } from './themes/app_theme_provider';
import { AppLocalizationDelegate } from './generated/l10n';
import { appLocale } from './app_locale';

export async function renderFirstScreen(): Promise<string> {
  await AppLocalizationDelegate.load(appLocale);
  return renderToString(
    <AppThemeContext.Provider value={new AppThemProvider()}>
      <MyApp />
    </AppThemeContext.Provider>,
  );
}
