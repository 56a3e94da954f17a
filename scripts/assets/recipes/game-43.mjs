// Long jump (game 43): the run-up track and the sand pit on either side of the shared take-off board,
// the aim arrow, and each player's table of jumps (white, tinted in the player's colour by the game)
// with the win and lose marks of its pairs.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

const TRACK_H = 110;
/** The top face of the track pictures, seen from a little above; below it their front edge. */
const TOP = 52;

function road() {
  const W = 1100;
  const L = [
    { t: "rect", x: 0, y: TOP - 2, w: W, h: TRACK_H - TOP + 2, fill: ["#b8502a", "#7a3018"], stroke: INK, sw: 4 },
    { t: "rect", x: 0, y: 0, w: W, h: TOP, fill: ["#ec7a4a", "#d45a30"], stroke: INK, sw: 4 },
    { t: "rect", x: 0, y: 9, w: W, h: 5, fill: "#ffffff" },
    { t: "rect", x: 0, y: TOP - 14, w: W, h: 5, fill: "#ffffff" },
  ];
  for (let x = 60; x < W; x += 120) L.push({ t: "rect", x, y: 23, w: 40, h: 6, r: 3, fill: "rgba(255,255,255,0.6)" });
  return { key: "g_jumpfar_run_road_png", w: W, h: TRACK_H, layers: L };
}

/** The sand pit, a white peg on its back edge every 100 px to read the jumps by. */
function sand() {
  const W = 1000;
  const rnd = seededRandom(seedOf("jumpfar-sand"));
  const L = [
    { t: "rect", x: 0, y: TOP - 2, w: W, h: TRACK_H - TOP + 2, fill: ["#e0a86a", "#a8632a"], stroke: INK, sw: 4 },
    { t: "rect", x: 0, y: 0, w: W, h: TOP, fill: ["#ffe7a8", "#f3c66a"], stroke: INK, sw: 4 },
  ];
  for (let i = 0; i < 90; i++)
    L.push({
      t: "circle",
      cx: rnd() * W,
      cy: 8 + rnd() * (TOP - 16),
      r: 1.5 + rnd() * 2,
      fill: "rgba(168,99,42,0.45)",
    });
  for (let x = 100; x < W; x += 100)
    L.push({ t: "rect", x: x - 3, y: 2, w: 6, h: 14, r: 2, fill: "#ffffff", stroke: INK, sw: 2 });
  return { key: "g_jumpfar_sand_png", w: W, h: TRACK_H, layers: L };
}

/** The aim arrow, pointing right from the middle of its left end. */
function arrow() {
  const W = 190;
  const H = 56;
  const c = H / 2;
  return {
    key: "g_jumpfar_arrow_png",
    w: W,
    h: H,
    layers: [
      {
        t: "poly",
        points: [
          [4, c - 10],
          [W - 56, c - 10],
          [W - 56, 4],
          [W - 4, c],
          [W - 56, H - 4],
          [W - 56, c + 10],
          [4, c + 10],
        ],
        fill: ["#fff49a", "#ffb01f"],
        stroke: INK,
        sw: 5,
      },
      { t: "rect", x: 10, y: c - 6, w: W - 80, h: 4, r: 2, fill: "rgba(255,255,255,0.8)" },
    ],
  };
}

const COLUMNS = 5;
const COLUMN_W = 134;

/** The table of jumps: five columns, each a dark slot for the distance over a round slot for the mark. */
function table() {
  const W = COLUMNS * COLUMN_W + 12;
  const H = 128;
  const L = [{ t: "rect", x: 3, y: 3, w: W - 6, h: H - 6, r: 22, fill: ["#ffffff", "#d8deef"], stroke: INK, sw: 6 }];
  for (let i = 0; i < COLUMNS; i++) {
    const x = COLUMN_W * i;
    L.push({ t: "rect", x: x + 18, y: 12, w: COLUMN_W - 20, h: 48, r: 12, fill: "rgba(42,33,80,0.75)" });
    L.push({
      t: "circle",
      cx: x + 65,
      cy: 87,
      r: 28,
      fill: "rgba(42,33,80,0.15)",
      stroke: "rgba(42,33,80,0.35)",
      sw: 3,
    });
    if (i > 0) L.push({ t: "rect", x: x + 6, y: 14, w: 3, h: H - 28, r: 1.5, fill: "rgba(42,33,80,0.25)" });
  }
  return { key: "g_jumpfar_score_table_png", w: W, h: H, layers: L };
}

function winMark() {
  return {
    key: "g_jumpfar_score_win_png",
    w: 64,
    h: 64,
    layers: [{ t: "emoji", name: "trophy", x: 32, y: 32, size: 58 }],
  };
}

function loseMark() {
  return {
    key: "g_jumpfar_score_lose_png",
    w: 60,
    h: 60,
    layers: [
      { t: "circle", cx: 30, cy: 30, r: 24, fill: ["#c9cde0", "#8a8ea8"], stroke: INK, sw: 4 },
      { t: "path", d: "M20 20 L40 40 M40 20 L20 40", stroke: "#ffffff", sw: 7 },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_43",
  uses: ["shared_jumpfar", "shared_linerun"],
  entries: [road(), sand(), arrow(), table(), winMark(), loseMark()],
};
