// The app's feedback sounds, synthesised from a few sine partials per note so that they are
// ours, small, and the same bytes on every run. Mono at 22,050 Hz is plenty for short tones.

import { Mp3Encoder } from "@breezystack/lamejs";

export const SAMPLE_RATE = 22_050;

/** Loudest sample of every sound, in dB below full scale: audible on a TV, never startling. */
const PEAK_DBFS = -6;

interface Voice {
  /** Frequency ratio and relative level of each partial. */
  partials: readonly (readonly [number, number])[];
  /** Seconds to reach full level; long enough that no note starts with a click. */
  attack: number;
  /** Time constant of the exponential decay after the attack, in seconds. */
  decay: number;
  /** Upper partials fade this much faster per unit of ratio, as in a struck bell. */
  brightDecay: number;
}

interface Note {
  at: number;
  freq: number;
  length: number;
  gain: number;
  voice: Voice;
  /** Ratio the pitch slides to by the end of the note (1 keeps it steady). */
  glide?: number;
}

interface Sound {
  file: string;
  format: "wav" | "mp3";
  length: number;
  notes: readonly Note[];
}

const tick: Voice = {
  partials: [
    [1, 1],
    [1.55, 0.5],
    [0.45, 0.35],
  ],
  attack: 0.0015,
  decay: 0.006,
  brightDecay: 0.4,
};

const bell: Voice = {
  partials: [
    [1, 1],
    [2, 0.3],
    [3, 0.12],
    [4.16, 0.05],
  ],
  attack: 0.004,
  decay: 0.16,
  brightDecay: 0.6,
};

const soft: Voice = {
  partials: [
    [1, 1],
    [2, 0.22],
    [3, 0.06],
  ],
  attack: 0.025,
  decay: 0.22,
  brightDecay: 0.3,
};

const bright: Voice = {
  partials: [
    [1, 1],
    [2, 0.45],
    [3, 0.22],
    [4, 0.1],
    [5, 0.04],
  ],
  attack: 0.008,
  decay: 0.3,
  brightDecay: 0.35,
};

const warm: Voice = {
  partials: [
    [1, 1],
    [2, 0.28],
    [3, 0.08],
    [4, 0.03],
  ],
  attack: 0.03,
  decay: 0.45,
  brightDecay: 0.25,
};

/** Equal-tempered pitch, counted in semitones from A4 = 440 Hz. */
const pitch = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);
const C4 = pitch(-9);
const E4 = pitch(-5);
const G4 = pitch(-2);
const B3 = pitch(-14);
const C5 = pitch(3);
const D5 = pitch(5);
const E5 = pitch(7);
const G5 = pitch(10);
const C6 = pitch(15);
const E6 = pitch(19);
const G6 = pitch(22);

export const SOUNDS: readonly Sound[] = [
  {
    file: "click.wav",
    format: "wav",
    length: 0.04,
    notes: [{ at: 0, freq: 2_000, length: 0.04, gain: 1, voice: tick }],
  },
  {
    file: "correct-answer.wav",
    format: "wav",
    length: 0.35,
    notes: [
      { at: 0, freq: C6, length: 0.2, gain: 0.8, voice: bell },
      { at: 0.09, freq: E6, length: 0.26, gain: 1, voice: bell },
    ],
  },
  {
    file: "wrong-answer.mp3",
    format: "mp3",
    length: 0.4,
    notes: [
      { at: 0, freq: E4, length: 0.2, gain: 1, voice: soft },
      { at: 0.16, freq: B3, length: 0.24, gain: 0.95, voice: soft, glide: 0.985 },
    ],
  },
  {
    file: "certificate-100.mp3",
    format: "mp3",
    length: 1.5,
    notes: [
      { at: 0, freq: C5, length: 0.3, gain: 0.7, voice: bright },
      { at: 0.11, freq: E5, length: 0.3, gain: 0.7, voice: bright },
      { at: 0.22, freq: G5, length: 0.3, gain: 0.75, voice: bright },
      { at: 0.33, freq: C6, length: 0.3, gain: 0.8, voice: bright },
      { at: 0.5, freq: C5, length: 1, gain: 0.45, voice: warm },
      { at: 0.5, freq: E5, length: 1, gain: 0.45, voice: warm },
      { at: 0.5, freq: G5, length: 1, gain: 0.45, voice: warm },
      { at: 0.5, freq: C6, length: 1, gain: 0.55, voice: bell },
      { at: 0.62, freq: E6, length: 0.88, gain: 0.35, voice: bell },
      { at: 0.74, freq: G6, length: 0.76, gain: 0.25, voice: bell },
    ],
  },
  {
    file: "certificate-less-than-100.mp3",
    format: "mp3",
    length: 1.2,
    notes: [
      { at: 0, freq: C4, length: 1.2, gain: 0.25, voice: warm },
      { at: 0, freq: C5, length: 0.3, gain: 0.7, voice: warm },
      { at: 0.2, freq: E5, length: 0.3, gain: 0.7, voice: warm },
      { at: 0.4, freq: D5, length: 0.3, gain: 0.65, voice: warm },
      { at: 0.6, freq: G5, length: 0.6, gain: 0.75, voice: warm },
      { at: 0.6, freq: E4, length: 0.6, gain: 0.25, voice: warm },
      { at: 0.6, freq: G4, length: 0.6, gain: 0.25, voice: warm },
    ],
  },
];

