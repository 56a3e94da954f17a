// Reversi (game 70): a games room with a blue rug on player 1's side and a red one on player
// 2's, the green board of 8 by 8 cells, the blue and the red stones with their hint rings, a
// cushion for each player, the bowl of each side's stones and the glow that shows whose move it is.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;
/**
 * The board picture's side; the grid lines and dots follow from it through CELL, which comes to
 * 100.
 */
const BOARD = 800;
const CELL = BOARD / 8;

/**
 * Layers paint in list order: wall, stripes, stars, then the rugs on top, so a star that lands
 * under a rug shows only faintly through it.
 */
function room() {
  const rnd = seededRandom(seedOf("heibai-room"));
  const c = BG_W / 2;
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#fdf1dc", "#f1d7ae"] }];
  for (let x = 0; x < BG_W; x += 140) L.push({ t: "rect", x, y: 0, w: 70, h: H, fill: "rgba(255,255,255,0.25)" });
  // Each star takes three values from rnd in the order x, y, radius, so an extra draw in here
  // would shift the stars that follow.
  for (let i = 0; i < 20; i++) {
    L.push({
      t: "star",
      cx: rnd() * BG_W,
      cy: 40 + rnd() * 1000,
      r: 8 + rnd() * 12,
      inner: 0.5,
      fill: ["#ffe082", "#b9e4ff", "#ffc2cf"][i % 3],
      opacity: 0.7,
    });
  }
  // each player's rug reaches from the screen's edge toward the board
  for (const [x, col] of [
    [c - 1170, PLAYER[1]],
    [c + 370, PLAYER[2]],
  ]) {
    // With c at 1170 the rugs span 0 to 800 and 1540 to 2340, flush with the picture's edges. An
    // 800 wide board centred between them would cover 30 px of each.
    L.push({ t: "rect", x, y: 330, w: 800, h: 620, r: 60, fill: col, opacity: 0.45 });
    // The stitching is inset 30 px on all sides: 800 - 60 gives 740 and 620 - 60 gives 560. Resize
    // both rectangles together.
    L.push({
      t: "rect",
      x: x + 30,
      y: 360,
      w: 740,
      h: 560,
      r: 44,
      fill: "none",
      stroke: "#ffffff",
      sw: 8,
      dash: "24 18",
      opacity: 0.7,
    });
  }
  return { key: "g_heibai_bg_png", w: BG_W, h: H, layers: L };
}

function board() {
  const L = [
    { t: "rect", x: 0, y: 0, w: BOARD, h: BOARD, r: 26, fill: ["#8a5a2b", "#5c3716"] },
    { t: "rect", x: 14, y: 14, w: BOARD - 28, h: BOARD - 28, r: 14, fill: ["#4fc46a", "#2e9a4c"], stroke: INK, sw: 6 },
  ];
  // Only the seven inner lines are drawn, as the frame closes the outer cells. Cells are counted
  // from the picture's edge, not the frame's, and each line is centred on its boundary: i = 3
  // covers 298 to 302.
  for (let i = 1; i < 8; i++) {
    L.push({ t: "rect", x: i * CELL - 2, y: 14, w: 4, h: BOARD - 28, fill: "rgba(20,60,30,0.55)" });
    L.push({ t: "rect", x: 14, y: i * CELL - 2, w: BOARD - 28, h: 4, fill: "rgba(20,60,30,0.55)" });
  }
  // These are line crossings, not cell indexes: [2, 6] puts the dot at 200, 600, where four cells
  // meet.
  for (const [x, y] of [
    [2, 2],
    [6, 2],
    [2, 6],
    [6, 6],
  ])
    L.push({ t: "circle", cx: x * CELL, cy: y * CELL, r: 8, fill: "rgba(20,60,30,0.8)" });
  return { key: "g_heibai_board_png", w: BOARD, h: BOARD, layers: L };
}

/**
 * side is 0 or 1 while PLAYER is read at 1 or 2, hence the + 1. At 88 px the stone leaves 6 px
 * free on each side of a 100 px cell.
 */
