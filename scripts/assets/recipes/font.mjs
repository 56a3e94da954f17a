// The three bitmap fonts. Besides digits they carry the game's label prefixes, each drawn as a glyph:
// "a" player 1 badge, "b" player 2, "c" the computer, "d" player 3, "e" player 4, "_" the colon after a badge,
// "f" a slash (as in "12f58"), "X" a times sign (as in "X3"), "+" and "-".
import { C, INK, PLAYER } from "./_kit.mjs";

const CHARS = "0123456789+-X:./abcdef_ v";

function badge(label, color, h) {
  const w = Math.round(h * 1.5);
  return {
    w: w + 8,
    h: h + 8,
    advance: w + 6,
    layers: [
      { t: "rect", x: 4, y: 4, w, h, r: h * 0.32, fill: color, stroke: INK, sw: 6 },
      { t: "rect", x: 10, y: 8, w: w - 12, h: h * 0.36, r: h * 0.2, fill: "rgba(255,255,255,0.45)" },
      { t: "text", text: label, x: 4 + w / 2, y: 4 + h / 2, size: h * 0.62, sw: 4, shadow: false },
    ],
  };
}

function specials(size) {
  const h = Math.round(size * 0.78);
  const colon = {
    w: Math.round(size * 0.3),
    h: h,
    advance: Math.round(size * 0.3),
    layers: [
      { t: "circle", cx: size * 0.15, cy: h * 0.3, r: size * 0.075, fill: "#ffffff", stroke: INK, sw: 5 },
      { t: "circle", cx: size * 0.15, cy: h * 0.72, r: size * 0.075, fill: "#ffffff", stroke: INK, sw: 5 },
    ],
  };
  return {
    a: badge("P1", PLAYER[1], h),
    b: badge("P2", PLAYER[2], h),
    d: badge("P3", PLAYER[3], h),
    e: badge("P4", PLAYER[4], h),
    c: {
      w: h + 14,
      h: h + 8,
      advance: h + 10,
      layers: [
        { t: "rect", x: 4, y: 4, w: h + 6, h, r: h * 0.32, fill: C.purple, stroke: INK, sw: 6 },
        { t: "emoji", name: "robot", x: 7 + h / 2, y: 4 + h / 2, size: h * 0.8 },
      ],
    },
    _: colon,
  };
}

const map = { f: "/", X: "×" };

export default {
  area: "fonts",
  group: "font",
  entries: [
    {
      key: "tfScore_fnt",
      font: {
        size: 96,
        chars: CHARS,
        fill: ["#fffbd0", "#ffd43a", "#ff9a1f"],
        stroke: INK,
        shadow: INK,
        inner: "rgba(255,255,255,0.5)",
        specials: specials(96),
        map,
      },
    },
    {
      key: "tfTime_fnt",
      font: {
        size: 96,
        chars: CHARS,
        fill: ["#ffffff", "#d8f2ff", "#8fd6ff"],
        stroke: "#13306e",
        shadow: "#13306e",
        specials: specials(96),
        map,
      },
    },
    {
      key: "tfBron_fnt",
      font: {
        // Drawn at full size beside other pictures (result scores, prices on buttons): kept small.
        size: 66,
        chars: CHARS,
        fill: ["#ffe2b8", "#ffa64d", "#d0641e"],
        stroke: "#4a1f08",
        shadow: "#4a1f08",
        inner: "rgba(255,255,255,0.45)",
        specials: specials(66),
        map,
      },
    },
  ],
};
