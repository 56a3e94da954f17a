// Coin catch (game 8): the sky the coins fall from, the silver and the gold coin, and the piggy bank
// each player's figure carries along the ground.

import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

function coin(key, face, rim, mark) {
  const S = 84;
  const c = S / 2;
  return {
    key,
    w: S,
    h: S,
    layers: [
      { t: "circle", cx: c, cy: c, r: 38, fill: rim, stroke: INK, sw: 5 },
      { t: "circle", cx: c, cy: c, r: 29, fill: face, stroke: "rgba(42,33,80,0.35)", sw: 3 },
      { t: "star", cx: c, cy: c + 1, r: 17, inner: 0.5, round: 0.2, fill: mark, stroke: "rgba(42,33,80,0.35)", sw: 3 },
      {
        t: "ellipse",
        cx: c - 13,
        cy: c - 16,
        rx: 9,
        ry: 5,
        fill: "rgba(255,255,255,0.75)",
        transform: `rotate(-35 ${c - 13} ${c - 16})`,
      },
    ],
  };
}

function piggyBank() {
  const W = 200;
  const H = 150;
  return {
    key: "g_gold_pig_png",
    w: W,
    h: H,
    layers: [
      // legs
      ...[44, 76, 124, 156].map((x) => ({
        t: "rect",
        x: x - 12,
        y: 112,
        w: 24,
        h: 30,
        r: 8,
        fill: "#f58fb6",
        stroke: INK,
        sw: 5,
      })),
      // tail
      { t: "path", d: "M14 70 q-14 -6 -6 -18 q8 -8 10 4 q2 10 -10 8", stroke: INK, sw: 5 },
      // body
      { t: "ellipse", cx: 100, cy: 82, rx: 86, ry: 50, fill: ["#ffc2da", "#ff7fb0"], stroke: INK, sw: 6 },
      { t: "ellipse", cx: 80, cy: 60, rx: 44, ry: 14, fill: "rgba(255,255,255,0.45)" },
      // ear
      {
        t: "poly",
        points: [
          [128, 40],
          [150, 14],
          [158, 48],
        ],
        fill: "#ff8fbb",
        stroke: INK,
        sw: 5,
      },
      // snout, nostrils and eye
      { t: "ellipse", cx: 184, cy: 86, rx: 16, ry: 22, fill: "#ff9cc3", stroke: INK, sw: 5 },
      { t: "ellipse", cx: 180, cy: 78, rx: 3, ry: 5, fill: INK },
      { t: "ellipse", cx: 188, cy: 94, rx: 3, ry: 5, fill: INK },
      { t: "circle", cx: 150, cy: 70, r: 7, fill: INK },
      { t: "circle", cx: 152, cy: 68, r: 2.5, fill: "#ffffff" },
      // the coin slot on the back
      { t: "rect", x: 70, y: 34, w: 56, h: 12, r: 6, fill: "#5b2147", stroke: INK, sw: 4 },
    ],
  };
}

/**
 * As wide as the widest stage (19.5:9 at 1080 high), shown at its own shape and centred, so a
 * narrower screen sees less of its sides: what matters lies within the middle 1440 px (4:3).
 */
function sky() {
  const W = 2340;
  const H = 1080;
  const C = W / 2;
  const rnd = seededRandom(seedOf("gold-sky"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#7fd3ff", "#d8f4ff"] }];
  for (let i = 0; i < 17; i++) {
    L.push({ t: "circle", cx: rnd() * W, cy: rnd() * 700, r: 40 + rnd() * 120, fill: "rgba(255,255,255,0.18)" });
  }
  for (const [dx, y, s] of [
    [-1090, 380, 170],
    [-700, 260, 200],
    [-200, 420, 150],
    [240, 220, 220],
    [740, 460, 160],
    [-440, 620, 120],
    [500, 700, 130],
    [1080, 300, 180],
  ]) {
    L.push({ t: "emoji", name: "cloud", x: C + dx, y, size: s, opacity: 0.9 });
  }
  // a shining coin sun in each half, in view on a 4:3 screen too
  L.push({ t: "emoji", name: "sun", x: C - 580, y: 150, size: 160, opacity: 0.9 });
  L.push({ t: "emoji", name: "sun", x: C + 580, y: 150, size: 160, opacity: 0.9, flip: true });
  // the ground the banks run along
  L.push({ t: "rect", x: 0, y: 930, w: W, h: 150, fill: ["#9be36b", "#4fb33c"] });
  L.push({ t: "rect", x: 0, y: 922, w: W, h: 16, fill: "#6fcf50", stroke: INK, sw: 4 });
  for (let x = 30; x < W; x += 90) {
    L.push({ t: "path", d: `M${x} 935 l-8 -20 M${x} 935 l2 -26 M${x} 935 l10 -18`, stroke: "#2f9a3c", sw: 5 });
  }
  // the middle line between the two players' halves
  L.push({ t: "rect", x: C - 5, y: 0, w: 10, h: H, fill: "rgba(255,255,255,0.55)" });
  for (let y = 40; y < H; y += 120)
    L.push({ t: "rect", x: C - 10, y, w: 20, h: 60, r: 10, fill: "rgba(255,176,31,0.45)" });
  return { key: "g_gold_bg_png", w: W, h: H, group: "game_8", layers: L };
}

export default {
  area: "minigames",
  group: "game_8",
  uses: ["shared_coins"],
  entries: [
    sky(),
    // The coin tube (411) throws the same coins.
    {
      ...coin("g_gold_silver_money_png", ["#ffffff", "#c9cfe0"], ["#e6e9f2", "#8f97b0"], ["#f6f8ff", "#aab2c8"]),
      group: "shared_coins",
    },
    {
      ...coin("g_gold_gold_money_png", ["#fff3a0", "#ffc21a"], ["#ffe066", "#e09000"], ["#fffbe0", "#ffb01f"]),
      group: "shared_coins",
    },
    piggyBank(),
  ],
};
