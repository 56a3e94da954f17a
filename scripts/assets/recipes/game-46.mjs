// Basketball (game 46): the gym, the backboard that slides above each half, its hoop and net, the
// ball and the stars of a basket. Blue is player 1's half, red player 2's.
import { HALF_FIELD, INK, middleLine, star } from "./_kit.mjs";

/**
 * Builds the pictures of the gym as plain layer lists, painted in order, so a later layer covers
 * an earlier one. The builders run once, when the module loads, and their results go straight into
 * the exported entries. The background joins two mirrored-colour walls, a floor and a middle line
 * across the shared half-field size, while the smaller pictures use their own pixel sizes.
 */
const { w: W, h: H, m: M } = HALF_FIELD;
/**
 * Walls end and planks begin at this height. The wall panels stop at a fixed 320, so below 360
 * they would overlap the 40 px trim.
 */
const FLOOR = 420;

function wall(x, colors, trim) {
  const L = [
    { t: "rect", x, y: 0, w: M, h: FLOOR, fill: colors },
    { t: "rect", x, y: FLOOR - 40, w: M, h: 40, fill: trim },
  ];
  // padded wall panels
  for (let i = 0; i < 6; i++)
    L.push({ t: "rect", x: x + 14 + i * (M / 6), y: 60, w: M / 6 - 28, h: 260, r: 14, fill: "rgba(255,255,255,0.14)" });
  return L;
}

function gym() {
  const L = [
    ...wall(0, ["#5aa8ff", "#a9d4ff"], ["#2f6fd0", "#1f4fa8"]),
    ...wall(M, ["#ff7b8f", "#ffc0ca"], ["#d0445c", "#a82f44"]),
    // the wooden floor, planks running away from the players
    { t: "rect", x: 0, y: FLOOR, w: W, h: H - FLOOR, fill: ["#f2b66b", "#c47a34"] },
  ];
  for (let x = 0; x < W; x += 45) L.push({ t: "rect", x, y: FLOOR, w: 2, h: H - FLOOR, fill: "rgba(90,45,10,0.25)" });
  // Comes after the planks so the ink edge covers their upper ends.
  L.push({ t: "rect", x: 0, y: FLOOR, w: W, h: 4, fill: INK }, ...middleLine(W, H));
  return { key: "g_basketball_bg_png", w: W, h: H, layers: L };
}

function board() {
  const w = 250;
  const h = 170;
  return {
    key: "g_basketball_bord_png",
    w,
    h,
    layers: [
      { t: "rect", x: 5, y: 5, w: w - 10, h: h - 10, r: 14, fill: ["#ffffff", "#dfe6f5"], stroke: INK, sw: 8 },
      { t: "rect", x: 20, y: 18, w: w - 40, h: 18, r: 8, fill: "rgba(255,255,255,0.9)" },
      { t: "rect", x: w / 2 - 50, y: 62, w: 100, h: 80, r: 6, fill: "none", stroke: "#ff5a1f", sw: 9 },
    ],
  };
}

function net() {
  const w = 140;
  const h = 110;
  const top = 18;
  const strands = [];
  for (let i = 0; i <= 6; i++) {
    const x0 = 14 + (i * (w - 28)) / 6;
    const x1 = 38 + (i * (w - 76)) / 6;
    strands.push({ t: "path", d: `M${x0} ${top} L${x1} ${h - 6}`, stroke: "#ffffff", sw: 5 });
  }
  // The inset grows by 24 over the net's height, like the outer strands (14 to 38), so each row
  // ends on them: at 0.35, y is 48.1 and the inset 22.4.
  const rows = [0.35, 0.65].map((f) => {
    const y = top + f * (h - 6 - top);
    const inset = 14 + f * 24;
    return { t: "path", d: `M${inset} ${y} L${w - inset} ${y}`, stroke: "#ffffff", sw: 4 };
  });
  // All dark copies, 4 px wider, lie beneath all white strings, so no outline cuts across a
  // crossing.
  return {
    key: "g_basketball_net_png",
    w,
    h,
    layers: [
      { t: "group", layers: [...strands, ...rows].map((l) => ({ ...l, stroke: INK, sw: l.sw + 4 })) },
      ...strands,
      ...rows,
      // the rim, seen a little from below
      { t: "ellipse", cx: w / 2, cy: top, rx: w / 2 - 6, ry: 12, fill: "none", stroke: INK, sw: 12 },
      { t: "ellipse", cx: w / 2, cy: top, rx: w / 2 - 6, ry: 12, fill: "none", stroke: "#ff5a1f", sw: 7 },
    ],
  };
}

export default {
  area: "game-46",
  group: "game_46",
  entries: [
    gym(),
    board(),
    net(),
    {
      key: "g_basketball_ball_png",
      w: 84,
      h: 84,
      layers: [{ t: "emoji", name: "basketball", x: 42, y: 42, size: 80 }],
    },
    { key: "g_basketball_star_png", w: 64, h: 64, layers: star({ cx: 32, cy: 32, r: 28, sw: 5 }) },
  ],
};
