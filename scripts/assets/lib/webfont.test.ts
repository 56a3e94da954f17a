// The plain-text font: its catch-all row that pulled "V" into the letter before it is gone, and
// the pairs the face kerns on purpose stay.
import fs from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain module of the asset generator
import { buildWebFont, pairKerning } from "./webfont.mjs";

const FROM = "@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf";
const original = fs.readFileSync(createRequire(import.meta.url).resolve(FROM));
const mended: Buffer = buildWebFont({ from: FROM, unkern: ["V"] });

describe("web font", () => {
  it("no longer runs I, M, i or a digit into a following V", () => {
    for (const pair of ["IV", "MV", "iV", "1V", " V"]) {
      expect(pairKerning(original, pair[0], pair[1]), pair).toBe(-150);
      expect(pairKerning(mended, pair[0], pair[1]), pair).toBe(0);
    }
  });

  it("keeps the pairs kerned one by one", () => {
    for (const [pair, units] of [
      ["QV", -104],
      ["hV", -111],
      ["bV", -100],
      ["rV", -41],
    ] as const)
      expect(pairKerning(mended, pair[0], pair[1]), pair).toBe(units);
  });

  it("changes nothing but the row's advances", () => {
    expect(mended.length).toBe(original.length);
    let differing = 0;
    for (let i = 0; i < original.length; i++) if (original[i] !== mended[i]) differing++;
    expect(differing).toBeLessThan(16);
  });
});
