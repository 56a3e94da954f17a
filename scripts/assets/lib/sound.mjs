// Sound synthesis: sfxr voices (jsfxr) and simple tone/noise voices, mixed and encoded to MP3.
import { Mp3Encoder } from "@breezystack/lamejs";
import { jsfxr } from "jsfxr";
import { seededRandom } from "./util.mjs";

export const RATE = 44100;

/** Runs fn with Math.random replaced by a seeded generator, so sfxr presets and noise are repeatable. */
function withSeed(seed, fn) {
  const saved = Math.random;
  Math.random = seededRandom(seed);
  try {
    return fn();
  } finally {
    Math.random = saved;
  }
}

function sfxrVoice(v, seed) {
  return withSeed(seed, () => {
    const p = new jsfxr.Params();
    if (v.preset) p[v.preset]();
    // No frequency floor unless a recipe asks for one: with the floor a falling sweep can end the clip at once.
    Object.assign(p, { p_freq_limit: 0 }, v.params ?? {});
    p.p_env_sustain = Math.max(p.p_env_sustain, v.minSustain ?? 0.08);
    p.sample_rate = RATE;
    p.sample_size = 16;
    p.sound_vol = v.vol ?? 0.4;
    return Float32Array.from(new jsfxr.SoundEffect(p).getRawBuffer().normalized);
  });
}

const WAVES = {
  sine: (ph) => Math.sin(ph * 2 * Math.PI),
  square: (ph) => (ph % 1 < 0.5 ? 0.6 : -0.6),
  triangle: (ph) => 1 - 4 * Math.abs((ph % 1) - 0.5),
  saw: (ph) => 2 * (ph % 1) - 1,
};

/**
 * A sequence of notes: { notes: [[freq or 0, ms], ...] | [[freq, ms, atMs]], wave, attack, decay (ms of the tail),
 * slide (freq ratio over a note), harmonics: [[mult, gain], ...] for bell-like tones, vib }.
 */
function toneVoice(v, seed) {
  const rnd = seededRandom(seed);
  const wave = WAVES[v.wave ?? "sine"];
  const harm = v.harmonics ?? [[1, 1]];
  let t = 0;
  const parts = [];
  for (const n of v.notes) {
    const [f, ms, at] = n;
    const start = at != null ? at : t;
    t = start + ms;
    parts.push({ f, ms, start });
  }
  const tail = v.tail ?? 120;
  const total = Math.ceil(((t + tail) * RATE) / 1000);
  const out = new Float32Array(total);
  const attack = ((v.attack ?? 5) * RATE) / 1000;
  for (const p of parts) {
    if (!p.f) continue;
    const n0 = Math.floor((p.start * RATE) / 1000);
    const len = Math.floor(((p.ms + tail) * RATE) / 1000);
    const body = Math.floor((p.ms * RATE) / 1000);
    const phases = harm.map(() => rnd() * 0);
    for (let i = 0; i < len && n0 + i < total; i++) {
      const k = i / body;
      const f = p.f * (v.slide ? v.slide ** Math.min(1, k) : 1) * (1 + (v.vib ?? 0) * Math.sin(i / 900));
      let s = 0;
      harm.forEach(([m, g], h) => {
        phases[h] += (f * m) / RATE;
        s += wave(phases[h]) * g;
      });
      const env =
        Math.min(1, i / attack) *
        (i < body ? 1 - (v.fade ?? 0.3) * k : (1 - (v.fade ?? 0.3)) * Math.exp(-(i - body) / ((tail * RATE) / 4000)));
      const bellEnv = v.bell ? Math.exp(-i / ((v.bell * RATE) / 1000)) : 1;
      out[n0 + i] += s * env * bellEnv * (v.gain ?? 0.5);
    }
  }
  return out;
}

/** Filtered noise: { ms, lp (0..1 smoothing), gain, attack, decay shape, sweep }. */
function noiseVoice(v, seed) {
  const rnd = seededRandom(seed);
  const len = Math.floor(((v.ms ?? 300) * RATE) / 1000);
  const out = new Float32Array(len);
  let y = 0;
  const attack = ((v.attack ?? 5) * RATE) / 1000;
  for (let i = 0; i < len; i++) {
    const k = i / len;
    const a = (v.lp ?? 0.3) * (v.sweep ? v.sweep ** k : 1);
    y += (rnd() * 2 - 1 - y) * Math.min(1, a);
    const env = Math.min(1, i / attack) * (1 - k) ** (v.curve ?? 2);
    const am = v.am ? 0.6 + 0.4 * Math.sin((i / RATE) * 2 * Math.PI * v.am) : 1;
    out[i] = y * env * am * (v.gain ?? 0.6);
  }
  return out;
}

/** Mixes a sound recipe ({ voices: [{ kind, at, gain, ... }] }) into one normalised buffer. */
export function synth(recipe, seed) {
  const bufs = recipe.voices.map((v, i) => {
    const s = seed + i * 7919;
    const b = v.kind === "tone" ? toneVoice(v, s) : v.kind === "noise" ? noiseVoice(v, s) : sfxrVoice(v, s);
    return { b, at: Math.floor(((v.at ?? 0) * RATE) / 1000), g: v.mix ?? 1 };
  });
  const len = Math.max(...bufs.map((x) => x.at + x.b.length));
  const out = new Float32Array(len);
  for (const { b, at, g } of bufs) for (let i = 0; i < b.length; i++) out[at + i] += b[i] * g;
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  const target = recipe.level ?? 0.8;
  const k = peak > 0 ? target / peak : 1;
  // Trim the silent end and fade the last 10 ms so no clip ends with a click.
  let end = out.length;
  while (end > RATE * 0.05 && Math.abs(out[end - 1]) * k < 0.002) end--;
  // Every clip lasts at least 80 ms (short clicks get a silent tail), so each encodes to several frames.
  const res = new Float32Array(Math.max(end, Math.floor(RATE * 0.08)));
  res.set(out.subarray(0, end));
  const fade = Math.min(end, Math.floor(RATE * 0.01));
  for (let i = 0; i < res.length; i++) {
    const f = i >= end ? 0 : i >= end - fade ? (end - i) / fade : 1;
    res[i] = Math.max(-1, Math.min(1, res[i] * k * f));
  }
  return res;
}

export function encodeMp3(samples, kbps = 64) {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(samples[i] * 32767);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const c = enc.encodeBuffer(pcm.subarray(i, i + 1152));
    if (c.length) chunks.push(Buffer.from(c));
  }
  const last = enc.flush();
  if (last.length) chunks.push(Buffer.from(last));
  return Buffer.concat(chunks);
}
