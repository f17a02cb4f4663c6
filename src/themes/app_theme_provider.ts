import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { ChangeNotifier, useListenable } from '../platform/change_notifier';
import { ThemeSharedPrf } from '../data_source/memory_service/src/theme_sharedprf';
import { AppTheme, type ThemeSpec } from './app_theme';

/**
 * The theme the app is drawn with: until the stored choice has been read, the one the page was
 * first painted with, light by default.
 */
export class AppThemProvider extends ChangeNotifier {
  constructor(private current: ThemeSpec = AppTheme.lightTheme) {
    super();
    // A failed read keeps the light theme and tells nobody.
    this.init().catch(() => undefined);
  }

  get themeData(): ThemeSpec {
    return this.current;
  }

  async init(): Promise<void> {
    const theme = await ThemeSharedPrf.sharedPrf.getTheme();
    if (theme === undefined) this.current = AppTheme.lightTheme;
    else this._setTheme(theme);
    this.notifyListeners();
  }

  _setTheme(theme: number): void {
    this.current = theme === 0 ? AppTheme.lightTheme : AppTheme.darkTheme;
  }
}

export const AppThemeContext = createContext<AppThemProvider | null>(null);

/** The current theme, redrawing the caller when it changes. */
export function useAppTheme(): ThemeSpec {
  const provider = useContext(AppThemeContext);
  if (provider === null) throw new Error('useAppTheme needs an AppThemProvider above it');
  useListenable(provider);
  return provider.themeData;
}
