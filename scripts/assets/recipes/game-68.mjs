// Box stacking (game 68): a toy-room wall, each player's tall panel (drawn pale, and tinted blue
// or red by the game), the light that shows where the figure stands, and boxes of four colours,
// each with a mark of its own so two alike are told apart at a glance.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;
const PANEL_W = 600;
const PANEL_H = 940;

function wall() {
  const rnd = seededRandom(seedOf("jack-wall"));
  const c = BG_W / 2;
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#fff3d6", "#ffd9a8"] }];
  for (let x = 0; x < BG_W; x += 120) L.push({ t: "rect", x, y: 0, w: 60, h: H, fill: "rgba(255,255,255,0.22)" });
  for (let i = 0; i < 26; i++) {
    L.push({
      t: "star",
      cx: rnd() * BG_W,
      cy: 60 + rnd() * 800,
      r: 10 + rnd() * 14,
      inner: 0.5,
      fill: ["#ffe082", "#ffb3c7", "#b9e4ff"][i % 3],
      opacity: 0.7,
    });
  }
  // the floorboards under both panels
  L.push({ t: "rect", x: 0, y: 1000, w: BG_W, h: 80, fill: ["#d9a066", "#a8632a"] });
  for (let x = 0; x < BG_W; x += 160) L.push({ t: "rect", x, y: 1000, w: 4, h: 80, fill: "rgba(80,40,10,0.35)" });
  L.push({ t: "rect", x: 0, y: 996, w: BG_W, h: 8, fill: INK, opacity: 0.5 });
  L.push({ t: "rect", x: c - 3, y: 0, w: 6, h: 996, fill: "rgba(42,33,80,0.18)" });
  return { key: "g_jack_bg_png", w: BG_W, h: H, layers: L };
}

/** A tall window frame with a pale sky inside; white and grey, so the game's tint colours it. */
function panel() {
  const L = [
    { t: "rect", x: 4, y: 4, w: PANEL_W - 8, h: PANEL_H - 8, r: 40, fill: ["#ffffff", "#d8d8e4"], stroke: INK, sw: 8 },
    {
      t: "rect",
      x: 26,
      y: 26,
      w: PANEL_W - 52,
      h: PANEL_H - 90,
      r: 26,
      fill: ["#f4f8ff", "#ffffff"],
      stroke: "rgba(42,33,80,0.35)",
      sw: 4,
    },
  ];
  const rnd = seededRandom(seedOf("jack-panel"));
  for (let i = 0; i < 5; i++) {
    const cx = 90 + rnd() * (PANEL_W - 180);
    const cy = 90 + i * 150;
    for (const [dx, dy, r] of [
      [-30, 6, 24],
      [0, -6, 32],
      [32, 6, 24],
    ])
      L.push({ t: "circle", cx: cx + dx, cy: cy + dy, r, fill: "#e6ebf4" });
  }
  // the floor the figure stands on
  L.push({
    t: "rect",
    x: 26,
    y: PANEL_H - 76,
    w: PANEL_W - 52,
    h: 44,
    r: 14,
    fill: ["#c9c9d6", "#9a9ab0"],
    stroke: INK,
    sw: 5,
  });
  return { key: "g_jack_container_png", w: PANEL_W, h: PANEL_H, layers: L };
}

function light() {
  const W = 120;
  const Hh = 860;
  return {
    key: "g_jack_helplight_png",
    w: W,
    h: Hh,
    layers: [
      {
        t: "poly",
        points: [
          [W / 2 - 22, 0],
          [W / 2 + 22, 0],
          [W, Hh],
          [0, Hh],
        ],
        fill: {
          lin: [
            ["rgba(255,248,190,0.75)", 0],
            ["rgba(255,248,190,0.08)", 1],
          ],
          angle: 180,
        },
      },
    ],
  };
}

/** A box of a colour with its mark. */
function box(k) {
  const W = 96;
  const Hh = 72;
  const col = [C.yellow, C.green, C.purple, C.teal][k];
  const mark = [
    { t: "star", cx: W / 2, cy: 36, r: 19, inner: 0.48, fill: "#ffffff", stroke: INK, sw: 4 },
    { t: "circle", cx: W / 2, cy: 36, r: 15, fill: "#ffffff", stroke: INK, sw: 4 },
    {
      t: "path",
      d: `M${W / 2} 52 C${W / 2 - 34} 30 ${W / 2 - 14} 10 ${W / 2} 24 C${W / 2 + 14} 10 ${W / 2 + 34} 30 ${W / 2} 52 Z`,
      fill: "#ffffff",
      stroke: INK,
      sw: 4,
    },
    {
      t: "poly",
      points: [
        [W / 2, 16],
        [W / 2 + 18, 36],
        [W / 2, 56],
        [W / 2 - 18, 36],
      ],
      fill: "#ffffff",
      stroke: INK,
      sw: 4,
    },
  ][k];
  return {
    key: `g_jack_box${k}_png`,
    w: W,
    h: Hh,
    layers: [
      { t: "rect", x: 3, y: 3, w: W - 6, h: Hh - 6, r: 12, fill: col, stroke: INK, sw: 6 },
      { t: "rect", x: 10, y: 8, w: W - 20, h: 14, r: 7, fill: "rgba(255,255,255,0.45)" },
      { t: "rect", x: 8, y: Hh / 2 - 4, w: 12, h: 8, r: 3, fill: "rgba(42,33,80,0.25)" },
      { t: "rect", x: W - 20, y: Hh / 2 - 4, w: 12, h: 8, r: 3, fill: "rgba(42,33,80,0.25)" },
      mark,
    ],
  };
}

export default {
  area: "game-68",
  group: "game_68",
  entries: [wall(), panel(), light(), ...[0, 1, 2, 3].map(box)],
};
