// Hammer and shield (game 73): a little theatre lit blue on player 1's side and red on player 2's,
// the stage the two sit on, their seats, the squeaky toy hammer and the round shield they hold, and
// the burst of a blow that lands. The flash of a block and the flying stars are the fighting duels'
// (shared_fighting).
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER } from "./_kit.mjs";

/** As wide as a 19.5:9 stage; narrower stages see its middle (what matters lies within 1440 px). */
const W = 2340;
const H = 1080;
const MID = W / 2;

function theatre() {
  const rnd = seededRandom(seedOf("nob-theatre"));
  const L = [
    { t: "rect", x: 0, y: 0, w: MID, h: H, fill: ["#1f3f9a", "#4f8fe8"] },
    { t: "rect", x: MID, y: 0, w: MID, h: H, fill: ["#9a1f3a", "#e8566f"] },
  ];
  // the curtain's folds on both sides
  for (let x = 0; x < W; x += 90)
    L.push(
      { t: "rect", x, y: 0, w: 40, h: H, fill: "rgba(0,0,0,0.12)" },
      { t: "rect", x: x + 48, y: 0, w: 16, h: H, fill: "rgba(255,255,255,0.08)" },
    );
  // the valance along the top
  L.push({ t: "rect", x: 0, y: 0, w: W, h: 120, fill: ["#ffcf4a", "#e89a1f"], stroke: INK, sw: 6 });
  for (let x = 0; x < W; x += 120)
    L.push({ t: "circle", cx: x + 60, cy: 120, r: 60, fill: ["#ffcf4a", "#e89a1f"], stroke: INK, sw: 6 });
  L.push({ t: "rect", x: 0, y: 0, w: W, h: 112, fill: ["#ffcf4a", "#f2a92a"] });
  // two spotlights meeting on the stage
  for (const [x0, x1] of [
    [MID - 700, MID - 150],
    [MID + 700, MID + 150],
  ])
    L.push({
      t: "poly",
      points: [
        [x0 - 70, 110],
        [x0 + 70, 110],
        [x1 + 260, 860],
        [x1 - 260, 860],
      ],
      fill: { lin: ["rgba(255,255,220,0.5)", "rgba(255,255,220,0.05)"], angle: 90 },
    });
  // sparkles in the air
  for (let i = 0; i < 40; i++)
    L.push({
      t: "star",
      cx: rnd() * W,
      cy: 150 + rnd() * 600,
      r: 5 + rnd() * 9,
      n: 4,
      inner: 0.35,
      fill: "#ffffff",
      opacity: 0.25 + rnd() * 0.4,
    });
  // the floor in front of the stage
  L.push({ t: "rect", x: 0, y: 860, w: W, h: H - 860, fill: ["#5a3b2a", "#2e1d14"] });
  for (let x = 0; x < W; x += 150) L.push({ t: "rect", x, y: 860, w: 6, h: H - 860, fill: "rgba(0,0,0,0.25)" });
  // "1" and "2" banners high on each side, in the players' colours
  for (const [p, x] of [
    [1, MID - 560],
    [2, MID + 560],
  ]) {
    L.push({
      t: "poly",
      points: [
        [x - 70, 150],
        [x + 70, 150],
        [x + 70, 330],
        [x, 290],
        [x - 70, 330],
      ],
      fill: PLAYER[p],
      stroke: INK,
      sw: 7,
      shadow: { dy: 6, color: "rgba(20,10,60,0.35)" },
    });
    L.push({ t: "text", text: String(p), x, y: 225, size: 96, fill: "#ffffff" });
  }
  return { key: "g_nob_bg_png", w: W, h: H, layers: L };
}

function stage() {
  const w = 980;
  const h = 200;
  return {
    key: "g_nob_stage_png",
    w,
    h,
    layers: [
      { t: "rect", x: 8, y: 40, w: w - 16, h: h - 48, r: 14, fill: ["#b06a34", "#6e3b1a"], stroke: INK, sw: 8 },
      { t: "rect", x: 0, y: 6, w, h: 52, r: 16, fill: ["#f2b36a", "#c97a3a"], stroke: INK, sw: 8 },
      ...[160, 330, 490, 650, 820].map((x) => ({ t: "rect", x, y: 10, w: 5, h: 44, fill: "rgba(42,33,80,0.25)" })),
      { t: "rect", x: 20, y: 14, w: w - 40, h: 12, r: 6, fill: "rgba(255,255,255,0.35)" },
      // gold trim stars on the front
      ...[w / 2 - 300, w / 2, w / 2 + 300].map((x) => ({
        t: "star",
        cx: x,
        cy: 126,
        r: 26,
        inner: 0.48,
        fill: ["#fff59a", "#ffb01f"],
        stroke: INK,
        sw: 4,
      })),
    ],
  };
}

