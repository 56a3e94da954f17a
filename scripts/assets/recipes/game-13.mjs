// Box stacking (game 13): the wooden crate both towers are built of, a building-site sky, and each
// builder's crane and plate. Group "game_13" is loaded by the minigame itself.
import { INK, PLAYER } from "./_kit.mjs";

/** The sky is as wide as the widest stage (19.5:9), shown at its own shape and cut at the sides. */
const W = 2340;
const H = 1080;
const C = W / 2;
/** The crane pictures: this size, their mast this far from their outer side, from this stage y down. */
const CRANE_W = 420;
const CRANE_H = 840;
const CRANE_MAST = 95;
const CRANE_TOP = 220;

function crate() {
  const wood = ["#f2c27e", "#b8722f"];
  const dark = "#8a4f1d";
  const L = [
    { t: "rect", x: 2, y: 2, w: 104, h: 104, r: 8, fill: wood, stroke: INK, sw: 4 },
    // planks of the inner panel
    { t: "rect", x: 16, y: 16, w: 76, h: 76, r: 3, fill: ["#dca263", "#a8652a"], stroke: dark, sw: 2 },
    { t: "rect", x: 16, y: 40, w: 76, h: 2, fill: dark, opacity: 0.6 },
    { t: "rect", x: 16, y: 66, w: 76, h: 2, fill: dark, opacity: 0.6 },
    // diagonal brace
    {
      t: "poly",
      points: [
        [16, 80],
        [80, 16],
        [92, 16],
        [92, 28],
        [28, 92],
        [16, 92],
      ],
      fill: wood,
      stroke: dark,
      sw: 2,
    },
    // frame edges: light top and left, a gloss line
    { t: "rect", x: 6, y: 6, w: 96, h: 5, r: 2, fill: "rgba(255,255,255,0.35)" },
  ];
  for (const [x, y] of [
    [9, 9],
    [99, 9],
    [9, 99],
    [99, 99],
  ]) {
    L.push({ t: "circle", cx: x, cy: y, r: 3, fill: "#5a5f78", stroke: INK, sw: 1 });
  }
  return { key: "g_box_wood_box_png", w: 108, h: 108, layers: L };
}

/** A tower crane whose mast stands at x on the ground, its jib reaching inwards (s = 1 to the right). */
function crane(x, s, color) {
  // The jib runs well below the swinging guide crate (150 px below the top).
  const top = 300;
  const ground = H - 28;
  const steel = { fill: color, stroke: INK, sw: 3 };
  const L = [
    // concrete foot
    { t: "rect", x: x - 34, y: ground - 18, w: 68, h: 22, r: 4, fill: ["#c9ccd8", "#8d90a3"], stroke: INK, sw: 3 },
    // the mast: two rails and the zigzag between them
    { t: "rect", x: x - 16, y: top, w: 7, h: ground - 18 - top, ...steel },
    { t: "rect", x: x + 9, y: top, w: 7, h: ground - 18 - top, ...steel },
  ];
  for (let y = top + 20; y < ground - 40; y += 44) {
    L.push({
      t: "path",
      d: `M${x - 10} ${y} L${x + 10} ${y + 22} L${x - 10} ${y + 44}`,
      stroke: color[1],
      sw: 4,
    });
  }
  // the jib (inwards) and the counter-jib with its weight (outwards), on a truss
  const tip = x + s * 320;
  const back = x - s * 90;
  L.push(
    {
      t: "poly",
      points: [
        [back, top - 18],
        [tip, top - 18],
        [tip, top],
        [back, top],
      ],
      ...steel,
    },
    {
      t: "poly",
      points: [
        [x - 10, top - 18],
        [x, top - 70],
        [x + 10, top - 18],
      ],
      ...steel,
    },
    {
      t: "path",
      d: `M${x} ${top - 70} L${tip - s * 20} ${top - 18} M${x} ${top - 70} L${back} ${top - 18}`,
      stroke: INK,
      sw: 3,
    },
    {
      t: "rect",
      x: Math.min(back, back + s * 40) - 0,
      y: top,
      w: 40,
      h: 34,
      r: 4,
      fill: ["#c9ccd8", "#8d90a3"],
      stroke: INK,
      sw: 3,
    },
    // the cab under the jib, by the mast
    { t: "rect", x: s > 0 ? x + 16 : x - 60, y: top, w: 44, h: 40, r: 6, fill: "#ffffff", stroke: INK, sw: 3 },
    { t: "rect", x: s > 0 ? x + 22 : x - 54, y: top + 6, w: 32, h: 18, r: 3, fill: "#8fd8ff" },
  );
  for (let k = 0; k < 7; k++) {
    const a = x + s * (20 + k * 42);
    L.push({ t: "path", d: `M${a} ${top} L${a + s * 21} ${top - 18} L${a + s * 42} ${top}`, stroke: INK, sw: 2 });
  }
  // the trolley near the tip, its cable and hook
  const hx = tip - s * 40;
  L.push(
    { t: "rect", x: hx - 14, y: top, w: 28, h: 10, r: 3, fill: "#5a5f78", stroke: INK, sw: 2 },
    { t: "rect", x: hx - 1.5, y: top + 10, w: 3, h: 50, fill: "#3a3a50" },
    { t: "path", d: `M${hx} ${top + 60} q0 14 -10 14 q-8 0 -8 -8`, stroke: INK, sw: 4 },
  );
  return L;
}

