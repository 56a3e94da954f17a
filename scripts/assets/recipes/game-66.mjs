// Pattern painting (game 66): an art room, player 1's blue half and player 2's red half; the small
// pattern card in the middle, each player's paper of nine cells with a tray of four paint pots,
// the brush, and per paint its cell colour, the paint on the brush's tip and a splash drop.
import { HALF_FIELD, INK, middleLine } from "./_kit.mjs";

/**
 * HALF_FIELD's sizes, used by the background alone: M serves both as the width of the left half
 * and as the x of the right one, so the two halves tile the picture only while M is W / 2.
 */
const { w: W, h: H, m: M } = HALF_FIELD;

/** The four paints: [light, dark]. */
const PAINT = [
  ["#ff8a8a", "#e8323f"],
  ["#fff07a", "#ffc21f"],
  ["#8ef07a", "#25a83a"],
  ["#c9a2ff", "#7a3dff"],
];

/**
 * Layers are painted in array order: the two halves, the dabs, the middle line over any dab that
 * crosses it, then the palettes on top.
 */
function field() {
  const L = [
    { t: "rect", x: 0, y: 0, w: M, h: H, fill: { rad: ["#8fd0ff", "#3d7fe0"], cx: 0.5, cy: 0.6, r: 0.8 } },
    { t: "rect", x: M, y: 0, w: M, h: H, fill: { rad: ["#ffa3b3", "#d8415f"], cx: 0.5, cy: 0.6, r: 0.8 } },
  ];
  // paint dabs on the walls
  for (let i = 0; i < 26; i++) {
    // The dabs are scattered by stepping and wrapping rather than at random, so each build gives
    // the same picture: i = 3 puts y at 291 + 10 = 301 as long as H is above 291.
    const x = ((i * 173) % W) + 12;
    const y = ((i * 97) % H) + 10;
    // i % 4 picks both size and paint, so each paint keeps one radius: 6, 9, 12 or 15.
    L.push({ t: "circle", cx: x, cy: y, r: 6 + (i % 4) * 3, fill: PAINT[i % 4][0], opacity: 0.25 });
  }
  L.push(...middleLine(W, H));
  for (const [x, y, s] of [
    [70, 60, 70],
    [M - 70, 470, 60],
    [M + 70, 470, 60],
    [W - 70, 60, 70],
  ]) {
    L.push({ t: "emoji", name: "artist-palette", x, y, size: s, opacity: 0.9 });
  }
  return { key: "g_painting_bg_png", w: W, h: H, layers: L };
}

/**
 * Blank paper only, as the cells are pictures of their own. The 8 px outline is centred on an edge
 * 6 px in, so it ends 2 px inside the picture and is not cut off.
 */
function paper() {
  const w = 498;
  const h = 450;
  return {
    key: "g_painting_paper_png",
    w,
    h,
    layers: [
      { t: "rect", x: 6, y: 6, w: w - 12, h: h - 12, r: 22, fill: ["#fffdf4", "#f3ead2"], stroke: INK, sw: 8 },
      { t: "rect", x: 22, y: 22, w: w - 44, h: h - 44, r: 14, fill: "none", stroke: "rgba(42,33,80,0.15)", sw: 4 },
    ],
  };
}

function quePaper() {
  const w = 260;
  const h = 234;
  return {
    key: "g_painting_que_paper_png",
    w,
    h,
    layers: [
      { t: "rect", x: 4, y: 4, w: w - 8, h: h - 8, r: 16, fill: ["#fff7c2", "#ffe07a"], stroke: INK, sw: 6 },
      { t: "rect", x: 12, y: 12, w: w - 24, h: h - 24, r: 10, fill: "none", stroke: "#ff9f1f", sw: 4, dash: "10 8" },
    ],
  };
}

/**
 * At 104 px this is 8 px larger than a painted cell, so with matching centres the paint lies just
 * inside the dashes.
 */
function emptyCell() {
  const s = 104;
  return {
    key: "g_painting_wban0_png",
    w: s,
    h: s,
    layers: [
      {
        t: "rect",
        x: 4,
        y: 4,
        w: s - 8,
        h: s - 8,
        r: 14,
        fill: "#ffffff",
        stroke: "rgba(42,33,80,0.45)",
        sw: 4,
        dash: "9 7",
      },
    ],
  };
}

/**
 * c indexes PAINT and also names the key, so it must stay within 0 to 3.
 */