function stone(side) {
  const S = 88;
  const col = PLAYER[side + 1];
  return {
    key: `g_heibai_qizi${side}_png`,
    w: S,
    h: S,
    layers: [
      { t: "circle", cx: S / 2, cy: S / 2 + 3, r: 40, fill: "rgba(0,0,0,0.3)" },
      { t: "circle", cx: S / 2, cy: S / 2, r: 39, fill: col, stroke: INK, sw: 5 },
      { t: "circle", cx: S / 2, cy: S / 2, r: 26, fill: "none", stroke: "rgba(255,255,255,0.45)", sw: 4 },
      { t: "ellipse", cx: S / 2 - 10, cy: S / 2 - 16, rx: 14, ry: 8, fill: "rgba(255,255,255,0.6)" },
    ],
  };
}

/**
 * Takes just the second of the player's colours, so the disc is flat where the stone's fill gets
 * the whole pair.
 */
function tip(side) {
  const S = 60;
  const col = PLAYER[side + 1][1];
  return {
    key: `g_heibai_tip${side}_png`,
    w: S,
    h: S,
    layers: [
      { t: "circle", cx: S / 2, cy: S / 2, r: 24, fill: col, opacity: 0.6 },
      { t: "circle", cx: S / 2, cy: S / 2, r: 24, fill: "none", stroke: "#ffffff", sw: 5, dash: "9 7" },
      { t: "circle", cx: S / 2, cy: S / 2, r: 7, fill: "#ffffff", opacity: 0.9 },
    ],
  };
}

/**
 * The darker ellipse sits 26 px lower and is painted first, so its visible lower edge gives the
 * cushion its thickness.
 */
function seat() {
  return {
    key: "g_heibai_seat_png",
    w: 260,
    h: 150,
    layers: [
      { t: "ellipse", cx: 130, cy: 100, rx: 124, ry: 44, fill: ["#c78a4a", "#8a5a2b"], stroke: INK, sw: 6 },
      { t: "ellipse", cx: 130, cy: 74, rx: 118, ry: 44, fill: ["#ffe7a8", "#f2b84b"], stroke: INK, sw: 6 },
      { t: "ellipse", cx: 100, cy: 62, rx: 46, ry: 12, fill: "rgba(255,255,255,0.5)" },
    ],
  };
}

/**
 * The last stop keeps the colour but drops alpha to 0, so the glow ends without a visible edge.
 */
function bowlLight() {
  return {
    key: "g_heibai_wan_light_png",
    w: 300,
    h: 180,
    layers: [
      {
        t: "ellipse",
        cx: 150,
        cy: 90,
        rx: 148,
        ry: 88,
        fill: {
          rad: [
            ["rgba(255,250,170,0.95)", 0],
            ["rgba(255,230,90,0.6)", 0.55],
            ["rgba(255,230,90,0)", 1],
          ],
        },
      },
    ],
  };
}

/**
 * The stones go in before the bowl, whose front then hides their lower parts.
 */
function bowl(side) {
  const col = PLAYER[side + 1];
  const L = [];
  // the side's stones heaped in the bowl
  for (const [x, y] of [
    [70, 34],
    [104, 26],
    [138, 30],
    [88, 44],
    [122, 44],
  ])
    L.push({ t: "circle", cx: x, cy: y, r: 20, fill: col, stroke: INK, sw: 4 });
  L.push({
    t: "path",
    d: "M10 46 L200 46 C196 100 160 116 105 116 C50 116 14 100 10 46 Z",
    fill: ["#ffffff", "#c9d2e8"],
    stroke: INK,
    sw: 6,
  });
  // Painted last to cover the bowl's straight top edge at y 46.
  L.push({ t: "rect", x: 12, y: 42, w: 186, h: 12, r: 6, fill: col[1], stroke: INK, sw: 4 });
  return { key: `g_heibai_wan${side}_png`, w: 210, h: 122, layers: L };
}

export default {
  area: "game-70",
  group: "game_70",
  entries: [room(), board(), stone(0), stone(1), tip(0), tip(1), seat(), bowlLight(), bowl(0), bowl(1)],
};
