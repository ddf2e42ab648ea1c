import { SOUNDS, type Artifact } from './artifact';
import { randomFrom } from './random';

/**
 * The four sounds, synthesised as sample arrays and encoded to MP3 (mono, 44.1 kHz) with lamejs, so
 * that no system tool is needed and the bytes are the same wherever `npm ci` ran.
 */
export const RATE = 44100;
const KBPS = 96;

type Voice = (t: number) => number;

/** Renders `seconds` of sound by summing the voices, then normalises and fades the ends. */
export function render(seconds: number, voices: readonly Voice[], peak = 0.8, fadeOutSeconds = 0.03): Float64Array {
  const n = Math.round(seconds * RATE);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let v = 0;
    for (const voice of voices) v += voice(t);
    out[i] = v;
  }
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  const gain = max > 0 ? peak / max : 0;
  const fadeIn = Math.round(0.004 * RATE);
  const fadeOut = Math.round(fadeOutSeconds * RATE);
  out.forEach((v, i) => {
    let k = gain;
    if (i < fadeIn) k *= i / fadeIn;
    if (i > n - fadeOut) k *= (n - i) / fadeOut;
    out[i] = v * k;
  });
  return out;
}

function env(t: number, start: number, attack: number, decay: number): number {
  const u = t - start;
  if (u < 0) return 0;
  return u < attack ? u / attack : Math.exp(-(u - attack) / decay);
}

/** A struck bell: inharmonic partials that die away, the higher ones sooner. */
function bell(freq: number, start: number, decay: number, level = 1): Voice {
  const partials: [number, number, number][] = [
    [1, 1, 1],
    [2.76, 0.4, 0.55],
    [5.4, 0.18, 0.3],
    [8.93, 0.08, 0.18],
  ];
  return (t) => {
    const u = t - start;
    if (u < 0) return 0;
    let v = 0;
    for (const [ratio, amp, life] of partials)
      v += amp * env(t, start, 0.002, decay * life) * Math.sin(2 * Math.PI * freq * ratio * u);
    return v * level;
  };
}

function click(): Float64Array {
  const rand = randomFrom('click');
  const noise = Float64Array.from({ length: Math.round(0.02 * RATE) }, () => rand() * 2 - 1);
  let low = 0;
  const tick: Voice = (t) => {
    const f = 2200 - 9000 * t;
    return env(t, 0, 0.0008, 0.012) * Math.sin(2 * Math.PI * Math.max(600, f) * t);
  };
  const rustle: Voice = (t) => {
    const i = Math.round(t * RATE);
    const sample = noise[i];
    if (sample === undefined) return 0;
    low += (sample - low) * 0.35; // soften the burst
    return 0.5 * low * env(t, 0, 0.0005, 0.004);
  };
  return render(0.09, [tick, rustle], 0.55, 0.01);
}

function money(): Float64Array {
  return render(
    0.62,
    [
      bell(1975.5, 0, 0.22, 0.6),
      bell(987.77, 0, 0.28, 0.7),
      bell(2637, 0.085, 0.24, 0.55),
      bell(1318.5, 0.085, 0.32, 0.8),
    ],
    0.75,
    0.12,
  );
}

interface Note {
  freq: number;
  start: number;
  length: number;
}

/** A muted brass voice whose brightness opens and closes over each note: the "wah". */
function brass(notes: readonly Note[], sag: number): Voice {
  const phases = new Float64Array(12);
  let last = -1;
  return (t) => {
    const note = notes.find((n) => t >= n.start && t < n.start + n.length);
    if (!note) return 0;
    const u = t - note.start;
    const k = u / note.length;
    const isLast = note === notes[notes.length - 1];
    const vibrato = isLast ? 1 + 0.012 * Math.sin(2 * Math.PI * 5.2 * u) * Math.min(1, u / 0.25) : 1;
    const bend = isLast ? 1 - sag * Math.max(0, k - 0.55) : 1;
    const f = note.freq * vibrato * bend;
    const dt = last < 0 ? 0 : t - last;
    last = t;
    const bright = 0.15 + 0.85 * Math.sin(Math.PI * Math.min(1, k * 1.25)) ** 2;
    const amp = Math.min(1, u / 0.035) * Math.min(1, (note.length - u) / 0.07);
    let v = 0;
    phases.forEach((phase, j) => {
      const h = j + 1;
      const next = (phase + 2 * Math.PI * f * h * dt) % (2 * Math.PI);
      phases[j] = next;
      v += (Math.exp(-(h - 1) / (0.6 + 4.5 * bright)) / h ** 0.6) * Math.sin(next);
    });
    return v * amp;
  };
}

function disappointment(): Float64Array {
  const notes: Note[] = [
    { freq: 293.66, start: 0.02, length: 0.38 },
    { freq: 277.18, start: 0.42, length: 0.38 },
    { freq: 261.63, start: 0.82, length: 0.66 },
  ];
  return render(1.5, [brass(notes, 0.06)], 0.7, 0.06);
}

function success(): Float64Array {
  const arpeggio = [523.25, 659.25, 783.99, 1046.5].map((f, i) => bell(f, 0.02 + i * 0.12, 0.5, 0.8));
  const sparkle = [2093, 2637, 3136].map((f, i) => bell(f, 0.4 + i * 0.07, 0.25, 0.18));
  // The closing chord rings under the last note.
  const chord = [523.25, 659.25, 783.99].map((f) => bell(f, 0.38, 0.7, 0.35));
  return render(1.5, [...arpeggio, ...sparkle, ...chord], 0.75, 0.25);
}

export async function encodeMp3(samples: Float64Array): Promise<Buffer> {
  // lamejs ships its CommonJS build as a browser script; its ES module is the one that exports.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const pcm = Int16Array.from(samples, (v) => Math.max(-32768, Math.min(32767, Math.round(v * 32767))));
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < pcm.length; i += block) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));
}

const SOUND_MAKERS: Record<string, () => Float64Array> = {
  'click.mp3': click,
  'money.mp3': money,
  'razochirovanie.mp3': disappointment,
  'obladismenti.mp3': success,
};

export function sounds(): Artifact[] {
  return Object.entries(SOUND_MAKERS).map(([name, make]) => ({
    path: `${SOUNDS}/${name}`,
    build: () => encodeMp3(make()),
  }));
}

/** The raw samples of a sound, for tests and for listening checks. */
export function samplesOf(name: string): Float64Array {
  const make = SOUND_MAKERS[name];
  if (!make) throw new Error(`no sound ${name}`);
  return make();
}