function cellPaint(c) {
  const s = 96;
  return {
    key: `g_painting_banc${c}_png`,
    w: s,
    h: s,
    layers: [
      { t: "rect", x: 4, y: 4, w: s - 8, h: s - 8, r: 14, fill: PAINT[c], stroke: INK, sw: 5 },
      { t: "ellipse", cx: 34, cy: 28, rx: 18, ry: 9, fill: "rgba(255,255,255,0.55)" },
    ],
  };
}

/**
 * The drips start inside the paint's ellipse (y 24 to 56) and run below it to 70 and 62, so they
 * must come after it to cover its lower outline.
 */
function pot(c) {
  const s = 110;
  return {
    key: `g_painting_c${c}_png`,
    w: s,
    h: s,
    layers: [
      // the tin
      { t: "path", d: "M14,40 L96,40 L88,100 Q55,108 22,100 Z", fill: ["#e8ecff", "#9a9ab0"], stroke: INK, sw: 5 },
      // the paint in it, brimming over
      { t: "ellipse", cx: 55, cy: 40, rx: 43, ry: 16, fill: PAINT[c], stroke: INK, sw: 5 },
      { t: "path", d: "M30,44 Q30,70 38,70 Q46,70 46,50 Z", fill: PAINT[c][1] },
      { t: "path", d: "M70,46 Q70,62 76,62 Q82,62 82,46 Z", fill: PAINT[c][1] },
      { t: "ellipse", cx: 44, cy: 35, rx: 14, ry: 5, fill: "rgba(255,255,255,0.6)" },
    ],
  };
}

/**
 * Four pots of 110 px take 440 of the 629 px, which leaves 189 px for the gaps.
 */
function tray() {
  const w = 629;
  const h = 132;
  return {
    key: "g_painting_panelbg_png",
    w,
    h,
    layers: [
      { t: "rect", x: 6, y: 8, w: w - 12, h: h - 16, r: 36, fill: ["#e0a86a", "#a8632a"], stroke: INK, sw: 7 },
      { t: "rect", x: 22, y: 18, w: w - 44, h: 22, r: 11, fill: "rgba(255,255,255,0.28)" },
    ],
  };
}

/**
 * The ferrule starts at 78, over the handle's end at 82, to hide the joint. The bristles end at
 * 138 and half their stroke adds 2, which reaches the bottom edge at 140.
 */
function brush() {
  const w = 50;
  const h = 140;
  return {
    key: "g_painting_brush_png",
    w,
    h,
    layers: [
      // handle, ferrule, bristles (the tip sits on the bottom edge)
      { t: "rect", x: 17, y: 4, w: 16, h: 78, r: 8, fill: ["#ff9a3d", "#c85a12"], stroke: INK, sw: 4 },
      { t: "rect", x: 12, y: 78, w: 26, h: 22, r: 4, fill: ["#f2f4ff", "#a8acc8"], stroke: INK, sw: 4 },
      {
        t: "path",
        d: "M12,100 L38,100 Q40,124 25,138 Q10,124 12,100 Z",
        fill: ["#f5deb0", "#c89a5a"],
        stroke: INK,
        sw: 4,
      },
    ],
  };
}

function tip(c) {
  const s = 36;
  return {
    key: `g_painting_wate${c}_png`,
    w: s,
    h: s,
    layers: [{ t: "path", d: "M18,2 Q34,20 26,30 Q18,36 10,30 Q2,20 18,2 Z", fill: PAINT[c], stroke: INK, sw: 3 }],
  };
}

/**
 * Curve control points lie off the outline: the one at y 44 pulls the bottom only to (34 + 2 * 44
 * + 34) / 4 = 39.
 */
function drop(c) {
  const w = 30;
  const h = 44;
  return {
    key: `g_painting_eff${c}_png`,
    w,
    h,
    layers: [
      // a drop pointing up, the way it flies
      { t: "path", d: "M15,2 Q28,26 24,34 Q15,44 6,34 Q2,26 15,2 Z", fill: PAINT[c], stroke: INK, sw: 3 },
      { t: "ellipse", cx: 11, cy: 28, rx: 3, ry: 5, fill: "rgba(255,255,255,0.6)" },
    ],
  };
}

/**
 * Indexes into PAINT: a paint added there gets no pictures until its index is added here too.
 */
const paints = [0, 1, 2, 3];

/**
 * The builders run while the module loads, so PAINT and paints have to be defined above this
 * point.
 */
export default {
  area: "game-66",
  group: "game_66",
  uses: [],
  entries: [
    field(),
    paper(),
    quePaper(),
    emptyCell(),
    tray(),
    brush(),
    ...paints.map(cellPaint),
    ...paints.map(pot),
    ...paints.map(tip),
    ...paints.map(drop),
  ],
};
