import { obtainStore } from '@/platform/key_value_store';
import { THEME_KEY } from '@/themes/stored_theme';

/** The stored choice of theme: 0 or none is light, any other whole number dark. */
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

  async setTheme(theme: number): Promise<boolean> {
    return (await obtainStore()).setInt(this.themeKey, theme);
  }
}
