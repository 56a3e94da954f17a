// Badminton (game 63): a garden court seen from the side, its floor blue on player 1's half and red on
// player 2's, the net standing on the middle of the floor, the shuttle (cork down, as it falls), its
// trail puff, the racket (grip at the bottom) and the figures' shadow.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK, PLAYER } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;
/** The floor's top edge: the shuttle lands with its centre at 850, the figures' shadows at 855. */
const FLOOR = 842;

function court() {
  const c = BG_W / 2;
  const rnd = seededRandom(seedOf("badminton-court"));
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#7fd0ff", "#d8f3ff"] }];
  // clouds and far hills
  for (let i = 0; i < 9; i++) {
    const x = rnd() * BG_W;
    const y = 60 + rnd() * 260;
    const s = 0.7 + rnd() * 0.6;
    L.push({ t: "emoji", name: "cloud", x, y, size: 150 * s, opacity: 0.85 });
  }
  L.push({ t: "emoji", name: "sun", x: 260, y: 150, size: 170 });
  L.push({
    t: "path",
    d: `M0 640 Q300 520 620 600 T1240 590 T1860 580 T${BG_W} 600 L${BG_W} ${FLOOR} L0 ${FLOOR} Z`,
    fill: ["#9ee07e", "#5fb85a"],
  });
  for (let i = 0; i < 16; i++) {
    L.push({
      t: "emoji",
      name: i % 3 ? "deciduous-tree" : "evergreen-tree",
      x: 70 + i * 150 + rnd() * 40,
      y: 640 + rnd() * 40,
      size: 120 + rnd() * 40,
    });
  }
  // a low hedge at the back of the court, and each side's banner in its colour on it
  L.push({ t: "rect", x: 0, y: 730, w: BG_W, h: FLOOR - 730, fill: ["#4fae4a", "#2f8a3a"] });
  for (let x = 0; x < BG_W; x += 60) L.push({ t: "circle", cx: x + 30, cy: 736, r: 34, fill: "#5cbc55" });
  for (const [side, x] of [
    [1, c - 560],
    [2, c + 560],
  ]) {
    L.push({ t: "rect", x: x - 150, y: 640, w: 300, h: 96, r: 20, fill: PLAYER[side], stroke: INK, sw: 6 });
    L.push({ t: "emoji", name: "badminton", x: x - 70, y: 688, size: 84 });
    L.push({ t: "emoji", name: "badminton", x: x + 70, y: 688, size: 84, flip: true });
    L.push({ t: "rect", x: x - 160, y: 732, w: 14, h: 70, fill: "#8a5a30", stroke: INK, sw: 4 });
    L.push({ t: "rect", x: x + 146, y: 732, w: 14, h: 70, fill: "#8a5a30", stroke: INK, sw: 4 });
  }
  // the floor: each player's half in its colour, white lines, a centre line under the net
  L.push({ t: "rect", x: 0, y: FLOOR, w: c, h: H - FLOOR, fill: ["#6fb8ff", "#3a7fe0"] });
  L.push({ t: "rect", x: c, y: FLOOR, w: c, h: H - FLOOR, fill: ["#ff9a9a", "#e0505e"] });
  L.push({ t: "rect", x: 0, y: FLOOR, w: BG_W, h: 10, fill: "#ffffff", opacity: 0.9 });
  L.push({ t: "rect", x: 0, y: FLOOR + 90, w: BG_W, h: 8, fill: "#ffffff", opacity: 0.6 });
  for (let x = 0; x < BG_W; x += 240)
    L.push({ t: "rect", x, y: FLOOR + 10, w: 120, h: H - FLOOR, fill: "rgba(255,255,255,0.06)" });
  L.push({ t: "rect", x: c - 5, y: FLOOR, w: 10, h: H - FLOOR, fill: "#ffffff", opacity: 0.9 });
  L.push({ t: "rect", x: 0, y: FLOOR - 4, w: BG_W, h: 6, fill: INK, opacity: 0.5 });
  return { key: "g_badminton_bg_png", w: BG_W, h: H, layers: L };
}

