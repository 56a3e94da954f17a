// Rocket flight (game 20): an evening sky that scrolls left, the booster with its flame that each
// rider sits on, the spiky hazard and the star.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

const W = 1920;
const H = 1080;

function sky() {
  // The fixed seed string and the order of the four draws for each star decide the star field, so
  // an extra draw inside the loop alters the stars after it.
  const rnd = seededRandom(seedOf("rocket-sky"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#1b1f5e", "#5a4fc8", "#ff9fb8"] }];
  for (let i = 0; i < 90; i++)
    L.push({
      t: "circle",
      cx: rnd() * W,
      cy: rnd() * 700,
      r: 1.5 + rnd() * 3,
      fill: "#ffffff",
      opacity: 0.4 + rnd() * 0.6,
    });
  // clouds and hills that repeat seamlessly: none crosses the picture's left or right edge
  for (const [x, y, s] of [
    [300, 760, 240],
    [900, 640, 180],
    [1500, 820, 260],
  ])
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.55 });
  // Both ends of the ridge lie at y 1000, so copies side by side meet at the same height. T
  // mirrors the first control point (480, 900) to (1440, 1100), which makes the curve leave the
  // left edge and reach the right edge at the same slope, with no kink at the join.
  L.push({ t: "path", d: `M0 1000 Q480 900 960 1000 T1920 1000 L1920 1080 L0 1080 Z`, fill: ["#3a2f7a", "#1b1f5e"] });
  L.push({ t: "emoji", name: "crescent-moon", x: 1650, y: 170, size: 130, opacity: 0.9 });
  return { key: "g_rocket_bg_png", w: W, h: H, layers: L };
}

/**
 * Layers run from back to front: the nozzle at x 70 covers the flame's root, which ends at x 74,
 * and the body from x 86 covers the nozzle's right edge.
 */
function booster() {
  // the flame trails to the left of the booster's nozzle at the right end
  return {
    key: "g_rocket_fire0_png",
    w: 170,
    h: 50,
    layers: [
      { t: "path", d: "M74 25 Q30 0 0 25 Q30 50 74 25 Z", fill: ["#fff3a0", "#ff7a1f"], opacity: 0.95 },
      { t: "path", d: "M74 25 Q48 12 30 25 Q48 38 74 25 Z", fill: "#ffffff", opacity: 0.85 },
      { t: "rect", x: 70, y: 10, w: 18, h: 30, r: 4, fill: "#9a9ab0", stroke: INK, sw: 4 },
      {
        t: "path",
        d: "M86 8 L140 8 Q168 8 168 25 Q168 42 140 42 L86 42 Z",
        fill: ["#ffffff", "#c9cfe0"],
        stroke: INK,
        sw: 5,
      },
      { t: "rect", x: 100, y: 8, w: 12, h: 34, fill: "#ff3d5a" },
    ],
  };
}

function hazard() {
  const L = [];
  for (let i = 0; i < 12; i++) {
    // Twelve spikes stand 30 degrees apart. Each is a triangle with its tip 76 px from the centre
    // and its base corners at 46 px, 0.22 radians to either side; the first tip, at angle 0, is at
    // (156, 80).
    const a = (i / 12) * Math.PI * 2;
    const cx = 80;
    const cy = 80;
    L.push({
      t: "poly",
      points: [
        [cx + Math.cos(a - 0.22) * 46, cy + Math.sin(a - 0.22) * 46],
        [cx + Math.cos(a) * 76, cy + Math.sin(a) * 76],
        [cx + Math.cos(a + 0.22) * 46, cy + Math.sin(a + 0.22) * 46],
      ],
      fill: "#5a5f78",
      stroke: INK,
      sw: 4,
    });
  }
  // The disc has to follow the spikes: its radius of 50 reaches past their base corners at 46, so
  // it hides the bases and their outlines.
  L.push({ t: "circle", cx: 80, cy: 80, r: 50, fill: ["#8a8fa8", "#3a3a50"], stroke: INK, sw: 5 });
  L.push({ t: "circle", cx: 64, cy: 62, r: 12, fill: "rgba(255,255,255,0.35)" });
  L.push({ t: "circle", cx: 80, cy: 80, r: 14, fill: "#ff3d5a", stroke: INK, sw: 3 });
  // Despite the key, this is the spiky hazard; the star to look for is the picture whose key has
  // star2.
  return { key: "g_rocket_tool_star1_png", w: 160, h: 160, layers: L };
}

export default {
  area: "game-20",
  group: "game_20",
  entries: [
    sky(),
    booster(),
    hazard(),
    {
      key: "g_rocket_tool_star2_png",
      w: 90,
      h: 90,
      layers: [{ t: "emoji", name: "glowing-star", x: 45, y: 45, size: 88 }],
    },
  ],
};
