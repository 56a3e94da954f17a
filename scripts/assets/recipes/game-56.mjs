// Sushi belts (game 56): the sushi bar with its hanging lamp, the long counter with two belts
// (the upper one runs left, the lower one right; each half tinted in its player's colour), the
// plates in the two players' colours and plain, the three sushi pieces and the order bubble.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK } from "./_kit.mjs";

const BLUE = "#2f8cff";
const RED = "#ff3d5a";

/**
 * The counter: 1400 wide, its centre on the stage at (middle, 700); the belts at 650 and 820.
 * The customers sit on its top edge; its wood begins 50 px lower, so their faces show above it.
 */
const TW = 1400;
const TH = 430;
const TOP = 50;
const UPPER = 165;
const LOWER = 335;

/** The restaurant wall behind the counter, as wide as the widest stage; the middle 1440 px matter. */
function restaurant() {
  const W = 2340;
  const H = 1080;
  const M = W / 2;
  const rnd = seededRandom(seedOf("sushi-bar"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#ffe7bf", "#f2c58a"] }];
  // wooden wall boards
  for (let x = 0; x < W; x += 130) {
    L.push({ t: "rect", x, y: 130, w: 126, h: 420, fill: rnd() < 0.5 ? "#e9b877" : "#e2ad6a" });
  }
  L.push({ t: "rect", x: 0, y: 120, w: W, h: 22, fill: "#a8632a", stroke: INK, sw: 4 });
  // the curtains over the kitchen door: blue on player 1's side, red on player 2's. They hang
  // between the clock (the middle 140 px) and the scores (about 300 px out and beyond), so the score
  // row covers none of them.
  const PANEL_W = 90;
  for (const [side, col] of [
    [-1, C.blue],
    [1, C.red],
  ]) {
    for (let k = 0; k < 2; k++) {
      const x = M + side * (78 + k * 100) - (side < 0 ? PANEL_W : 0);
      L.push({ t: "rect", x, y: 0, w: PANEL_W, h: 120, r: 10, fill: col, stroke: INK, sw: 5 });
      L.push({ t: "circle", cx: x + PANEL_W / 2, cy: 64, r: 18, fill: "rgba(255,255,255,0.85)" });
    }
  }
  L.push({ t: "rect", x: M - 280, y: -8, w: 560, h: 22, r: 10, fill: "#7a4a22", stroke: INK, sw: 4 });
  // paper lanterns and menu boards on both sides, inside a 4:3 screen too
  for (const dx of [-640, 640]) {
    L.push({ t: "emoji", name: "red-paper-lantern", x: M + dx, y: 250, size: 120 });
  }
  // the floor below the counter
  L.push({ t: "rect", x: 0, y: 880, w: W, h: 200, fill: ["#b07a48", "#8a5a30"] });
  for (let x = 0; x < W; x += 160) L.push({ t: "rect", x, y: 880, w: 4, h: 200, fill: "rgba(60,30,10,0.25)" });
  return { key: "g_sushi_bg_png", w: W, h: H, layers: L };
}

function lamp() {
  const W = 200;
  const H = 180;
  return {
    key: "g_sushi_bglight_png",
    w: W,
    h: H,
    layers: [
      { t: "rect", x: W / 2 - 3, y: 0, w: 6, h: 60, fill: INK },
      {
        t: "path",
        d: `M${W / 2 - 36} 60 L${W / 2 + 36} 60 L${W - 14} 150 L14 150 Z`,
        fill: ["#ff8a5a", "#e0452a"],
        stroke: INK,
        sw: 6,
      },
      { t: "rect", x: W / 2 - 44, y: 52, w: 88, h: 16, r: 8, fill: "#7a4a22", stroke: INK, sw: 5 },
      { t: "ellipse", cx: W / 2, cy: 154, rx: 56, ry: 18, fill: "#fff6b0", stroke: INK, sw: 5 },
    ],
  };
}

/** One belt band along the counter, tinted by half, with arrows pointing the way it runs. */
function belt(y, dir) {
  const L = [
    { t: "rect", x: 0, y: y - 46, w: TW, h: 92, fill: ["#5a5a70", "#3a3a4e"], stroke: INK, sw: 5 },
    { t: "rect", x: 0, y: y - 46, w: TW / 2, h: 92, fill: "rgba(47,140,255,0.35)" },
    { t: "rect", x: TW / 2, y: y - 46, w: TW / 2, h: 92, fill: "rgba(255,61,90,0.35)" },
  ];
  for (let x = 20; x < TW; x += 44) L.push({ t: "rect", x, y: y - 44, w: 4, h: 88, fill: "rgba(255,255,255,0.12)" });
  for (let x = 110; x < TW; x += 220) {
    const tip = x + dir * 26;
    L.push({
      t: "poly",
      points: [
        [tip, y + 30],
        [x - dir * 14, y + 14],
        [x - dir * 14, y + 46],
      ],
      fill: x < TW / 2 ? "#9fd0ff" : "#ffb0bd",
      opacity: 0.9,
    });
  }
  return L;
}

function counter() {
  const L = [
    // the counter top the customers sit behind
    { t: "rect", x: 3, y: TOP, w: TW - 6, h: TH - TOP - 3, r: 18, fill: ["#e2ad6a", "#a8632a"], stroke: INK, sw: 6 },
    { t: "rect", x: 10, y: TOP + 6, w: TW - 20, h: 40, r: 12, fill: ["#ffd9a0", "#e9b877"] },
    ...belt(UPPER, -1),
    ...belt(LOWER, 1),
    // the middle line between the halves
    { t: "rect", x: TW / 2 - 4, y: TOP + 50, w: 8, h: TH - TOP - 60, fill: "rgba(255,255,255,0.8)" },
  ];
  return { key: "g_sushi_table_png", w: TW, h: TH, layers: L };
}

function plate(key, rim, face) {
  return {
    key,
    w: 160,
    h: 84,
    layers: [
      { t: "ellipse", cx: 80, cy: 44, rx: 74, ry: 34, fill: rim, stroke: INK, sw: 5, shadow: { dy: 5 } },
      { t: "ellipse", cx: 80, cy: 40, rx: 54, ry: 22, fill: face, stroke: "rgba(42,33,80,0.35)", sw: 3 },
    ],
  };
}

function piece(n, name) {
  return { key: `g_sushi_sushi${n}_png`, w: 84, h: 84, layers: [{ t: "emoji", name, x: 42, y: 42, size: 80 }] };
}

function orderBubble() {
  const W = 180;
  const H = 160;
  return {
    key: "g_sushi_playerbox_png",
    w: W,
    h: H,
    layers: [
      {
        t: "path",
        d: `M24 6 H${W - 24} Q${W - 6} 6 ${W - 6} 24 V${H - 50} Q${W - 6} ${H - 32} ${W - 24} ${H - 32} H${W / 2 + 16} L${W / 2} ${H - 6} L${W / 2 - 16} ${H - 32} H24 Q6 ${H - 32} 6 ${H - 50} V24 Q6 6 24 6 Z`,
        fill: ["#ffffff", "#eef2ff"],
        stroke: INK,
        sw: 6,
        shadow: { dy: 5 },
      },
    ],
  };
}

export default {
  area: "game-56",
  group: "game_56",
  entries: [
    restaurant(),
    lamp(),
    counter(),
    plate("g_sushi_dish_png", ["#ffffff", "#d8dcef"], "#f4f6ff"),
    plate("g_sushi_dish0_png", ["#8fd0ff", BLUE], "#d8efff"),
    plate("g_sushi_dish1_png", ["#ff9aa8", RED], "#ffe0e5"),
    piece(0, "sushi"),
    piece(1, "rice-ball"),
    piece(2, "fried-shrimp"),
    orderBubble(),
  ],
};
