// Water pump (game 28): a garden in each half, a pump in the player's colour at the outer edge that
// spits water drops over to a flower box, the box's openings every 50 px (the slats between them
// splash the drops away), the water bar that fills towards a flower, and the flower that grows.
// The right half is the left one mirrored, so each pump stands at its player's own edge.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;
const GROUND_Y = 880;

function garden() {
  const C0 = BG_W / 2;
  const rnd = seededRandom(seedOf("balance-garden"));
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#64c8ff", "#bfeaff", "#e9f9ff"] }];
  for (const [dx, y, s] of [
    [-900, 220, 180],
    [-430, 150, 140],
    [300, 200, 170],
    [820, 140, 150],
    [-1080, 420, 120],
    [1060, 400, 130],
  ])
    L.push({ t: "emoji", name: "cloud", x: C0 + dx, y, size: s, opacity: 0.85 });
  L.push({ t: "emoji", name: "sun", x: C0, y: 150, size: 150, opacity: 0.9 });
  // far hedges, then the lawn
  for (let x = -40; x < BG_W + 80; x += 130)
    L.push({ t: "circle", cx: x, cy: GROUND_Y - 40 - rnd() * 30, r: 90 + rnd() * 30, fill: "#5fc65a", opacity: 0.75 });
  L.push({ t: "rect", x: 0, y: GROUND_Y, w: BG_W, h: H - GROUND_Y, fill: ["#8ee06a", "#4fb33c"] });
  L.push({ t: "rect", x: 0, y: GROUND_Y - 8, w: BG_W, h: 16, fill: "#78d65a", stroke: INK, sw: 4 });
  for (let x = 20; x < BG_W; x += 70) {
    const y = GROUND_Y + 30 + rnd() * 140;
    L.push({ t: "path", d: `M${x} ${y} l-7 -16 M${x} ${y} l2 -20 M${x} ${y} l9 -14`, stroke: "#2f9a3c", sw: 4 });
  }
  // little flowers along the hedges
  for (let i = 0; i < 16; i++) {
    L.push({
      t: "emoji",
      name: i % 2 ? "blossom" : "hibiscus",
      x: rnd() * BG_W,
      y: GROUND_Y - 20 - rnd() * 40,
      size: 40 + rnd() * 20,
      opacity: 0.8,
    });
  }
  // the middle line between the two gardens
  L.push({ t: "rect", x: C0 - 5, y: 0, w: 10, h: H, fill: "rgba(255,255,255,0.6)" });
  return { key: "g_balance_bg_png", w: BG_W, h: H, layers: L };
}

/** The pump body in a player's colour; its spout ends at (158, 70) of the picture. */
function pump(key, color) {
  return {
    key,
    w: 180,
    h: 270,
    layers: [
      // the spout
      { t: "rect", x: 90, y: 56, w: 62, h: 28, r: 10, fill: ["#e4e4ee", "#9a9ab0"], stroke: INK, sw: 5 },
      { t: "rect", x: 146, y: 50, w: 22, h: 40, r: 8, fill: ["#ffffff", "#b8bfd8"], stroke: INK, sw: 5 },
      // the barrel
      { t: "rect", x: 14, y: 20, w: 116, h: 240, r: 24, fill: color, stroke: INK, sw: 7 },
      { t: "rect", x: 26, y: 32, w: 22, h: 214, r: 11, fill: "rgba(255,255,255,0.35)" },
      { t: "rect", x: 6, y: 6, w: 132, h: 30, r: 12, fill: ["#ffe76a", "#ffb01f"], stroke: INK, sw: 6 },
      { t: "rect", x: 6, y: 222, w: 132, h: 40, r: 12, fill: ["#ffe76a", "#ffb01f"], stroke: INK, sw: 6 },
      { t: "emoji", name: "droplet", x: 72, y: 140, size: 62 },
    ],
  };
}

/** The plunger the figure stands on: a plate with its rod, hung from the middle of its top edge. */
function plunger() {
  return {
    key: "g_balance_btn_png",
    w: 130,
    h: 84,
    layers: [
      { t: "rect", x: 51, y: 14, w: 28, h: 68, r: 6, fill: ["#e4e4ee", "#8a8aa0"], stroke: INK, sw: 5 },
      { t: "rect", x: 4, y: 3, w: 122, h: 22, r: 10, fill: ["#ff8a4a", "#d9451f"], stroke: INK, sw: 5 },
    ],
  };
}

/**
 * The flower box, 300 px wide: its top-left corner is the pot's place. Its top has an opening of
 * 35 px over every 50, with a 15 px slat on the left of each: a drop falling through an opening
 * counts, one on a slat splashes away.
 */
