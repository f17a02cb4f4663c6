// The one module that talks to the service worker. A new version, once installed, waits until
// the player takes it at a break: the home screen offers it, and taking it moves every window of
// the game to it. A level in progress is never cut short; a window in one follows when it is
// back home.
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
  // On a first visit the worker installs and waits for the next start; that is no update.
  if (navigator.serviceWorker.controller === null) return;
  if (registration.waiting) appUpdate.offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const next = registration.installing;
    next?.addEventListener('statechange', () => {
      if (next.state === 'installed') appUpdate.offer(next);
    });
  });
  navigator.serviceWorker.addEventListener('controllerchange', () => appUpdate.tookOver());
}

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('./sw.js').then(watch, () => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
