import { render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import './styles/global.css';
import styles from './app_frame.module.css';
import { AppThemProvider, AppThemeContext, useAppTheme } from './themes/app_theme_provider';
import { themeProperties } from './themes/app_theme';
import { UserData, UserDataContext } from './app/trivia/provider/user_data';
import { followStoredProgress } from './app/trivia/provider/follow_stored_progress';
import { AppLocalizationDelegate } from './generated/l10n';
import { NavigationStack } from './platform/navigation';
import { requestPortrait } from './platform/orientation';
import { requestPersistentStorage } from './platform/key_value_store';
import { registerServiceWorker } from './platform/service_worker';
import { triviaContent } from './data_source/trivia_data/content_loader';
import { TriviaHomeScreen } from './app/trivia/screens/home_screen/home_screen';

/** The frame's one locale, whatever the device's language. */
const appLocale = new Intl.Locale('en-US');

export function MyApp() {
  const theme = useAppTheme();
  const [userData] = useState(() => new UserData());
  useEffect(() => {
    const following = followStoredProgress(userData, window);
    return () => void following.then((stop) => stop());
  }, [userData]);
  return (
    <UserDataContext.Provider value={userData}>
      <div
        class={theme.brightness === 'dark' ? `${styles.frame} ${styles.dark}` : styles.frame}
        style={themeProperties(theme)}
      >
        <NavigationStack first={<TriviaHomeScreen />} />
      </div>
    </UserDataContext.Provider>
  );
}

/** After the page has loaded and gone idle: the levels' content must not slow the first screen. */
function whenSettled(task: () => void): void {
  const idle = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(task, { timeout: 2000 })
      : setTimeout(task, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

export async function main(root: HTMLElement): Promise<void> {
  requestPortrait();
  requestPersistentStorage();
  const themeProvider = new AppThemProvider();
  await AppLocalizationDelegate.load(appLocale);
  render(
    <AppThemeContext.Provider value={themeProvider}>
      <MyApp />
    </AppThemeContext.Provider>,
    root,
  );
  registerServiceWorker();
  whenSettled(() => triviaContent.prefetch());
}

const root = document.getElementById('app');
if (root !== null) void main(root);
