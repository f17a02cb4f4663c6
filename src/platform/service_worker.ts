// The one module that talks to the service worker: it registers it as soon as the game has
// started, and tells it the language the page is shown in, whose files it keeps for offline play.
// A new version, once installed, waits until the player takes it at a break: the home screen
// offers it, and taking it moves every window of the game to it. A level in progress is never cut
// short; a window in one follows when it is back home.
import { ChangeNotifier } from './change_notifier';

export class AppUpdate extends ChangeNotifier {
  private waiting: ServiceWorker | undefined;
  private takenHere = false;
  /** Another window took the new version: this one still runs the old code. */
  private behind = false;

  /** Whether a new version is there to take. */
  get ready(): boolean {
    return this.waiting !== undefined || this.behind;
  }

  /** Whether this window should reload as soon as it is at a break. */
  get mustFollow(): boolean {
    return this.behind;
  }

  /** Takes the new version in every window: its worker takes over, and each window reloads. */
  apply(): void {
    if (this.waiting === undefined) {
      location.reload();
      return;
    }
    this.takenHere = true;
    this.waiting.postMessage({ type: 'SKIP_WAITING' });
  }

  offer(worker: ServiceWorker): void {
    this.waiting = worker;
    this.notifyListeners();
  }

  /** The page's worker changed: this window's doing, or another's. */
  tookOver(): void {
    if (this.takenHere) {
      location.reload();
      return;
    }
    this.waiting = undefined;
    this.behind = true;
    this.notifyListeners();
  }
}

export const appUpdate = new AppUpdate();

function watch(registration: ServiceWorkerRegistration): void {
  const follow = () => {
    if (registration.waiting) appUpdate.offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const next = registration.installing;
      next?.addEventListener('statechange', () => {
        if (next.state === 'installed') appUpdate.offer(next);
      });
    });
    navigator.serviceWorker.addEventListener('controllerchange', () => appUpdate.tookOver());
  };
  // On a first visit the worker installs and takes the window; that is no update, but what
  // comes after it is.
  if (navigator.serviceWorker.controller !== null) follow();
  else navigator.serviceWorker.addEventListener('controllerchange', follow, { once: true });
}

/** The language the page is shown in, by its root's tag: "ur" for "ur", "en" for "en-US". */
const shownLanguage = () => document.documentElement.lang.split('-')[0]!.toLowerCase();

/**
 * Tells the worker the language the page is shown in, at the start and at each change, so that
 * it keeps that language's files for offline play; it ignores a language that has none of its
 * own. Asked again at every start, so a language whose files were lost is kept again.
 */
function keepShownLanguageOffline(): void {
  let told: string | undefined;
  const tell = () => {
    const language = shownLanguage();
    if (language === told) return;
    told = language;
    void navigator.serviceWorker.ready.then((registration) =>
      registration.active?.postMessage({ type: 'KEEP_LANGUAGE', language }),
    );
  };
  tell();
  new MutationObserver(tell).observe(document.documentElement, { attributeFilter: ['lang'] });
}

/** Registers the worker at once: the game has started, and its first paint is on the screen. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./sw.js').then(watch, () => undefined);
  keepShownLanguageOffline();
}
