// Cloud ladder (game 16): a tall sky split into two climbs, the cloud the figures land on (drawn to
// its 224 by 48 landing box) and the ground strip each climb starts from.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

const W = 1920;
const H = 1080;

function sky() {
  // The seed is a fixed string, and each star takes four draws in a set order: x, y, radius,
  // opacity. Adding or reordering a draw changes the stars that follow.
  const rnd = seededRandom(seedOf("ladder-sky"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#3b6fd8", "#7fc4ff", "#d6f3ff"] }];
  for (let i = 0; i < 40; i++)
    L.push({
      t: "circle",
      cx: rnd() * W,
      cy: rnd() * 380,
      r: 2 + rnd() * 3,
      fill: "#ffffff",
      opacity: 0.5 + rnd() * 0.4,
    });
  // Two clouds lie on each side of the middle at x 960, so both climbs get the same number. The
  // border goes in after them, from x 956 to 964, and so stays on top.
  for (const [x, y, s] of [
    [240, 520, 180],
    [700, 330, 130],
    [1260, 460, 170],
    [1690, 280, 140],
  ])
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.35 });
  // the border between the two climbs
  L.push({ t: "rect", x: W / 2 - 4, y: 0, w: 8, h: H, fill: "rgba(255,255,255,0.55)" });
  return { key: "g_ladder_bg_png", w: W, h: H, layers: L };
}

/**
 * The order of the layers makes one shape of several. The outlined base runs from y 14 to 44, and
 * its radius of 15 is half that height, which rounds the ends fully. Three outlined puffs follow,
 * then a plain white bar from y 20 to 34 that hides the outlines crossing the inside.
 */
function cloud() {
  const w = 224;
  const h = 48;
  return {
    key: "g_ladder_cloud_png",
    w,
    h,
    layers: [
      { t: "rect", x: 4, y: 14, w: w - 8, h: h - 18, r: 15, fill: ["#ffffff", "#d9ecff"], stroke: INK, sw: 4 },
      { t: "ellipse", cx: 62, cy: 18, rx: 34, ry: 16, fill: "#ffffff", stroke: INK, sw: 4 },
      { t: "ellipse", cx: 122, cy: 14, rx: 40, ry: 14, fill: "#ffffff", stroke: INK, sw: 4 },
      { t: "ellipse", cx: 172, cy: 20, rx: 28, ry: 12, fill: "#ffffff", stroke: INK, sw: 4 },
      { t: "rect", x: 8, y: 20, w: w - 16, h: 14, fill: "#ffffff" },
      { t: "rect", x: 16, y: h - 12, w: w - 32, h: 5, r: 2, fill: "rgba(90,140,220,0.35)" },
    ],
  };
}

/**
 * The grass is drawn after the soil and overlaps it from y 14 to 22. Those 8 px equal the grass's
 * corner radius, so soil shows behind its rounded lower corners.
 */
function ground() {
  return {
    key: "g_ladder_ground_png",
    w: 480,
    h: 90,
    layers: [
      { t: "rect", x: 0, y: 14, w: 480, h: 76, fill: ["#a8632a", "#6d3a14"] },
      { t: "rect", x: 0, y: 0, w: 480, h: 22, r: 8, fill: ["#8ef07a", "#2fbf4a"], stroke: INK, sw: 4 },
    ],
  };
}

export default {
  area: "game-16",
  group: "game_16",
  entries: [sky(), cloud(), ground()],
};
