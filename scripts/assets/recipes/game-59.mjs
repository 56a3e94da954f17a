// River crossing (game 59): the river with its three lanes (arrows on the water show which way
// each drifts), the island with its goal flag and the ring round it, a blue and a red pier for
// the two queues, the log and its ripple. The splash of a fall is the fishing game's (shared_rive).
import { INK } from "./_kit.mjs";

const W = 2340;
const M = W / 2;
/** The lanes' heights on the stage and the way their logs drift. */
const LANES = [
  [770, 1],
  [620, -1],
  [470, 1],
];

function river() {
  const H = 1080;
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#5fd0ff", "#1f8fd6"] },
    // the far shore
    { t: "rect", x: 0, y: 0, w: W, h: 170, fill: ["#8ef07a", "#4fb33c"] },
    {
      t: "path",
      d: `M0 170 Q${W / 8} 200 ${W / 4} 170 T${W / 2} 170 T${(3 * W) / 4} 170 T${W} 170 V150 H0 Z`,
      fill: "#4fb33c",
    },
  ];
  // pines on the far shore, left out behind the clock and the two scores, which hang over it
  for (const dx of [190, 620, 810, 1000]) {
    for (const x of [M - dx, M + dx]) L.push({ t: "emoji", name: "evergreen-tree", x, y: 80, size: 130 });
  }
  for (const [y, dir] of LANES) {
    L.push({ t: "rect", x: 0, y: y - 56, w: W, h: 112, fill: "rgba(255,255,255,0.1)" });
    for (let x = 80; x < W; x += 260) {
      const tip = x + dir * 24;
      L.push({
        t: "path",
        d: `M${x - dir * 12} ${y - 20} L${tip} ${y} L${x - dir * 12} ${y + 20}`,
        stroke: "rgba(255,255,255,0.45)",
        sw: 8,
      });
    }
  }
  // the near shore below the piers
  L.push({ t: "rect", x: 0, y: 1010, w: W, h: 70, fill: ["#8ef07a", "#4fb33c"] });
  // the middle line between the halves, on the water below the island
  for (let y = 420; y < 1010; y += 60)
    L.push({ t: "rect", x: M - 4, y, w: 8, h: 30, r: 4, fill: "rgba(255,255,255,0.5)" });
  return { key: "g_rive_bg_png", w: W, h: H, layers: L };
}

function island() {
  const IW = 340;
  const IH = 210;
  return {
    key: "g_rive_island_png",
    w: IW,
    h: IH,
    layers: [
      {
        t: "ellipse",
        cx: IW / 2,
        cy: 150,
        rx: 164,
        ry: 52,
        fill: ["#ffe9a8", "#e8b95a"],
        stroke: INK,
        sw: 6,
        shadow: { dy: 6 },
      },
      { t: "ellipse", cx: IW / 2 - 30, cy: 138, rx: 90, ry: 20, fill: "rgba(255,255,255,0.35)" },
      { t: "emoji", name: "palm-tree", x: 92, y: 86, size: 140 },
      // the goal flag
      { t: "rect", x: 238, y: 30, w: 8, h: 120, fill: "#7a4a22", stroke: INK, sw: 3 },
      {
        t: "poly",
        points: [
          [246, 32],
          [316, 52],
          [246, 72],
        ],
        fill: ["#fff7a8", "#ffb01f"],
        stroke: INK,
        sw: 5,
      },
      { t: "star", cx: 270, cy: 52, r: 12, fill: "#ffffff" },
    ],
  };
}

function islandRing() {
  return {
    key: "g_rive_island_eff_png",
    w: 400,
    h: 150,
    layers: [{ t: "ellipse", cx: 200, cy: 75, rx: 190, ry: 66, stroke: "#ffffff", sw: 10, opacity: 0.85 }],
  };
}

/** A wooden pier in a player's colour, its top where the figures stand. */
function pier(key, paint, dark) {
  const PW = 520;
  const PH = 220;
  const L = [
    ...[40, 180, 340, 480].map((x) => ({
      t: "rect",
      x: x - 12,
      y: 120,
      w: 24,
      h: 96,
      r: 6,
      fill: "#7a4a22",
      stroke: INK,
      sw: 4,
    })),
    { t: "rect", x: 6, y: 24, w: PW - 12, h: 120, r: 22, fill: [paint, dark], stroke: INK, sw: 6, shadow: { dy: 6 } },
  ];
  for (let x = 50; x < PW - 20; x += 60) L.push({ t: "rect", x, y: 30, w: 5, h: 108, fill: "rgba(20,10,60,0.25)" });
  L.push({ t: "rect", x: 18, y: 32, w: PW - 36, h: 18, r: 9, fill: "rgba(255,255,255,0.4)" });
  return { key, w: PW, h: PH, layers: L };
}

function log() {
  const LW = 220;
  const LH = 80;
  return {
    key: "g_rive_wood_png",
    w: LW,
    h: LH,
    layers: [
      {
        t: "rect",
        x: 14,
        y: 8,
        w: LW - 28,
        h: LH - 16,
        r: 30,
        fill: ["#c98a4a", "#8a5226"],
        stroke: INK,
        sw: 6,
        shadow: { dy: 5 },
      },
      { t: "path", d: `M40 26 H150 M70 44 H190 M30 56 H110`, stroke: "rgba(60,30,10,0.45)", sw: 5 },
      { t: "ellipse", cx: LW - 26, cy: LH / 2 - 2, rx: 16, ry: 30, fill: ["#f3c27a", "#d9a05a"], stroke: INK, sw: 5 },
      { t: "ellipse", cx: LW - 26, cy: LH / 2 - 2, rx: 7, ry: 14, fill: "none", stroke: "#a8632a", sw: 3 },
    ],
  };
}

function ripple() {
  return {
    key: "g_rive_wood_eff_png",
    w: 280,
    h: 70,
    layers: [{ t: "ellipse", cx: 140, cy: 35, rx: 132, ry: 28, stroke: "#ffffff", sw: 7, opacity: 0.8 }],
  };
}

export default {
  area: "game-59",
  group: "game_59",
  uses: ["shared_rive"],
  entries: [
    river(),
    island(),
    islandRing(),
    pier("g_rive_start_blue_png", "#6fd0ff", "#2f8cff"),
    pier("g_rive_start_red_png", "#ff8a8a", "#ff3d5a"),
    log(),
    ripple(),
  ],
};