function seat() {
  return {
    key: "g_nob_seat_png",
    w: 180,
    h: 80,
    layers: [
      { t: "rect", x: 30, y: 40, w: 18, h: 38, r: 6, fill: "#6e3b1a", stroke: INK, sw: 5 },
      { t: "rect", x: 132, y: 40, w: 18, h: 38, r: 6, fill: "#6e3b1a", stroke: INK, sw: 5 },
      { t: "rect", x: 6, y: 8, w: 168, h: 40, r: 20, fill: ["#b98cff", "#7a4ad8"], stroke: INK, sw: 6 },
      { t: "ellipse", cx: 70, cy: 20, rx: 40, ry: 7, fill: "rgba(255,255,255,0.45)" },
    ],
  };
}

/** The squeaky mallet: its head on top, the grip (the picture's pivot) at (67, 310). */
function hammer() {
  return {
    key: "g_nob_hand_chui_png",
    w: 140,
    h: 340,
    layers: [
      {
        t: "rect",
        x: 56,
        y: 100,
        w: 22,
        h: 232,
        r: 10,
        fill: { lin: ["#ffe76a", "#e8a21f"], angle: 0 },
        stroke: INK,
        sw: 6,
      },
      ...[150, 200, 250].map((y) => ({ t: "rect", x: 58, y, w: 18, h: 14, fill: "#ff5fa8" })),
      {
        t: "rect",
        x: 4,
        y: 12,
        w: 126,
        h: 96,
        r: 30,
        fill: ["#ff8a8a", "#e8283f"],
        stroke: INK,
        sw: 7,
        shadow: { dy: 6, color: "rgba(20,10,60,0.3)" },
      },
      { t: "rect", x: 0, y: 20, w: 24, h: 80, r: 10, fill: ["#ffe76a", "#ffb01f"], stroke: INK, sw: 6 },
      { t: "rect", x: 110, y: 20, w: 24, h: 80, r: 10, fill: ["#ffe76a", "#ffb01f"], stroke: INK, sw: 6 },
      { t: "ellipse", cx: 62, cy: 34, rx: 34, ry: 10, fill: "rgba(255,255,255,0.5)" },
    ],
  };
}

/** The round shield on its grip; the grip (the pivot) at (78, 180). */
function shield() {
  const cx = 78;
  const cy = 92;
  return {
    key: "g_nob_hand_dun_png",
    w: 156,
    h: 196,
    layers: [
      { t: "rect", x: cx - 9, y: 140, w: 18, h: 52, r: 8, fill: "#8a5a2e", stroke: INK, sw: 5 },
      {
        t: "circle",
        cx,
        cy,
        r: 72,
        fill: ["#e4e9f5", "#8f97b0"],
        stroke: INK,
        sw: 7,
        shadow: { dy: 6, color: "rgba(20,10,60,0.3)" },
      },
      { t: "circle", cx, cy, r: 54, fill: ["#8ef07a", "#2fbf4a"], stroke: INK, sw: 5 },
      { t: "star", cx, cy: cy + 2, r: 30, inner: 0.48, round: 0.2, fill: ["#fff59a", "#ffb01f"], stroke: INK, sw: 4 },
      ...[0, 60, 120, 180, 240, 300].map((a) => ({
        t: "circle",
        cx: cx + 63 * Math.cos((a * Math.PI) / 180),
        cy: cy + 63 * Math.sin((a * Math.PI) / 180),
        r: 4,
        fill: INK,
      })),
      {
        t: "ellipse",
        cx: cx - 24,
        cy: cy - 40,
        rx: 22,
        ry: 9,
        fill: "rgba(255,255,255,0.6)",
        transform: `rotate(-30 ${cx - 24} ${cy - 40})`,
      },
    ],
  };
}

export default {
  area: "game-73",
  group: "game_73",
  uses: ["shared_fighting"],
  entries: [
    theatre(),
    stage(),
    seat(),
    hammer(),
    shield(),
    {
      key: "g_nob_hit_eff_png",
      w: 200,
      h: 200,
      layers: [
        {
          t: "star",
          cx: 100,
          cy: 100,
          r: 96,
          n: 10,
          inner: 0.55,
          round: 0.08,
          fill: ["#fff59a", "#ff9a1f"],
          stroke: INK,
          sw: 6,
        },
        { t: "emoji", name: "collision", x: 100, y: 100, size: 120 },
      ],
    },
  ],
};
