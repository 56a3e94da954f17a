// Archery (game 5): an archery range in the sun, the wooden stand under each target; the targets
// seen edge-on and the quivers are shared with the duel (game 22).
import { C, INK } from "./_kit.mjs";

const W = 1920;
const H = 1080;
const GROUND = 940;
/** Target height: its rings follow the score bands 60 / 130 / 174 / 244 px below the top. */
const TH = 304;

export function sky(top, bottom, hills) {
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: [top, bottom] },
    ...[
      [260, 170, 1],
      [820, 110, 0.8],
      [1320, 190, 1.1],
      [1700, 120, 0.7],
    ].flatMap(([x, y, s]) => [
      { t: "ellipse", cx: x, cy: y, rx: 95 * s, ry: 38 * s, fill: "rgba(255,255,255,0.9)" },
      { t: "ellipse", cx: x + 60 * s, cy: y - 22 * s, rx: 62 * s, ry: 40 * s, fill: "rgba(255,255,255,0.9)" },
      { t: "ellipse", cx: x - 58 * s, cy: y - 10 * s, rx: 50 * s, ry: 30 * s, fill: "rgba(255,255,255,0.9)" },
    ]),
    { t: "ellipse", cx: 320, cy: GROUND + 20, rx: 560, ry: 180, fill: hills[0] },
    { t: "ellipse", cx: 1600, cy: GROUND + 20, rx: 600, ry: 200, fill: hills[1] },
    { t: "ellipse", cx: 960, cy: GROUND + 30, rx: 460, ry: 130, fill: hills[0] },
    { t: "rect", x: 0, y: GROUND, w: W, h: H - GROUND, fill: ["#6ccf4f", "#3f9e3a"] },
    { t: "rect", x: 0, y: GROUND, w: W, h: 8, fill: "#2f8a34" },
  ];
  return L;
}

function range() {
  const L = sky("#8fd8ff", "#e2f6ff", ["#a5e28f", "#94da80"]);
  // the shooting lines in the players' colours and a chalk mark on the middle line
  L.push({ t: "rect", x: 120, y: GROUND + 40, w: 420, h: 14, r: 7, fill: C.blue[1], opacity: 0.7 });
  L.push({ t: "rect", x: W - 540, y: GROUND + 40, w: 420, h: 14, r: 7, fill: C.red[1], opacity: 0.7 });
  L.push({ t: "rect", x: W / 2 - 4, y: GROUND + 10, w: 8, h: 120, r: 4, fill: "rgba(255,255,255,0.6)" });
  // little flags over the middle: the top of the field there lets the bonus out
  for (let i = 0; i < 7; i++) {
    const x = W / 2 - 150 + i * 50;
    L.push({
      t: "poly",
      points: [
        [x, 0],
        [x + 40, 0],
        [x + 20, 34],
      ],
      fill: i % 2 ? C.yellow[1] : C.red[1],
      stroke: INK,
      sw: 2,
    });
  }
  L.push({ t: "rect", x: W / 2 - 160, y: 0, w: 320, h: 4, fill: INK });
  return { key: "g_arrow_bg_png", w: W, h: H, layers: L };
}

/** A target seen nearly edge-on: its face (0..60 px) on the left, the straw boss's side behind it. */
export function target() {
  const cy = TH / 2;
  return {
    key: "g_arrow_target_png",
    w: 96,
    h: TH,
    layers: [
      {
        t: "rect",
        x: 30,
        y: 4,
        w: 62,
        h: TH - 8,
        r: 24,
        fill: { lin: ["#f3d58a", "#c99a45"], angle: 0 },
        stroke: INK,
        sw: 4,
      },
      { t: "path", d: "M44 20 L44 284 M60 14 L60 290 M76 20 L76 284", stroke: "rgba(140,90,30,0.45)", sw: 3 },
      { t: "ellipse", cx: 30, cy, rx: 28, ry: cy - 2, fill: "#ffffff", stroke: INK, sw: 4 },
      { t: "ellipse", cx: 30, cy, rx: 22, ry: cy - 60, fill: C.red[1], stroke: INK, sw: 3 },
      { t: "ellipse", cx: 30, cy, rx: 14, ry: 22, fill: ["#fff59a", "#ffb01f"], stroke: INK, sw: 3 },
      { t: "ellipse", cx: 24, cy: cy - 8, rx: 4, ry: 8, fill: "rgba(255,255,255,0.8)" },
    ],
  };
}

function stand() {
  const h = GROUND + 20 - 600;
  return {
    key: "g_arrow_stand_png",
    w: 120,
    h,
    layers: [
      { t: "rect", x: 50, y: 0, w: 20, h: h - 10, r: 6, fill: ["#c98a4a", "#8a5220"], stroke: INK, sw: 4 },
      {
        t: "poly",
        points: [
          [60, h - 120],
          [10, h - 6],
          [30, h - 6],
          [60, h - 80],
        ],
        fill: "#a86a30",
        stroke: INK,
        sw: 4,
      },
      {
        t: "poly",
        points: [
          [60, h - 120],
          [110, h - 6],
          [90, h - 6],
          [60, h - 80],
        ],
        fill: "#a86a30",
        stroke: INK,
        sw: 4,
      },
    ],
  };
}

function quiver() {
  const arrowTop = (x, c) => [
    { t: "rect", x: x - 3, y: 6, w: 6, h: 40, fill: "#b8742e", stroke: INK, sw: 2 },
    {
      t: "poly",
      points: [
        [x - 9, 4],
        [x, 16],
        [x + 9, 4],
        [x, 26],
      ],
      fill: c,
      stroke: INK,
      sw: 2,
    },
  ];
  return {
    key: "g_arrow_quiver_png",
    w: 80,
    h: 100,
    layers: [
      ...arrowTop(28, "#ff3d5a"),
      ...arrowTop(42, "#ffe14a"),
      ...arrowTop(55, "#2f8cff"),
      { t: "rect", x: 14, y: 30, w: 54, h: 66, r: 14, fill: ["#a86a30", "#6e3d16"], stroke: INK, sw: 5 },
      { t: "rect", x: 14, y: 44, w: 54, h: 8, fill: "#ffb01f", stroke: INK, sw: 2 },
      { t: "rect", x: 22, y: 60, w: 8, h: 28, r: 4, fill: "rgba(255,255,255,0.3)" },
    ],
  };
}

export default [
  { area: "minigames", group: "game_5", uses: ["shared_archery_target", "shared_arrow"], entries: [range(), stand()] },
  // The four archers (game 406) shoot at the same targets from the same quivers.
  { area: "minigames", group: "shared_archery_target", entries: [target(), quiver()] },
];
