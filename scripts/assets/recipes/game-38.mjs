// Balloon archery (game 38): a fair sky over a meadow, an archer's stand in each lower corner in
// his colour, the balloons in three colours (green, yellow, red, as their confetti) and the pop.
// The bow and arrow are the archery games' (shared_arrow), the quivers those of the targets.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER } from "./_kit.mjs";

/** As wide as a 19.5:9 stage; narrower stages see its middle. */
const W = 2340;
const H = 1080;
const MID = W / 2;
const GROUND = 960;

function sky() {
  const rnd = seededRandom(seedOf("shootball-sky"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#7fcfff", "#e8f8ff"] }];
  for (const [x, y, s] of [
    [MID - 980, 120, 150],
    [MID - 520, 260, 190],
    [MID - 60, 110, 160],
    [MID + 420, 240, 200],
    [MID + 900, 130, 150],
    [MID - 260, 470, 120],
    [MID + 240, 520, 110],
  ]) {
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.85 });
  }
  // birds far off
  for (let i = 0; i < 9; i++) {
    const x = rnd() * W;
    const y = 100 + rnd() * 500;
    const s = 10 + rnd() * 8;
    L.push({
      t: "path",
      d: `M${x - s} ${y} q${s / 2} -${s / 2} ${s} 0 q${s / 2} -${s / 2} ${s} 0`,
      stroke: "rgba(42,33,80,0.35)",
      sw: 3,
    });
  }
  L.push({ t: "ellipse", cx: MID - 700, cy: GROUND + 30, rx: 720, ry: 190, fill: "#a5e28f" });
  L.push({ t: "ellipse", cx: MID + 700, cy: GROUND + 30, rx: 760, ry: 200, fill: "#94da80" });
  L.push({ t: "rect", x: 0, y: GROUND, w: W, h: H - GROUND, fill: ["#6ccf4f", "#3f9e3a"] });
  // each archer's stand in his colour, at the corner his archer stands in on any screen
  for (const side of [1, 2]) {
    const col = PLAYER[side];
    const far = side === 1 ? 0 : W;
    const inner = side === 1 ? MID - 420 : MID + 420;
    const x0 = Math.min(far, inner);
    L.push({
      t: "rect",
      x: x0,
      y: GROUND - 12,
      w: Math.abs(inner - far),
      h: 40,
      r: 14,
      fill: col,
      stroke: INK,
      sw: 6,
    });
    L.push({ t: "rect", x: x0, y: GROUND + 28, w: Math.abs(inner - far), h: H - GROUND, fill: `${col[1]}55` });
  }
  L.push({ t: "rect", x: MID - 4, y: GROUND - 60, w: 8, h: 180, r: 4, fill: "rgba(255,255,255,0.7)" });
  return { key: "g_shootball_bg_png", w: W, h: H, layers: L };
}

/** The balloons' colours: those of the confetti they burst into. */
const BALLOONS = [
  ["#b9ff7a", "#4fcf1a"],
  ["#fff59a", "#ffd60a"],
  ["#ffad80", "#ff4a12"],
];

function balloon(n) {
  const [light, dark] = BALLOONS[n];
  return {
    key: `g_shootball_ball_${n}_png`,
    w: 120,
    h: 160,
    layers: [
      { t: "path", d: "M60 118 q-10 14 2 24 q10 8 -4 18", stroke: INK, sw: 3 },
      {
        t: "ellipse",
        cx: 60,
        cy: 58,
        rx: 50,
        ry: 56,
        fill: { rad: [light, dark], cx: 0.35, cy: 0.3, r: 0.8 },
        stroke: INK,
        sw: 5,
      },
      {
        t: "poly",
        points: [
          [52, 112],
          [68, 112],
          [64, 124],
          [56, 124],
        ],
        fill: dark,
        stroke: INK,
        sw: 4,
      },
      { t: "ellipse", cx: 40, cy: 34, rx: 12, ry: 20, fill: "rgba(255,255,255,0.7)", transform: "rotate(25 40 34)" },
    ],
  };
}

function pop() {
  const rays = [];
  for (let k = 0; k < 10; k++) {
    const a = (k * 36 * Math.PI) / 180;
    rays.push({
      t: "path",
      d: `M${80 + Math.cos(a) * 30} ${80 + Math.sin(a) * 30} L${80 + Math.cos(a) * 72} ${80 + Math.sin(a) * 72}`,
      stroke: k % 2 ? "#ffb01f" : "#ffffff",
      sw: 8,
    });
  }
  return {
    key: "g_shootball_ball_bang_png",
    w: 160,
    h: 160,
    layers: [
      ...rays,
      { t: "star", cx: 80, cy: 80, r: 40, inner: 0.5, n: 8, fill: ["#fff7a8", "#ffb01f"], stroke: INK, sw: 4 },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_38",
  uses: ["shared_arrow", "shared_archery_target"],
  entries: [sky(), balloon(0), balloon(1), balloon(2), pop()],
};
