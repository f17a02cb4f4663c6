import { obtainStore } from '../../../platform/key_value_store';
import { THEME_KEY } from '../../../themes/stored_theme';

/** Reads the stored choice of theme; nothing in the app writes it. */
export class ThemeSharedPrf {
  private static instance: ThemeSharedPrf | undefined;

  static get sharedPrf(): ThemeSharedPrf {
    ThemeSharedPrf.instance ??= new ThemeSharedPrf();
    return ThemeSharedPrf.instance;
  }

  readonly themeKey = THEME_KEY;

  async getTheme(): Promise<number | undefined> {
    const store = await obtainStore();
    return store.getInt(this.themeKey);
  }
}
