import crypto from "node:crypto";

/** A small seeded generator (mulberry32): the same seed always gives the same numbers. */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A 32-bit number from a text, used as the seed of a key. */
export function seedOf(text) {
  return crypto.createHash("sha1").update(String(text)).digest().readUInt32LE(0);
}

/** Splits a resource key into its file base name and extension: "icon_12_png" gives ["icon_12", "png"]. */
export function splitKey(key) {
  const i = key.lastIndexOf("_");
  return [key.slice(0, i), key.slice(i + 1)];
}
