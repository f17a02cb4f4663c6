import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { ChangeNotifier, useListenable } from '@/platform/change_notifier';
import { ThemeSharedPrf } from '@/data_source/memory_service/src/theme_sharedprf';
import { AppTheme, type ThemeSpec } from './app_theme';

/**
 * The theme the app is drawn with: until the stored choice has been read, the one the page was
 * first painted with, light by default.
 */
export class AppThemProvider extends ChangeNotifier {
  /** A choice made in this run outranks the stored one that may still be on its way. */
  private chosen = false;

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
    if (this.chosen) return;
    if (theme === undefined) this.current = AppTheme.lightTheme;
    else this._setTheme(theme);
    this.notifyListeners();
  }

  /**
   * Draws the game in the chosen theme at once and stores the choice; the promise fails with the
   * store's reason when the device does not keep it, while the theme stays for this run.
   */
  chooseTheme(theme: 0 | 1): Promise<boolean> {
    this.chosen = true;
    this._setTheme(theme);
    this.notifyListeners();
    return ThemeSharedPrf.sharedPrf.setTheme(theme);
  }

  _setTheme(theme: number): void {
    this.current = theme === 0 ? AppTheme.lightTheme : AppTheme.darkTheme;
  }
}

export const AppThemeContext = createContext<AppThemProvider | null>(null);

/** The theme holder, redrawing the caller when the theme changes. */
export function useAppThemeProvider(): AppThemProvider {
  const provider = useContext(AppThemeContext);
  if (provider === null) throw new Error('The theme needs an AppThemProvider above it');
  useListenable(provider);
  return provider;
}

/** The current theme, redrawing the caller when it changes. */
export function useAppTheme(): ThemeSpec {
  return useAppThemeProvider().themeData;
}
