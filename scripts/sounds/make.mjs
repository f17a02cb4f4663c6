// Synthesizes the two answer sounds and encodes them as small MP3 files.
// Run with `node scripts/sounds/make.mjs`; the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100; // 44.1 kHz halves the encoder's start delay in ms compared with 22.05 kHz
const KBPS = 64; // at 56 and below the encoder silently resamples mono to 32 kHz
const PEAK = 10 ** (-3 / 20); // −3 dBFS leaves headroom for the encoder's ringing
const OUT_DIR = new URL('../../public/assets/sounds/', import.meta.url);

/**
 * Adds one note to `buf`: a soft attack, then an exponential decay. Upper partials
 * die away faster than the fundamental, which keeps the tone round rather than sharp.
 * `partials` are [frequency ratio, level] pairs; `glide` bends the pitch over the note.
 */
function addNote(buf, { at, freq, level, decay, partials, attack = 0.005, glide = 0 }) {
  const start = Math.round(at * RATE);
  const phases = partials.map(() => 0);
  for (let i = start; i < buf.length; i++) {
    const t = (i - start) / RATE;
    const rise = t < attack ? Math.sin((Math.PI / 2) * (t / attack)) ** 2 : 1;
    const bend = 1 + glide * Math.min(1, t / 0.25);
    let sample = 0;
    partials.forEach(([ratio, gain], p) => {
      phases[p] += (2 * Math.PI * freq * ratio * bend) / RATE;
      sample += gain * Math.sin(phases[p]) * Math.exp(-t / (decay / Math.sqrt(ratio)));
    });
    buf[i] += level * rise * sample;
  }
}

/** Right answer: a quick rising E-major arpeggio with a faint bell partial. */
function correctChime() {
  const buf = new Float32Array(Math.round(0.42 * RATE));
  const bell = [
    [1, 1],
    [2, 0.3],
    [3, 0.08],
    [4.16, 0.04], // slightly inharmonic, as in a struck bar
  ];
  addNote(buf, { at: 0, freq: 659.25, level: 0.7, decay: 0.07, partials: bell });
  addNote(buf, { at: 0.065, freq: 830.61, level: 0.75, decay: 0.07, partials: bell });
  addNote(buf, { at: 0.13, freq: 987.77, level: 1, decay: 0.085, partials: bell });
  return buf;
}

/** Wrong answer: two low, muted notes falling a minor third, the last one sagging. */
function wrongTone() {
  const buf = new Float32Array(Math.round(0.36 * RATE));
  // A little 2nd and 3rd harmonic lets phone speakers, which barely reach 300 Hz, carry it.
  const muted = [
    [1, 1],
    [2, 0.35],
    [3, 0.12],
  ];
  addNote(buf, { at: 0, freq: 349.23, level: 0.8, decay: 0.08, partials: muted, attack: 0.008 });
  addNote(buf, {
    at: 0.12,
    freq: 293.66,
    level: 1,
    decay: 0.07,
    partials: muted,
    attack: 0.008,
    glide: -0.03,
  });
  return buf;
}

/** Trims the silent lead, fades both ends, normalizes the peak and encodes mono MP3. */
function encode(samples, name) {
  const floor = 10 ** (-50 / 20);
  const first = Math.max(
    0,
    samples.findIndex((s) => Math.abs(s) > floor),
  );
  const sound = samples.slice(first);

  const fadeIn = Math.round(0.003 * RATE);
  const fadeOut = Math.round(0.015 * RATE);
  for (let i = 0; i < fadeIn; i++) sound[i] *= i / fadeIn;
  for (let i = 0; i < fadeOut; i++) sound[sound.length - 1 - i] *= i / fadeOut;

  const gain = PEAK / sound.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  const pcm = Int16Array.from(sound, (s) => Math.round(s * gain * 32767));

  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  }
  chunks.push(encoder.flush());
  const mp3 = Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));

  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(new URL(name, OUT_DIR), mp3);
  console.log(`${name}: ${mp3.length} bytes, ${(pcm.length / RATE).toFixed(3)} s`);
}

encode(correctChime(), 'true.mp3');
encode(wrongTone(), 'false.mp3');
