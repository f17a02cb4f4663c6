// A blocking script of its own in the page's head, so the very first frame has the stored theme's
// colours; the app then follows the same attribute.
import { STORE_PREFIX } from './platform/store_prefix';
import { THEME_KEY, storedBrightness } from './themes/stored_theme';

function storedChoice(): string | null {
  try {
    return localStorage.getItem(STORE_PREFIX + THEME_KEY);
  } catch {
    return null;
  }
}

document.documentElement.dataset.theme = storedBrightness(storedChoice());
