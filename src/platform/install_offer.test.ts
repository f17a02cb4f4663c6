import { afterEach, describe, expect, it, vi } from 'vitest';
import { InstallOffer } from './install_offer';

function offerEvent(outcome: 'accepted' | 'dismissed') {
  const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt: vi.fn(() => Promise.resolve()),
    userChoice: Promise.resolve({ outcome }),
  });
  window.dispatchEvent(event);
  return event;
}

describe('InstallOffer', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'standalone');
  });

  it('offers nothing where the browser has no way to install', () => {
    const offer = new InstallOffer();
    offer.listen(window);
    expect(offer.way).toBe('none');
  });

  it('points to the share menu where Safari installs from there', () => {
    Object.defineProperty(navigator, 'standalone', { value: false, configurable: true });
    expect(new InstallOffer().way).toBe('share-menu');
  });

  it.each([
    ['accepted', 'none'],
    ['dismissed', 'none'],
  ] as const)('keeps the browser offer for one prompt, %s', async (outcome, after) => {
    const offer = new InstallOffer();
    offer.listen(window);
    const told = vi.fn();
    offer.addListener(told);
    const event = offerEvent(outcome);
    expect([event.defaultPrevented, offer.way, told.mock.calls.length]).toEqual([
      true,
      'prompt',
      1,
    ]);
    await offer.install();
    expect(event.prompt).toHaveBeenCalledTimes(1);
    expect(offer.way).toBe(after);
  });

  it('offers nothing once installed', () => {
    const offer = new InstallOffer();
    offer.listen(window);
    offerEvent('dismissed');
    window.dispatchEvent(new Event('appinstalled'));
    expect(offer.way).toBe('none');
  });
});
