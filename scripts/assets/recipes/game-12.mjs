// Catch fish (game 12): deep water seen from the side, and the diver's air tank and mask.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

/**
 * Describes three pictures as lists of layers painted from back to front: the underwater
 * background, an air tank and a diving mask. Only the background uses random numbers, from a fixed
 * seed, to shift its light shafts. The tank and mask are fixed shapes drawn on small canvases of
 * their own.
 */
const W = 1920;
const H = 1080;

function deep() {
  const rnd = seededRandom(seedOf("catch-deep"));
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#5fd0f5", "#1f86cc", "#0b3f86"] },
    // the surface far above: rippling light
    { t: "rect", x: 0, y: 0, w: W, h: 70, fill: ["rgba(255,255,255,0.45)", "rgba(255,255,255,0)"] },
  ];
  let d = "M0 26";
  // Each step adds a crest and a trough, 80 px in all, so 24 steps span the 1920 px width exactly.
  for (let x = 0; x < W; x += 80) d += " q20 -12 40 0 q20 12 40 0";
  L.push({ t: "path", d, stroke: "#ffffff", sw: 5, opacity: 0.6 });
  for (let i = 0; i < 7; i++) {
    // One draw per shaft moves it up to 90 px right of its even 290 px spacing. Shafts widen from
    // 80 px at the top to 160 px at y 1000.
    const x = 60 + i * 290 + rnd() * 90;
    L.push({
      t: "poly",
      points: [
        [x, 0],
        [x + 80, 0],
        [x + 220, 1000],
        [x + 60, 1000],
      ],
      fill: "rgba(255,255,255,0.06)",
    });
  }
  // sea floor with weed and rocks
  L.push({ t: "ellipse", cx: W / 2, cy: H + 40, rx: W * 0.8, ry: 110, fill: ["#e9cf8e", "#b48e4f"] });
  for (const [x, s, name] of [
    [80, 150, "coral"],
    [330, 110, "herb"],
    [700, 90, "spiral-shell"],
    [1180, 120, "herb"],
    [1500, 100, "rock"],
    [1820, 150, "coral"],
  ])
    L.push({ t: "emoji", name, x, y: H - s / 2 + 10, size: s, opacity: 0.9 });
  return { key: "g_catch_bg_png", w: W, h: H, layers: L };
}

function tank() {
  return {
    key: "g_catch_air_png",
    w: 44,
    h: 100,
    layers: [
      { t: "rect", x: 4, y: 14, w: 36, h: 82, r: 16, fill: ["#ffd23f", "#ff9f1a"], stroke: INK, sw: 5 },
      { t: "rect", x: 14, y: 2, w: 16, h: 16, r: 4, fill: "#9a9ab0", stroke: INK, sw: 4 },
      { t: "rect", x: 10, y: 26, w: 8, h: 56, r: 4, fill: "rgba(255,255,255,0.45)" },
    ],
  };
}

function mask() {
  return {
    key: "g_catch_mask_png",
    w: 100,
    h: 54,
    layers: [
      { t: "rect", x: 3, y: 3, w: 94, h: 48, r: 20, fill: "#2f8cff", stroke: INK, sw: 5 },
      { t: "rect", x: 12, y: 11, w: 76, h: 32, r: 14, fill: "rgba(200,240,255,0.55)", stroke: INK, sw: 3 },
      { t: "ellipse", cx: 30, cy: 20, rx: 10, ry: 5, fill: "rgba(255,255,255,0.85)" },
    ],
  };
}

export default {
  area: "game-12",
  group: "game_12",
  uses: ["shared_fish"],
  entries: [deep(), tank(), mask()],
};
