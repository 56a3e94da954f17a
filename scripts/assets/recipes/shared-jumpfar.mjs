// The athletics ground the long jump and the hammer throw share: the stadium and the field in front
// of it (two copies side by side scroll without a seam), the board the long jumper takes off from and the hammer
// thrower stands on, and the round jump button (white, tinted in the player's colour by the games).
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, whiteButton } from "./_kit.mjs";

const BG_W = 1920;
const BG_H = 1080;
/** The field's mown stripes repeat every this many px, a divisor of the picture's width. */
const STRIPE = 120;

/** Draws `shape(x)` at x and a width to either side where it crosses an edge, so the picture tiles. */
function tiled(L, x, halfW, shape) {
  for (const dx of [-BG_W, 0, BG_W]) if (x + dx + halfW > 0 && x + dx - halfW < BG_W) L.push(...shape(x + dx));
}

function stadium() {
  const rnd = seededRandom(seedOf("jumpfar-stadium"));
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: 380, fill: ["#5ab8f5", "#cdeeff"] }];
  for (const [x, y, s] of [
    [220, 90, 120],
    [760, 60, 100],
    [1260, 110, 130],
    [1700, 70, 96],
  ])
    tiled(L, x, s / 2, (cx) => [{ t: "emoji", name: "cloud", x: cx, y, size: s }]);
  // the stands: a roof, three tiers of seats full of people, a wall with banners; the roof's and
  // the wall's outlines run on past both edges, so two copies side by side show no seam
  L.push({ t: "rect", x: -10, y: 280, w: BG_W + 20, h: 26, fill: ["#e4e4ee", "#9a9ab0"], stroke: INK, sw: 4 });
  const tiers = [
    [306, "#5560c8"],
    [390, "#6570d8"],
    [474, "#7580e6"],
  ];
  const crowd = ["#ff5a6a", "#ffd23a", "#4fdc5a", "#ffffff", "#ff9a1f", "#c9a2ff", "#6fd0ff", "#ffb3d9"];
  for (const [y, fill] of tiers) {
    L.push({ t: "rect", x: 0, y, w: BG_W, h: 84, fill });
    L.push({ t: "rect", x: 0, y: y + 70, w: BG_W, h: 14, fill: "rgba(42,33,80,0.3)" });
    for (let x = 18; x < BG_W; x += 36) {
      const c = crowd[Math.floor(rnd() * crowd.length)];
      const dy = rnd() * 8;
      L.push({ t: "circle", cx: x, cy: y + 30 + dy, r: 13, fill: c, stroke: INK, sw: 2 });
      L.push({ t: "rect", x: x - 14, y: y + 44 + dy, w: 28, h: 26, r: 10, fill: c, stroke: INK, sw: 2 });
    }
  }
  // the wall in front of the stands, a banner every 320 px
  L.push({ t: "rect", x: -10, y: 558, w: BG_W + 20, h: 62, fill: ["#2b2f7a", "#1d1f4a"], stroke: INK, sw: 4 });
  const banners = ["#ff5a6a", "#ffd23a", "#4fdc5a", "#6fd0ff", "#ff9a1f", "#c9a2ff"];
  for (let i = 0; i < 6; i++) {
    const x = 40 + i * 320;
    L.push({ t: "rect", x, y: 570, w: 240, h: 38, r: 10, fill: banners[i], stroke: INK, sw: 3 });
    L.push({ t: "star", cx: x + 120, cy: 589, r: 14, inner: 0.5, round: 0.2, fill: "#ffffff", stroke: INK, sw: 2 });
  }
  // the field in front of the stands, mown in stripes that scroll past with the view
  L.push({ t: "rect", x: 0, y: 620, w: BG_W, h: BG_H - 620, fill: "#5fc84a" });
  for (let x = 0; x < BG_W; x += 2 * STRIPE)
    L.push({ t: "rect", x, y: 620, w: STRIPE, h: BG_H - 620, fill: "#6ad452" });
  L.push({ t: "rect", x: 0, y: 620, w: BG_W, h: 8, fill: "rgba(42,33,80,0.25)" });
  return { key: "g_jumpfar_bg_png", w: BG_W, h: BG_H, layers: L };
}

/** The board, seen from the front and a little above: its white top and its front edge. */
function board() {
  const W = 200;
  const H = 110;
  return {
    key: "g_jumpfar_jump_box_png",
    w: W,
    h: H,
    layers: [
      { t: "rect", x: 0, y: 50, w: W, h: H - 50, fill: ["#f3c98a", "#b8762c"], stroke: INK, sw: 4 },
      { t: "rect", x: 0, y: 0, w: W, h: 52, fill: ["#ffffff", "#dde3f5"], stroke: INK, sw: 4 },
      { t: "rect", x: W / 2 - 5, y: 4, w: 10, h: 44, fill: "#ff3d5a" },
    ],
  };
}

/** The jump button: a white round button with a bold arrow leaping up over an arc. */
function jumpButton() {
  const D = 220;
  return {
    key: "g_jumpfar_btn_jump_png",
    w: D,
    h: D,
    layers: [
      ...whiteButton(D),
      { t: "path", d: `M48 156 Q84 62 148 84`, stroke: INK, sw: 22 },
      { t: "path", d: `M48 156 Q84 62 148 84`, stroke: "#ffffff", sw: 10 },
      {
        t: "poly",
        points: [
          [176, 96],
          [132, 118],
          [144, 62],
        ],
        fill: "#ffffff",
        stroke: INK,
        sw: 6,
      },
      { t: "rect", x: 40, y: 164, w: 140, h: 12, r: 6, fill: INK },
    ],
  };
}

export default {
  area: "minigames",
  group: "shared_jumpfar",
  entries: [stadium(), board(), jumpButton()],
};
