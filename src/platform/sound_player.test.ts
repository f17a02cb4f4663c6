import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Stands in for Web Audio, counting what the player makes and starts. */
function fakeAudio() {
  const made = { contexts: 0, starts: 0 };
  class FakeAudioContext {
    state = 'running';
    destination = {};
    constructor() {
      made.contexts += 1;
    }
    decodeAudioData = () => Promise.resolve({});
    createBufferSource = () => ({ connect() {}, start: () => void (made.starts += 1) });
    resume = () => Promise.resolve();
  }
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('fetch', () =>
    Promise.resolve({ arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) }),
  );
  return made;
}

/** Each case gets a fresh module, as the audio context is made once per run. */
async function playerAllowing(on: boolean) {
  vi.resetModules();
  const { SoundPlayer } = await import('./sound_player');
  return new SoundPlayer('assets/', () => Promise.resolve(on));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SoundPlayer', () => {
  beforeEach(() => vi.unstubAllGlobals());
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [true, 1, 2],
    [false, 0, 0],
  ])(
    'with sounds allowed %s makes %i audio context and starts %i sounds',
    async (on, contexts, starts) => {
      const made = fakeAudio();
      const player = await playerAllowing(on);
      player.preload('sounds/true.mp3', 'sounds/false.mp3');
      player.play('sounds/true.mp3');
      player.play('sounds/false.mp3');
      await settle();
      expect(made).toEqual({ contexts, starts });
    },
  );
});
