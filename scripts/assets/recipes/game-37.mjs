// Ball sorting (game 37): a sorting room in two halves, in each a hopper full of blue and red balls
// over a glass tube that drops one ball at a time onto a track, whose left end is the blue bin and
// whose right end is the red bin, each marked with its arrow.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;

function room() {
  const c = BG_W / 2;
  const rnd = seededRandom(seedOf("category-room"));
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#ffe9b8", "#ffd08a"] }];
  // wallpaper of little balls
  for (let i = 0; i < 70; i++)
    L.push({
      t: "circle",
      cx: rnd() * BG_W,
      cy: rnd() * 760,
      r: 10 + rnd() * 10,
      fill: i % 2 ? "#8fc8ff" : "#ff9aa8",
      opacity: 0.35,
    });
  // the floor the tracks stand on
  L.push({ t: "rect", x: 0, y: 760, w: BG_W, h: H - 760, fill: ["#c8a070", "#8a5a30"] });
  L.push({ t: "rect", x: 0, y: 752, w: BG_W, h: 16, fill: "#e0b880", stroke: INK, sw: 4 });
  for (let x = 0; x < BG_W; x += 160) L.push({ t: "rect", x, y: 768, w: 6, h: H - 768, fill: "rgba(42,33,80,0.15)" });
  // the wall between the two halves
  L.push({ t: "rect", x: c - 8, y: 0, w: 16, h: H, fill: "#c48a4a", stroke: INK, sw: 4 });
  return { key: "g_category_bg_png", w: BG_W, h: H, layers: L };
}

function ball(key, color) {
  return {
    key,
    w: 90,
    h: 90,
    layers: [
      { t: "circle", cx: 45, cy: 45, r: 40, fill: color, stroke: INK, sw: 6 },
      { t: "ellipse", cx: 32, cy: 30, rx: 13, ry: 9, fill: "rgba(255,255,255,0.7)", transform: "rotate(-35 32 30)" },
    ],
  };
}

/** The glass tube the balls drop down, hung from the middle of its top edge. */
function tube() {
  return {
    key: "g_category_guandao_png",
    w: 120,
    h: 300,
    layers: [
      { t: "rect", x: 10, y: 0, w: 100, h: 296, r: 20, fill: "rgba(200,235,255,0.55)", stroke: INK, sw: 6 },
      { t: "rect", x: 22, y: 10, w: 14, h: 276, r: 7, fill: "rgba(255,255,255,0.75)" },
      { t: "rect", x: 4, y: 270, w: 112, h: 26, r: 10, fill: ["#e4e4ee", "#9a9ab0"], stroke: INK, sw: 5 },
    ],
  };
}

/** The hopper full of balls, over the tube's top. */
function hopper() {
  const L = [
    {
      t: "path",
      d: "M10 20 L230 20 L150 170 L150 196 L90 196 L90 170 Z",
      fill: ["#b8c0e0", "#6d76a8"],
      stroke: INK,
      sw: 7,
    },
  ];
  for (const [x, y, blue] of [
    [60, 40, 1],
    [100, 44, 0],
    [140, 40, 1],
    [180, 44, 0],
    [82, 76, 0],
    [122, 78, 1],
    [162, 76, 0],
    [104, 110, 1],
    [140, 110, 0],
  ])
    L.push({ t: "circle", cx: x, cy: y, r: 18, fill: blue ? C.blue : C.red, stroke: INK, sw: 4 });
  L.push({ t: "rect", x: 4, y: 8, w: 232, h: 24, r: 10, fill: ["#ffe76a", "#ffb01f"], stroke: INK, sw: 6 });
  return { key: "g_category_loudou_png", w: 240, h: 200, layers: L };
}

/** The track under the tube: push a ball left into the blue bin or right into the red one. */
function track() {
  const W = 460;
  const HH = 120;
  const arrow = (x, dir, color) => ({
    t: "poly",
    points: [
      [x, 34],
      [x + dir * 30, 10],
      [x + dir * 30, 24],
      [x + dir * 70, 24],
      [x + dir * 70, 44],
      [x + dir * 30, 44],
      [x + dir * 30, 58],
    ],
    fill: color,
    stroke: INK,
    sw: 4,
  });
  return {
    key: "g_category_huadao_png",
    w: W,
    h: HH,
    layers: [
      // the bins at either end
      { t: "rect", x: 2, y: 66, w: 96, h: 52, r: 14, fill: C.blue, stroke: INK, sw: 6 },
      { t: "rect", x: W - 98, y: 66, w: 96, h: 52, r: 14, fill: C.red, stroke: INK, sw: 6 },
      // the rail between them, its top where a resting ball's bottom is
      { t: "rect", x: 90, y: 88, w: W - 180, h: 22, r: 11, fill: ["#e4e4ee", "#9a9ab0"], stroke: INK, sw: 5 },
      arrow(10, 1, C.blue),
      arrow(W - 10, -1, C.red),
    ],
  };
}

export default {
  area: "game-37",
  group: "game_37",
  entries: [
    room(),
    ball("g_category_ball_blue_png", C.blue),
    ball("g_category_ball_red_png", C.red),
    tube(),
    hopper(),
    track(),
  ],
};