/** The net seen edge on: tape at the top (stage y 530), mesh, and its post down to the floor. */
function net() {
  const W = 60;
  const NH = 500;
  const mesh = 190;
  const floor = FLOOR - 530 + 16;
  const L = [
    { t: "rect", x: W / 2 - 7, y: 8, w: 14, h: floor - 8, r: 5, fill: ["#e4e4ee", "#8a8aa0"], stroke: INK, sw: 4 },
    { t: "ellipse", cx: W / 2, cy: floor, rx: 26, ry: 9, fill: "#6d6d84", stroke: INK, sw: 4 },
    { t: "rect", x: W / 2 - 16, y: 6, w: 32, h: mesh, fill: "rgba(255,255,255,0.35)", stroke: INK, sw: 4 },
  ];
  for (let y = 20; y < mesh; y += 14) L.push({ t: "rect", x: W / 2 - 14, y, w: 28, h: 2, fill: "rgba(42,33,80,0.5)" });
  for (let x = -8; x <= 8; x += 8)
    L.push({ t: "rect", x: W / 2 + x - 1, y: 8, w: 2, h: mesh - 4, fill: "rgba(42,33,80,0.5)" });
  L.push({ t: "rect", x: W / 2 - 20, y: 0, w: 40, h: 16, r: 5, fill: "#ffffff", stroke: INK, sw: 4 });
  return { key: "g_badminton_net_png", w: W, h: NH, layers: L };
}

/** The shuttle, cork at the bottom: the way it points when it falls straight down. */
function shuttle() {
  const W = 50;
  const HH = 64;
  return {
    key: "g_badminton_ball_png",
    w: W,
    h: HH,
    layers: [
      { t: "path", d: "M6 4 L44 4 L33 44 L17 44 Z", fill: ["#ffffff", "#dfe6ff"], stroke: INK, sw: 4 },
      { t: "path", d: "M15 4 L21 44 M25 4 L25 44 M35 4 L29 44", stroke: "#9aa3c8", sw: 2 },
      { t: "rect", x: 10, y: 18, w: 30, h: 5, fill: C.red[1], opacity: 0.8 },
      { t: "path", d: "M15 42 L35 42 L35 48 Q25 64 15 48 Z", fill: ["#ff8a8a", "#d8283e"], stroke: INK, sw: 4 },
    ],
  };
}

/** A racket standing up: the grip at the bottom, the stringed head at the top. */
function racket() {
  const W = 70;
  const HH = 200;
  const L = [
    { t: "rect", x: W / 2 - 8, y: 140, w: 16, h: 56, r: 6, fill: ["#ffb3d9", "#d8407e"], stroke: INK, sw: 4 },
    { t: "rect", x: W / 2 - 3, y: 96, w: 6, h: 48, fill: "#6d6d84", stroke: INK, sw: 2 },
    { t: "ellipse", cx: W / 2, cy: 54, rx: 30, ry: 48, fill: "rgba(255,255,255,0.45)", stroke: INK, sw: 9 },
    { t: "ellipse", cx: W / 2, cy: 54, rx: 30, ry: 48, stroke: C.yellow[1], sw: 5 },
  ];
  for (let x = -20; x <= 20; x += 10)
    L.push({ t: "rect", x: W / 2 + x - 1, y: 12, w: 2, h: 84, fill: "rgba(42,33,80,0.45)" });
  for (let y = 18; y <= 90; y += 12) L.push({ t: "rect", x: W / 2 - 26, y, w: 52, h: 2, fill: "rgba(42,33,80,0.45)" });
  L.push({ t: "ellipse", cx: W / 2, cy: 54, rx: 26, ry: 44, stroke: C.yellow[1], sw: 2 });
  return { key: "g_badminton_band_png", w: W, h: HH, layers: L };
}

export default {
  area: "game-63",
  group: "game_63",
  entries: [
    court(),
    net(),
    shuttle(),
    racket(),
    {
      key: "g_badminton_ball_eff_png",
      w: 48,
      h: 48,
      layers: [
        {
          t: "circle",
          cx: 24,
          cy: 24,
          r: 22,
          fill: {
            rad: [
              ["#ffffff", 0],
              ["rgba(255,255,255,0.7)", 0.4],
              ["rgba(255,255,255,0)", 1],
            ],
          },
        },
      ],
    },
    {
      key: "g_badminton_playershandow_png",
      w: 170,
      h: 40,
      layers: [{ t: "ellipse", cx: 85, cy: 20, rx: 80, ry: 16, fill: "rgba(20,10,60,0.3)" }],
    },
  ],
};
