// Apple chase (game 32): an orchard lawn seen from above, with a faint line between the two players'
// halves where their joysticks sit, the round bushes the figures steer round, and the apple with its
// glow.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, glow, INK } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;

function lawn() {
  const c = BG_W / 2;
  const rnd = seededRandom(seedOf("apple-lawn"));
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#9be36b", "#62c24a"] }];
  // mown stripes
  for (let x = 0; x < BG_W; x += 180) L.push({ t: "rect", x, y: 0, w: 90, h: H, fill: "rgba(255,255,255,0.07)" });
  for (let i = 0; i < 90; i++) {
    const x = rnd() * BG_W;
    const y = rnd() * H;
    L.push({ t: "path", d: `M${x} ${y} l-6 -14 M${x} ${y} l2 -17 M${x} ${y} l8 -12`, stroke: "#3f9f3a", sw: 4 });
  }
  for (let i = 0; i < 18; i++)
    L.push({
      t: "emoji",
      name: i % 3 ? "blossom" : "fallen-leaf",
      x: rnd() * BG_W,
      y: rnd() * H,
      size: 34,
      opacity: 0.7,
    });
  // a path of stepping stones down the middle, where the halves meet
  for (let y = 40; y < H; y += 110)
    L.push({
      t: "ellipse",
      cx: c,
      cy: y,
      rx: 26,
      ry: 18,
      fill: "rgba(255,255,255,0.35)",
      stroke: "rgba(42,33,80,0.2)",
      sw: 3,
    });
  return { key: "g_apple_bg_png", w: BG_W, h: H, layers: L };
}

/** A round bush seen from above; the figures bump round its circle. */
function bush() {
  const S = 130;
  const c = S / 2;
  const L = [{ t: "circle", cx: c, cy: c + 4, r: 60, fill: "rgba(20,60,20,0.35)" }];
  L.push({ t: "circle", cx: c, cy: c, r: 58, fill: C.green, stroke: INK, sw: 6 });
  for (const [dx, dy, r] of [
    [-22, -18, 22],
    [20, -22, 20],
    [24, 16, 22],
    [-18, 22, 20],
    [0, 0, 22],
  ])
    L.push({
      t: "circle",
      cx: c + dx,
      cy: c + dy,
      r,
      fill: ["#a8f58e", "#3fbf4a"],
      stroke: "rgba(42,33,80,0.35)",
      sw: 3,
    });
  L.push({ t: "emoji", name: "cherry-blossom", x: c + 18, y: c - 20, size: 26 });
  return { key: "g_apple_box2_png", w: S, h: S, layers: L };
}

export default {
  area: "game-32",
  group: "game_32",
  entries: [
    lawn(),
    bush(),
    {
      key: "g_apple_apple_png",
      w: 90,
      h: 90,
      layers: [{ t: "emoji", name: "red-apple", x: 45, y: 45, size: 84, shadow: true }],
    },
    {
      key: "g_apple_applelight_png",
      w: 140,
      h: 140,
      layers: glow({ cx: 70, cy: 70, r: 70, color: "#fff6a0", core: 1 }),
    },
  ],
};
