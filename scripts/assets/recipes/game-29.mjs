// Rock-paper-scissors (game 29): a stage lit blue on player 1's half and red on player 2's, a
// ring in each player's colour around every sign, the three hand signs, and the countdown.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK, PLAYER, word } from "./_kit.mjs";

/** As wide as a 19.5:9 stage; narrower stages see its middle. */
const W = 2340;
const H = 1080;
const MID = W / 2;

function stage() {
  const rnd = seededRandom(seedOf("rock-stage"));
  const L = [
    { t: "rect", x: 0, y: 0, w: MID, h: H, fill: ["#2c5fd6", "#7cc4ff"] },
    { t: "rect", x: MID, y: 0, w: MID, h: H, fill: ["#d6324f", "#ff9c8a"] },
  ];
  // spotlight cones from the top onto each player's column of signs
  for (const [x, col] of [
    [MID - 480, "#ffffff"],
    [MID + 480, "#ffffff"],
  ]) {
    L.push({
      t: "poly",
      points: [
        [x - 60, 0],
        [x + 60, 0],
        [x + 260, H],
        [x - 260, H],
      ],
      fill: { lin: [`${col}55`, `${col}00`], angle: 90 },
    });
  }
  // confetti
  for (let i = 0; i < 60; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    L.push({
      t: i % 3 ? "circle" : "star",
      cx: x,
      cy: y,
      r: 6 + rnd() * 10,
      inner: 0.45,
      fill: ["#ffffff", "#ffe76a", "#8ef0ff", "#ffb3d9"][i % 4],
      opacity: 0.35 + rnd() * 0.3,
    });
  }
  // the floor both stand on
  L.push({ t: "rect", x: 0, y: 900, w: W, h: 180, fill: ["#4a3b8f", "#2a2150"] });
  L.push({ t: "rect", x: 0, y: 896, w: W, h: 10, fill: "#ffe76a", opacity: 0.8 });
  // the middle line and the ring where the two signs meet
  L.push({ t: "rect", x: MID - 6, y: 0, w: 12, h: H, fill: "rgba(255,255,255,0.65)" });
  L.push({
    t: "circle",
    cx: MID,
    cy: 540,
    r: 300,
    fill: "rgba(42,33,80,0.25)",
    stroke: "rgba(255,255,255,0.7)",
    sw: 10,
  });
  L.push({
    t: "circle",
    cx: MID,
    cy: 540,
    r: 240,
    fill: "none",
    stroke: "rgba(255,231,106,0.6)",
    sw: 6,
    dash: "24 18",
  });
  return { key: "g_rock_bg_png", w: W, h: H, layers: L };
}

/** A player's ring: the colour of his side, a light face for the sign to sit on. */
function ring(key, side) {
  const col = PLAYER[side];
  return {
    key,
    w: 200,
    h: 200,
    layers: [
      { t: "circle", cx: 100, cy: 100, r: 92, fill: col, stroke: INK, sw: 8, shadow: { dy: 6, color: INK } },
      { t: "circle", cx: 100, cy: 100, r: 70, fill: ["#ffffff", "#e8ecff"], stroke: INK, sw: 5 },
      { t: "ellipse", cx: 76, cy: 40, rx: 34, ry: 14, fill: "rgba(255,255,255,0.55)", transform: "rotate(-25 76 40)" },
    ],
  };
}

/** Sign 1 (rock) beats 2 (scissors), 2 beats 3 (paper), 3 beats 1. */
const SIGNS = ["raised-fist", "victory-hand", "raised-hand"];

function sign(n) {
  return {
    key: `g_rock_icon${n}_png`,
    w: 130,
    h: 130,
    layers: [{ t: "emoji", name: SIGNS[n - 1], x: 65, y: 65, size: 118, shadow: { dy: 4, blur: 2 } }],
  };
}

function count(key, text, fill) {
  return { key, w: 300, h: 260, layers: word({ text, x: 150, y: 130, size: 200, maxW: 280, fill }) };
}

export default {
  area: "minigames",
  group: "game_29",
  entries: [
    stage(),
    ring("g_rock_round_png", 1),
    ring("g_rock_round2_png", 2),
    sign(1),
    sign(2),
    sign(3),
    count("g_rock_tf_3_png", "3", C.yellow),
    count("g_rock_tf_2_png", "2", C.orange),
    count("g_rock_tf_1_png", "1", C.red),
    count("g_rock_tf_go_png", "GO!", ["#eaffd8", "#7cf05a", "#23b34a"]),
  ],
};
