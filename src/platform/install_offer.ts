// The one place that hears the browser's offer to install the game. The offer comes once, early in
// a visit, so it is listened for from the start and kept until the player asks for it.

import { ChangeNotifier } from './change_notifier';

type InstallPromptEvent = Event & {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
};

/** How this browser lets the player install: its own prompt, the share menu, or not at all. */
export type InstallWay = 'prompt' | 'share-menu' | 'none';

function runsInstalled(): boolean {
  return (
    window.matchMedia?.('(display-mode: standalone)').matches === true ||
    (navigator as { standalone?: boolean }).standalone === true
  );
}

/** Safari on iPhone and iPad installs through "Add to Home Screen" and alone has this field. */
function installsFromShareMenu(): boolean {
  return 'standalone' in navigator;
}

export class InstallOffer extends ChangeNotifier {
  private offer: InstallPromptEvent | undefined;
  private installed = false;

  get way(): InstallWay {
    if (this.installed || runsInstalled()) return 'none';
    if (this.offer !== undefined) return 'prompt';
    return installsFromShareMenu() ? 'share-menu' : 'none';
  }

  listen(target: Window): void {
    target.addEventListener('beforeinstallprompt', (event) => {
      // kept for the settings' button instead of the browser's own banner
      event.preventDefault();
      this.offer = event as InstallPromptEvent;
      this.notifyListeners();
    });
    target.addEventListener('appinstalled', () => {
      this.installed = true;
      this.offer = undefined;
      this.notifyListeners();
    });
  }

  /** Shows the browser's prompt; an offer can be used only once. */
  async install(): Promise<void> {
    const offer = this.offer;
    if (offer === undefined) return;
    this.offer = undefined;
    await offer.prompt();
    if ((await offer.userChoice).outcome === 'accepted') this.installed = true;
    this.notifyListeners();
  }
}

export const installOffer = new InstallOffer();
if (typeof window !== 'undefined') installOffer.listen(window);
