// Runs in the page's head before the first paint, so the very first frame has the stored theme's
// colours, and the game's font only where the service worker serves it at once; the app then
// follows the same attributes.
import { STORE_PREFIX } from './platform/store_prefix';
import { THEME_KEY, storedBrightness } from './themes/stored_theme';

function storedChoice(): string | null {
  try {
    return localStorage.getItem(STORE_PREFIX + THEME_KEY);
  } catch {
    return null;
  }
}

const root = document.documentElement;
root.dataset.theme = storedBrightness(storedChoice());
if (navigator.serviceWorker?.controller) root.dataset.fonts = 'cached';
