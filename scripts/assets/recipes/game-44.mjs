// Curling (game 44): the ice rink with its boards (stretched over the stage as a nine-slice), the
// ringed target in the middle, the launch stand (tinted in each player's colour by the game), its
// aim arrow, the blue and red stones seen from above and their small icons for the stones to come.
import { INK } from "./_kit.mjs";

/** The rink picture and its border, which stays unstretched (the boards). */
const RINK_W = 960;
const RINK_H = 540;
const BOARD = 44;

function rink() {
  const L = [
    // the boards around the ice
    { t: "rect", x: 0, y: 0, w: RINK_W, h: RINK_H, fill: ["#5b8fd6", "#2f5fa8"] },
    { t: "rect", x: 8, y: 8, w: RINK_W - 16, h: RINK_H - 16, r: 26, fill: ["#ffffff", "#dfe9f7"], stroke: INK, sw: 6 },
    // the yellow kick plate along the foot of the boards
    { t: "rect", x: 26, y: 26, w: RINK_W - 52, h: RINK_H - 52, r: 18, fill: "#ffd34a", stroke: INK, sw: 4 },
    // the ice
    {
      t: "rect",
      x: BOARD - 6,
      y: BOARD - 6,
      w: RINK_W - 2 * (BOARD - 6),
      h: RINK_H - 2 * (BOARD - 6),
      r: 10,
      fill: ["#f4fbff", "#cfeaff"],
      stroke: INK,
      sw: 3,
    },
  ];
  // a few soft gleams on the ice
  for (const [cx, cy, rx, ry] of [
    [300, 170, 200, 26],
    [640, 380, 230, 22],
    [180, 420, 120, 14],
    [760, 130, 140, 16],
  ]) {
    L.push({ t: "ellipse", cx, cy, rx, ry, fill: "#ffffff", opacity: 0.55, transform: `rotate(-12 ${cx} ${cy})` });
  }
  return { key: "g_icebow_rink_png", w: RINK_W, h: RINK_H, layers: L };
}

/**
 * The target: ten rings, each a tenth of the radius wide, in pairs of one colour (blue, white,
 * red, white, gold) so that a child sees the bands and a player the single rings.
 */
function target() {
  const S = 560;
  const c = S / 2;
  const ring = c / 10;
  const bands = [
    ["#3d8cff", "#6fb0ff"],
    ["#ffffff", "#eaf3ff"],
    ["#ff4d64", "#ff8595"],
    ["#ffffff", "#eaf3ff"],
    ["#ffc21a", "#ffe27a"],
  ];
  const L = [];
  for (let k = 0; k < 10; k++) {
    const band = bands[Math.floor(k / 2)];
    L.push({
      t: "circle",
      cx: c,
      cy: c,
      r: c - 3 - k * ring,
      fill: band[k % 2],
      stroke: k === 0 ? INK : "rgba(42,33,80,0.35)",
      sw: k === 0 ? 5 : 2,
      opacity: 0.92,
    });
  }
  L.push({ t: "circle", cx: c, cy: c, r: 7, fill: INK });
  // the cross lines of a curling house
  L.push({ t: "rect", x: c - 1.5, y: 6, w: 3, h: S - 12, fill: "rgba(42,33,80,0.25)" });
  L.push({ t: "rect", x: 6, y: c - 1.5, w: S - 12, h: 3, fill: "rgba(42,33,80,0.25)" });
  return { key: "g_icebow_target_png", w: S, h: S, layers: L };
}

/** The stand: a pale ring the game tints in its player's colour; the waiting stone shows through it. */
function stand() {
  const S = 150;
  const c = S / 2;
  return {
    key: "g_icebow_stand_png",
    w: S,
    h: S,
    layers: [
      {
        t: "path",
        d: `M${c - 71} ${c} a71 71 0 1 0 142 0 a71 71 0 1 0 -142 0 Z M${c - 48} ${c} a48 48 0 1 1 96 0 a48 48 0 1 1 -96 0 Z`,
        fill: ["#ffffff", "#d8dce8"],
        stroke: INK,
        sw: 5,
      },
      // notches round the ring
      ...[0, 90, 180, 270].map((a) => ({
        t: "rect",
        x: c - 4,
        y: 6,
        w: 8,
        h: 16,
        r: 4,
        fill: INK,
        opacity: 0.55,
        transform: `rotate(${a} ${c} ${c})`,
      })),
      { t: "ellipse", cx: c - 22, cy: c - 50, rx: 22, ry: 7, fill: "#ffffff", opacity: 0.8 },
    ],
  };
}

/** The aim arrow, pointing right; the game turns it and stretches it with the pull. */
function arrow() {
  const W = 170;
  const H = 56;
  return {
    key: "g_icebow_arrow_png",
    w: W,
    h: H,
    layers: [
      {
        t: "poly",
        points: [
          [4, 18],
          [112, 18],
          [112, 4],
          [166, 28],
          [112, 52],
          [112, 38],
          [4, 38],
        ],
        fill: ["#fff27a", "#ff9a1f"],
        stroke: INK,
        sw: 5,
      },
    ],
  };
}

/** A stone seen from above: grey granite, a coloured top and its handle. */
function stone(key, size, top) {
  const c = size / 2;
  const s = size / 76;
  return {
    key,
    w: size,
    h: size,
    layers: [
      { t: "circle", cx: c, cy: c, r: 36 * s, fill: ["#d9dbe4", "#8c90a3"], stroke: INK, sw: 4 * s },
      { t: "circle", cx: c, cy: c, r: 27 * s, fill: top, stroke: INK, sw: 3 * s },
      // the handle across the top, its grip to one side: a turned stone shows its turn
      {
        t: "rect",
        x: c - 22 * s,
        y: c - 7 * s,
        w: 40 * s,
        h: 14 * s,
        r: 7 * s,
        fill: "#ffffff",
        stroke: INK,
        sw: 3 * s,
      },
      { t: "circle", cx: c + 16 * s, cy: c, r: 9 * s, fill: top, stroke: INK, sw: 3 * s },
      { t: "ellipse", cx: c - 12 * s, cy: c - 17 * s, rx: 8 * s, ry: 4 * s, fill: "#ffffff", opacity: 0.6 },
    ],
  };
}

const BLUE = ["#7cc4ff", "#1f6fe0"];
const RED = ["#ff9aa5", "#e02a45"];

export default {
  area: "game-44",
  group: "game_44",
  entries: [
    rink(),
    target(),
    stand(),
    arrow(),
    stone("g_icebow_bluebow_png", 76, BLUE),
    stone("g_icebow_redbow_png", 76, RED),
    stone("g_icebow_icon_blue_png", 54, BLUE),
    stone("g_icebow_icon_red_png", 54, RED),
  ],
};
