// Short sounds through Web Audio: each file decoded once, a fresh source per play, never awaited.

type AudioContextClass = typeof AudioContext;

let context: AudioContext | undefined;
const decoded = new Map<string, Promise<AudioBuffer>>();

function audioContext(): AudioContext | undefined {
  if (context) return context;
  const Context: AudioContextClass | undefined =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext;
  if (!Context) return undefined;
  context = new Context();
  return context;
}

function buffer(audio: AudioContext, path: string): Promise<AudioBuffer> {
  let pending = decoded.get(path);
  if (!pending) {
    pending = fetch(path)
      .then((response) => response.arrayBuffer())
      .then((bytes) => audio.decodeAudioData(bytes));
    // a failed fetch or decode may be tried again on the next play
    pending.catch(() => decoded.delete(path));
    decoded.set(path, pending);
  }
  return pending;
}

/**
 * Asks `allowed` before each use, so with sounds turned off nothing plays and no audio context is
 * ever made.
 */
export class SoundPlayer {
  constructor(
    private readonly prefix: string,
    private readonly allowed: () => Promise<boolean>,
  ) {}

  /** Decodes ahead, so the first tap is not kept waiting for the file. */
  preload(...files: string[]): void {
    this.whenAllowed(() => {
      const audio = audioContext();
      if (audio) for (const file of files) buffer(audio, this.prefix + file).catch(() => undefined);
    });
  }

  play(file: string): void {
    // Resumed within the tap itself, as browsers allow audio only in answer to a gesture.
    if (context?.state === 'suspended') context.resume().catch(() => undefined);
    this.whenAllowed(() => this.start(file));
  }

  private whenAllowed(use: () => void): void {
    this.allowed().then(
      (on) => {
        try {
          if (on) use();
        } catch {
          // no audio on this device: silence is the fallback
        }
      },
      () => undefined,
    );
  }

  private start(file: string): void {
    const audio = audioContext();
    if (!audio) return;
    if (audio.state === 'suspended') audio.resume().catch(() => undefined);
    buffer(audio, this.prefix + file)
      .then((sound) => {
        const source = audio.createBufferSource();
        source.buffer = sound;
        source.connect(audio.destination);
        source.start();
      })
      .catch(() => undefined);
  }
}