function sky() {
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#5fc3ff", "#d6f3ff"] },
    {
      t: "circle",
      cx: C + 520,
      cy: 130,
      r: 150,
      fill: {
        rad: [
          ["#fff6b0", 0],
          ["#fff6b0", 0.45],
          ["#fff6b000", 1],
        ],
      },
    },
    { t: "circle", cx: C + 520, cy: 130, r: 62, fill: ["#fff7b8", "#ffd23f"] },
  ];
  for (const [dx, y, s] of [
    [-1060, 330, 160],
    [-700, 150, 230],
    [-200, 300, 170],
    [220, 120, 200],
    [540, 380, 150],
    [-540, 520, 130],
    [1000, 240, 180],
  ]) {
    L.push({ t: "emoji", name: "cloud", x: C + dx, y, size: s, opacity: 0.85 });
  }
  // far hills and a strip of ground the towers stand on
  L.push(
    { t: "ellipse", cx: C - 1000, cy: 1140, rx: 560, ry: 290, fill: ["#8fd47a", "#4fa640"], opacity: 0.9 },
    { t: "ellipse", cx: C - 660, cy: 1120, rx: 620, ry: 300, fill: ["#9fe08a", "#5bb54a"], opacity: 0.9 },
    { t: "ellipse", cx: C + 90, cy: 1160, rx: 700, ry: 320, fill: ["#8fd47a", "#4fa640"], opacity: 0.9 },
    { t: "ellipse", cx: C + 790, cy: 1120, rx: 560, ry: 290, fill: ["#9fe08a", "#5bb54a"], opacity: 0.9 },
    { t: "rect", x: 0, y: H - 24, w: W, h: 24, fill: ["#a8632a", "#6d3a14"] },
    { t: "rect", x: 0, y: H - 28, w: W, h: 8, fill: "#6fcf4f" },
  );
  // the border between the two builders
  for (let y = 0; y < H; y += 60) L.push({ t: "rect", x: C - 4, y, w: 8, h: 34, r: 4, fill: "#ffffff", opacity: 0.6 });
  return { key: "g_box_bg_png", w: W, h: H, layers: L };
}

/**
 * Builder p's crane in the builder's colour, with a sign naming the builder; the game stands it
 * at the stage's outer edge, its jib reaching inwards (P1's to the right).
 */
function cranePicture(p) {
  const s = p === 1 ? 1 : -1;
  const x = s > 0 ? CRANE_MAST : CRANE_W - CRANE_MAST;
  const L = [
    ...crane(x, s, PLAYER[p]),
    { t: "rect", x: x - 44, y: 520, w: 88, h: 60, r: 14, fill: PLAYER[p], stroke: INK, sw: 5 },
    { t: "text", text: `P${p}`, x, y: 550, size: 38, sw: 4, shadow: false },
  ];
  return {
    key: `g_box_crane${p}_png`,
    w: CRANE_W,
    h: CRANE_H,
    layers: [{ t: "group", transform: `translate(0 ${-CRANE_TOP})`, layers: L }],
  };
}

/** The plate of builder p's colour that the game lays under the builder's tower. */
function plate(p) {
  return {
    key: `g_box_plate${p}_png`,
    w: 188,
    h: 22,
    layers: [{ t: "rect", x: 4, y: 4, w: 180, h: 14, r: 7, fill: PLAYER[p], stroke: INK, sw: 4 }],
  };
}

export default {
  area: "game-13",
  group: "game_13",
  entries: [sky(), crate(), cranePicture(1), cranePicture(2), plate(1), plate(2)],
};
