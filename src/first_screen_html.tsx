// Rendered at build time into index.html: the first screen as a run starts it, before any store
// has been read, once in each language the player may have chosen.
import { renderToString } from 'preact-render-to-string';
import { MyApp } from './app_root';
import { AppThemProvider, AppThemeContext } from './themes/app_theme_provider';
import type { Language } from './data_source/memory_service/src/language';
import { textsOf } from './texts/current_texts';
import { setShownTexts } from './texts/shown_texts';

export async function renderFirstScreen(language: Language): Promise<string> {
  // The first screen reads none of the later screens' texts.
  setShownTexts(language, await textsOf(language), undefined);
  return renderToString(
    <AppThemeContext.Provider value={new AppThemProvider()}>
      <MyApp />
    </AppThemeContext.Provider>,
  );
}
