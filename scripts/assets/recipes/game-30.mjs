// Artillery duel (game 30): the field (sky, far hills and the ground the cannons stand on), the two
// hovering towers in their players' colours (a wall with battlements that the figure stands behind,
// a jet nozzle underneath that puffs smoke) and the wind sock on its pole. The cannons, the ball and
// the reload bar are the cannon pieces'.
import { INK, PLAYER } from "./_kit.mjs";

const W = 1920;
const H = 1080;
const GROUND = 1000;

function field() {
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: GROUND, fill: ["#7cc8ff", "#dff3ff"] },
    // far hills, soft ellipses so that the picture stretches to any width
    { t: "ellipse", cx: 300, cy: GROUND + 40, rx: 520, ry: 260, fill: ["#b9dcb0", "#8ec283"], opacity: 0.8 },
    { t: "ellipse", cx: 1000, cy: GROUND + 60, rx: 600, ry: 220, fill: ["#c7e6bc", "#9ccc8f"], opacity: 0.8 },
    { t: "ellipse", cx: 1650, cy: GROUND + 40, rx: 500, ry: 280, fill: ["#b9dcb0", "#8ec283"], opacity: 0.8 },
    ...[
      [420, 170, 1],
      [1020, 330, 0.7],
      [1540, 140, 0.9],
    ].flatMap(([cx, cy, s]) => [
      { t: "ellipse", cx, cy, rx: 130 * s, ry: 40 * s, fill: "rgba(255,255,255,0.9)" },
      { t: "ellipse", cx: cx - 45 * s, cy: cy - 25 * s, rx: 60 * s, ry: 45 * s, fill: "rgba(255,255,255,0.9)" },
      { t: "ellipse", cx: cx + 40 * s, cy: cy - 32 * s, rx: 70 * s, ry: 52 * s, fill: "rgba(255,255,255,0.9)" },
    ]),
    { t: "rect", x: 0, y: GROUND, w: W, h: H - GROUND, fill: ["#6fcf4f", "#3f8f2f"] },
    { t: "rect", x: 0, y: GROUND, w: W, h: 8, fill: "#8fe070" },
    // each player's ground in its colour at the edge of its half
    { t: "rect", x: 0, y: GROUND + 8, w: W / 2, h: H - GROUND - 8, fill: PLAYER[1][1], opacity: 0.25 },
    { t: "rect", x: W / 2, y: GROUND + 8, w: W / 2, h: H - GROUND - 8, fill: PLAYER[2][1], opacity: 0.25 },
  ];
  return { key: "g_tank_bg_png", w: W, h: H, layers: L };
}

/** A tower: transparent above the battlements, where the figure shows; its nozzle at the bottom. */
function tower(key, p) {
  const TW = 180;
  const TH = 260;
  const [light, dark] = PLAYER[p];
  const top = 100;
  const L = [
    // the jet nozzle and its glow
    { t: "rect", x: 60, y: 222, w: 60, h: 30, r: 8, fill: ["#8a8fa8", "#3a3d52"], stroke: INK, sw: 5 },
    { t: "ellipse", cx: 90, cy: 254, rx: 24, ry: 6, fill: "#ffb01f", opacity: 0.9 },
    // the wall
    { t: "rect", x: 12, y: top + 24, w: TW - 24, h: 110, r: 10, fill: [light, dark], stroke: INK, sw: 6 },
    // battlements
    ...[0, 1, 2, 3].map((i) => ({
      t: "rect",
      x: 8 + i * 44,
      y: top,
      w: 32,
      h: 34,
      r: 6,
      fill: [light, dark],
      stroke: INK,
      sw: 6,
    })),
    { t: "rect", x: 8, y: top + 22, w: TW - 16, h: 16, r: 6, fill: dark, stroke: INK, sw: 5 },
    // a window and the player's mark
    { t: "rect", x: TW / 2 - 16, y: top + 56, w: 32, h: 40, r: 14, fill: "#2a2150" },
    { t: "text", text: `P${p}`, x: TW / 2, y: top + 112, size: 30, sw: 5 },
    // bricks' lines
    { t: "rect", x: 24, y: top + 50, w: 30, h: 5, r: 2, fill: "rgba(255,255,255,0.35)" },
    { t: "rect", x: TW - 54, y: top + 70, w: 30, h: 5, r: 2, fill: "rgba(255,255,255,0.35)" },
  ];
  return { key, w: TW, h: TH, layers: L };
}

export default {
  area: "game-30",
  group: "game_30",
  uses: ["shared_push"],
  entries: [
    field(),
    tower("g_tank_tower_base_png", 1),
    tower("g_tank_tower_base2_png", 2),
    {
      key: "g_tank_wind_flag_png",
      w: 24,
      h: 170,
      layers: [
        { t: "rect", x: 8, y: 6, w: 8, h: 160, r: 4, fill: ["#e4e4ee", "#9a9ab0"], stroke: INK, sw: 3 },
        { t: "circle", cx: 12, cy: 8, r: 7, fill: "#ffd23f", stroke: INK, sw: 3 },
      ],
    },
    {
      key: "g_tank_wind_flag_bag_png",
      w: 150,
      h: 60,
      layers: [
        // a cone from its ring (left) to its open tail (right), in red and white bands
        {
          t: "poly",
          points: [
            [10, 4],
            [146, 18],
            [146, 42],
            [10, 56],
          ],
          fill: "#ffffff",
          stroke: INK,
          sw: 4,
        },
        {
          t: "poly",
          points: [
            [10, 4],
            [44, 7.5],
            [44, 52.5],
            [10, 56],
          ],
          fill: "#ff4a4a",
        },
        {
          t: "poly",
          points: [
            [78, 11],
            [112, 14.5],
            [112, 45.5],
            [78, 49],
          ],
          fill: "#ff4a4a",
        },
        {
          t: "poly",
          points: [
            [10, 4],
            [146, 18],
            [146, 42],
            [10, 56],
          ],
          stroke: INK,
          sw: 4,
        },
        { t: "rect", x: 3, y: 0, w: 10, h: 60, r: 4, fill: "#9a9ab0", stroke: INK, sw: 3 },
      ],
    },
  ],
};