function pot() {
  const W = 300;
  const HH = 140;
  const L = [
    { t: "rect", x: 6, y: 18, w: W - 12, h: HH - 24, r: 18, fill: ["#ffb26b", "#c8652a"], stroke: INK, sw: 7 },
    { t: "rect", x: 20, y: 70, w: W - 40, h: 14, r: 7, fill: "rgba(255,255,255,0.3)" },
    // the dark soil showing through the openings
    { t: "rect", x: 10, y: 8, w: W - 20, h: 28, r: 8, fill: "#5b3417", stroke: INK, sw: 4 },
  ];
  for (let x = 0; x < W; x += 50) {
    L.push({ t: "rect", x: x + 1, y: 0, w: 14, h: 40, r: 5, fill: ["#ffe1a8", "#d69a4e"], stroke: INK, sw: 4 });
  }
  L.push({ t: "rect", x: W - 15, y: 0, w: 14, h: 40, r: 5, fill: ["#ffe1a8", "#d69a4e"], stroke: INK, sw: 4 });
  // a sprout in each opening hints at what grows there
  for (let x = 32; x < W - 20; x += 50)
    L.push({ t: "path", d: `M${x} 24 q-8 -10 -14 -8 M${x} 24 q8 -12 14 -9`, stroke: "#3fbf4a", sw: 4 });
  return { key: "g_balance_pot_png", w: W, h: HH, layers: L };
}

/** The bar's frame, with the flower the full bar grows on top; the bar itself fills from its bottom. */
function barFrame() {
  return {
    key: "g_balance_barboard_png",
    w: 70,
    h: 440,
    layers: [
      { t: "rect", x: 7, y: 44, w: 56, h: 392, r: 24, fill: "rgba(255,255,255,0.55)", stroke: INK, sw: 6 },
      { t: "emoji", name: "seedling", x: 35, y: 24, size: 46 },
    ],
  };
}

function bar() {
  return {
    key: "g_balance_bar_png",
    w: 40,
    h: 376,
    layers: [
      { t: "rect", x: 0, y: 0, w: 40, h: 376, r: 16, fill: ["#8ee6ff", "#2f8cff"] },
      { t: "rect", x: 7, y: 8, w: 9, h: 360, r: 4, fill: "rgba(255,255,255,0.45)" },
    ],
  };
}

/** A grown flower in the player's colour, standing on the middle of its bottom edge. */
function flower(key, petals, centre) {
  const cx = 110;
  const cy = 100;
  const L = [
    { t: "path", d: `M${cx} 320 C${cx - 14} 250 ${cx + 14} 190 ${cx} ${cy}`, stroke: INK, sw: 16 },
    { t: "path", d: `M${cx} 320 C${cx - 14} 250 ${cx + 14} 190 ${cx} ${cy}`, stroke: "#3fbf4a", sw: 9 },
    {
      t: "path",
      d: `M${cx} 250 q-70 -10 -86 -62 q56 -6 86 50 Z`,
      fill: C.green,
      stroke: INK,
      sw: 5,
    },
    {
      t: "path",
      d: `M${cx + 2} 210 q66 -16 84 -66 q-56 -2 -84 54 Z`,
      fill: C.green,
      stroke: INK,
      sw: 5,
    },
  ];
  for (let i = 0; i < 8; i++) {
    const a = (i * 45 * Math.PI) / 180;
    L.push({
      t: "ellipse",
      cx: cx + Math.cos(a) * 46,
      cy: cy + Math.sin(a) * 46,
      rx: 34,
      ry: 22,
      fill: petals,
      stroke: INK,
      sw: 5,
      transform: `rotate(${i * 45} ${cx + Math.cos(a) * 46} ${cy + Math.sin(a) * 46})`,
    });
  }
  L.push({ t: "circle", cx, cy, r: 32, fill: centre, stroke: INK, sw: 6 });
  L.push({ t: "ellipse", cx: cx - 10, cy: cy - 12, rx: 10, ry: 6, fill: "rgba(255,255,255,0.6)" });
  return { key, w: 220, h: 320, layers: L };
}

export default {
  area: "game-28",
  group: "game_28",
  entries: [
    garden(),
    pump("g_balance_pump_blue_png", C.blue),
    pump("g_balance_pump_red_png", C.red),
    plunger(),
    pot(),
    barFrame(),
    bar(),
    flower("g_balance_flower_blue_png", C.blue, C.yellow),
    flower("g_balance_flower_red_png", C.red, C.yellow),
    { key: "g_balance_water_png", w: 40, h: 52, layers: [{ t: "emoji", name: "droplet", x: 20, y: 26, size: 50 }] },
  ],
};
