// Crash (game 11): the round arena the two pucks fight on, each player's disc and arrow
// (the pucks also serve the black holes of game 25).
// Group "game_11" is loaded by the minigame itself.
import { C, INK } from "./_kit.mjs";

/** The arrow pucks are shared with the black-hole arena. */
const PUCK_GROUPS = ["game_11", "game_25"];

function platform() {
  const S = 920;
  const c = S / 2;
  const L = [
    // the rim's drop shadow on the water and the stone rim
    { t: "circle", cx: c, cy: c + 10, r: c - 6, fill: "rgba(20,10,60,0.35)" },
    { t: "circle", cx: c, cy: c, r: c - 10, fill: ["#d9dcef", "#8e92b8"], stroke: INK, sw: 8 },
    // the arena floor, a little lighter towards the centre
    {
      t: "circle",
      cx: c,
      cy: c,
      r: c - 44,
      fill: {
        rad: [
          ["#fff4d6", 0],
          ["#ffd98a", 0.75],
          ["#f2b25c", 1],
        ],
      },
      stroke: "#b9732e",
      sw: 6,
    },
    // rings and a centre mark
    { t: "circle", cx: c, cy: c, r: 300, fill: "none", stroke: "#e59b45", sw: 8, opacity: 0.7 },
    { t: "circle", cx: c, cy: c, r: 140, fill: "none", stroke: "#e59b45", sw: 8, opacity: 0.7 },
    { t: "circle", cx: c, cy: c, r: 24, fill: "#e59b45", opacity: 0.8 },
  ];
  // hazard marks along the edge: the puck falls beyond them
  for (let k = 0; k < 24; k++) {
    const a = (k / 24) * Math.PI * 2;
    const x = c + Math.cos(a) * (c - 27);
    const y = c + Math.sin(a) * (c - 27);
    L.push({ t: "circle", cx: x, cy: y, r: 9, fill: k % 2 ? "#ffcf3a" : "#ff6b4a", stroke: INK, sw: 3 });
  }
  return { key: "g_crash_round_bg_png", w: S, h: S, layers: L };
}

function disc(colour, face) {
  return {
    key: `g_crash_${colour}_bg_png`,
    group: PUCK_GROUPS,
    w: 88,
    h: 88,
    layers: [
      { t: "circle", cx: 44, cy: 44, r: 40, fill: face, stroke: INK, sw: 6 },
      { t: "circle", cx: 44, cy: 44, r: 28, fill: "none", stroke: "rgba(255,255,255,0.6)", sw: 5, dash: "10 8" },
      { t: "ellipse", cx: 36, cy: 26, rx: 18, ry: 9, fill: "rgba(255,255,255,0.45)" },
    ],
  };
}

function arrow(colour, face) {
  return {
    key: `g_crash_${colour}_arrow_png`,
    group: PUCK_GROUPS,
    w: 44,
    h: 48,
    layers: [
      {
        t: "poly",
        points: [
          [22, 3],
          [41, 28],
          [30, 28],
          [30, 45],
          [14, 45],
          [14, 28],
          [3, 28],
        ],
        fill: face,
        stroke: INK,
        sw: 5,
      },
    ],
  };
}

export default {
  area: "game-11",
  group: "game_11",
  entries: [platform(), disc("blue", C.blue), disc("red", C.red), arrow("blue", C.blue), arrow("red", C.red)],
};
