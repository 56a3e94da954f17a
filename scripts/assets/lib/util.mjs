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

/** Shelf packing in the given order, 2 px apart: sets x and y of each item; gives the width and height used. */
export function shelfPack(items, maxW) {
  let x = 2;
  let y = 2;
  let rowH = 0;
  let W = 0;
  for (const it of items) {
    if (x + it.w + 2 > maxW) {
      x = 2;
      y += rowH + 2;
      rowH = 0;
    }
    it.x = x;
    it.y = y;
    x += it.w + 2;
    W = Math.max(W, x);
    rowH = Math.max(rowH, it.h);
  }
  return { W, H: y + rowH + 2 };
}