/** Raised-cosine ramp from 0 to 1 over `span` samples, with no corner at either end. */
const ramp = (i: number, span: number) => (i >= span ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * i) / span));

function addNote(out: Float32Array, note: Note): void {
  const { voice } = note;
  const start = Math.round(note.at * SAMPLE_RATE);
  const count = Math.min(Math.round(note.length * SAMPLE_RATE), out.length - start);
  const attack = Math.max(1, Math.round(voice.attack * SAMPLE_RATE));
  // Every note ends on its own short fade so overlapping notes never cut off abruptly.
  const release = Math.max(1, Math.min(Math.round(0.03 * SAMPLE_RATE), Math.floor(count / 3)));
  const phases = voice.partials.map(() => 0);
  const glide = Math.log(note.glide ?? 1);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const freq = note.freq * Math.exp((glide * i) / count);
    const envelope = ramp(i, attack) * ramp(count - 1 - i, release);
    const sinceAttack = Math.max(0, t - voice.attack);
    let value = 0;
    voice.partials.forEach(([ratio, level], k) => {
      const decay = voice.decay / (1 + voice.brightDecay * (ratio - 1));
      value += level * Math.exp(-sinceAttack / Math.max(decay, 1e-4)) * Math.sin(phases[k] ?? 0);
      phases[k] = ((phases[k] ?? 0) + (2 * Math.PI * freq * ratio) / SAMPLE_RATE) % (2 * Math.PI);
    });
    out[start + i] = (out[start + i] ?? 0) + note.gain * envelope * value;
  }
}

/** Renders a sound to samples in [-1, 1], peak-normalised, with a fade at both ends. */
export function renderSound(sound: Sound): Float32Array {
  const out = new Float32Array(Math.round(sound.length * SAMPLE_RATE));
  for (const note of sound.notes) addNote(out, note);
  const peak = out.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
  const scale = peak > 0 ? 10 ** (PEAK_DBFS / 20) / peak : 0;
  const fadeIn = Math.round(0.002 * SAMPLE_RATE);
  const fadeOut = Math.round(Math.min(0.02, sound.length / 4) * SAMPLE_RATE);
  for (let i = 0; i < out.length; i++) {
    out[i] = (out[i] ?? 0) * scale * ramp(i, fadeIn) * ramp(out.length - 1 - i, fadeOut);
  }
  return out;
}

function toPcm16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  samples.forEach((v, i) => {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, v)) * 32_767);
  });
  return pcm;
}

/** A canonical 44-byte-header RIFF/WAVE file: 16-bit PCM, mono. */
export function encodeWav(samples: Float32Array, sampleRate: number): Uint8Array {
  const pcm = toPcm16(samples);
  const bytes = new Uint8Array(44 + pcm.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  view.setUint32(4, bytes.length - 8, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true); // bytes per second
  view.setUint16(32, 2, true); // bytes per frame
  view.setUint16(34, 16, true); // bits per sample
  text(36, "data");
  view.setUint32(40, pcm.length * 2, true);
  pcm.forEach((v, i) => view.setInt16(44 + i * 2, v, true));
  return bytes;
}

/** Mono MP3 at a constant bit rate; 64 kbit/s keeps these tones clean at 22,050 Hz. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps = 64): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = toPcm16(samples);
  const chunks: Uint8Array[] = [];
  const keep = (chunk: Int8Array | Uint8Array) =>
    chunks.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length).slice());
  for (let i = 0; i < pcm.length; i += 1152) keep(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  keep(encoder.flush());
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

/** Every sound file of the app, by file name. */
export function makeSounds(): { file: string; bytes: Uint8Array }[] {
  return SOUNDS.map((sound) => {
    const samples = renderSound(sound);
    const bytes = sound.format === "wav" ? encodeWav(samples, SAMPLE_RATE) : encodeMp3(samples, SAMPLE_RATE);
    return { file: sound.file, bytes };
  });
}
