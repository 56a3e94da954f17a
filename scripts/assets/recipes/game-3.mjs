// Plane shooter (game 3): the fighter planes of both players (also flown in the plane duel, game
// 21 and, with two more planes of its own, in the four-player plane battle, game 414), their
// flames and bullets, the sky, the falling enemies and the power item.
import { C, INK, PLAYER } from "./_kit.mjs";

const W = 1920;
const H = 1080;
const BOTH = "shared_plane";

/**
 * A fighter seen from above, nose up, 150 x 140: swept wings, twin engines 40 px either side
 * of the centre (where the flames come out), a tail. Frame 2 lights the other wing tip.
 */
export function fighter(key, col, frame) {
  const cx = 75;
  const lit = frame === 1 ? [8, 142] : [142, 8];
  return {
    key,
    w: 150,
    h: 140,
    group: BOTH,
    layers: [
      {
        t: "poly",
        points: [
          [cx, 34],
          [147, 88],
          [147, 100],
          [cx, 86],
          [3, 100],
          [3, 88],
        ],
        fill: col,
        stroke: INK,
        sw: 4,
      },
      {
        t: "poly",
        points: [
          [cx, 98],
          [112, 126],
          [112, 136],
          [cx, 126],
          [38, 136],
          [38, 126],
        ],
        fill: col,
        stroke: INK,
        sw: 4,
      },
      { t: "rect", x: 28, y: 56, w: 14, h: 28, r: 5, fill: ["#9aa0bc", "#43475e"], stroke: INK, sw: 3 },
      { t: "rect", x: 108, y: 56, w: 14, h: 28, r: 5, fill: ["#9aa0bc", "#43475e"], stroke: INK, sw: 3 },
      { t: "ellipse", cx, cy: 70, rx: 17, ry: 64, fill: ["#ffffff", col[1]], stroke: INK, sw: 4 },
      { t: "ellipse", cx, cy: 44, rx: 9, ry: 17, fill: ["#e8fbff", "#4fb7e8"], stroke: INK, sw: 3 },
      { t: "ellipse", cx: cx - 3, cy: 38, rx: 3, ry: 7, fill: "rgba(255,255,255,0.9)" },
      { t: "rect", x: cx - 3, y: 60, w: 6, h: 50, r: 3, fill: "rgba(255,255,255,0.35)" },
      { t: "circle", cx: lit[0], cy: 94, r: 5, fill: "#fff7a0", stroke: INK, sw: 2 },
      { t: "circle", cx: lit[1], cy: 94, r: 4, fill: "#6b5a2a", stroke: INK, sw: 2 },
    ],
  };
}

/** An exhaust flame hanging down from its top edge; frame 2 burns a little shorter. */
function flame(key, frame) {
  const len = frame === 1 ? 68 : 56;
  return {
    key,
    w: 14,
    h: 70,
    // The car race burns the same flame behind its cars.
    group: "shared_plane_flame",
    layers: [
      {
        t: "path",
        // a quadratic's tip lies halfway to its control point
        d: `M0 8 Q7 ${2 * len - 8} 14 8 Z`,
        fill: {
          lin: [
            ["#fff7c2", 0],
            ["#ffb01f", 0.45],
            ["#ff3d1f", 0.8],
            ["#ff3d1f00", 1],
          ],
          angle: 90,
        },
      },
      { t: "path", d: `M4 8 Q7 ${len * 1.1} 10 8 Z`, fill: "#ffffff", opacity: 0.85 },
    ],
  };
}

/** An enemy plane, nose down: a small grey fighter or a big purple bomber. */
function enemy(key, big) {
  const w = big ? 146 : 100;
  const h = big ? 120 : 90;
  const cx = w / 2;
  const col = big ? C.purple : ["#d6dbe6", "#6f7891"];
  const L = [
    {
      t: "poly",
      points: [
        [cx, h * 0.7],
        [w - 3, h * 0.34],
        [w - 3, h * 0.24],
        [cx, h * 0.36],
        [3, h * 0.24],
        [3, h * 0.34],
      ],
      fill: col,
      stroke: INK,
      sw: 4,
    },
    {
      t: "poly",
      points: [
        [cx, h * 0.2],
        [cx + w * 0.24, 4],
        [cx + w * 0.24, 12],
        [cx, h * 0.3],
        [cx - w * 0.24, 12],
        [cx - w * 0.24, 4],
      ],
      fill: col,
      stroke: INK,
      sw: 3,
    },
    { t: "ellipse", cx, cy: h * 0.5, rx: w * 0.11, ry: h * 0.46, fill: ["#4a4f66", col[1]], stroke: INK, sw: 4 },
    { t: "ellipse", cx, cy: h * 0.74, rx: w * 0.05, ry: h * 0.1, fill: ["#ffd0d0", "#ff3d5a"], stroke: INK, sw: 2 },
  ];
  if (big) {
    for (const dx of [-48, -26, 26, 48]) {
      L.push({
        t: "rect",
        x: cx + dx - 6,
        y: h * 0.3,
        w: 12,
        h: 22,
        r: 4,
        fill: ["#9aa0bc", "#43475e"],
        stroke: INK,
        sw: 2,
      });
    }
    L.push({ t: "star", cx, cy: h * 0.45, r: 14, inner: 0.45, fill: "#ffd23f", stroke: INK, sw: 2 });
  }
  return { key, w, h, group: "game_3", layers: L };
}

function sky() {
  // Top and bottom rows must match: two copies scroll one above the other.
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: "#58b4f2" }];
  for (const [x, y, s, o] of [
    [220, 160, 220, 0.75],
    [700, 420, 160, 0.6],
    [1180, 220, 260, 0.7],
    [1650, 560, 200, 0.65],
    [420, 760, 240, 0.7],
    [1000, 880, 150, 0.55],
    [1500, 120, 130, 0.5],
    [120, 520, 120, 0.5],
  ]) {
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: o });
  }
  // the border between the two players' skies
  for (let y = 20; y < H; y += 80)
    L.push({ t: "rect", x: W / 2 - 3, y, w: 6, h: 44, r: 3, fill: "#ffffff", opacity: 0.45 });
  return { key: "g_plane_bg_png", w: W, h: H, group: BOTH, layers: L };
}

export default {
  area: "game-3",
  group: "game_3",
  uses: ["shared_plane", "shared_plane_flame"],
  entries: [
    sky(),
    fighter("g_plane_A1_png", PLAYER[1], 1),
    fighter("g_plane_A2_png", PLAYER[1], 2),
    fighter("g_plane_B1_png", PLAYER[2], 1),
    fighter("g_plane_B2_png", PLAYER[2], 2),
    flame("g_car_fire1_png", 1),
    flame("g_car_fire2_png", 2),
    {
      key: "g_plane_bull_png",
      w: 14,
      h: 36,
      group: BOTH,
      layers: [{ t: "rect", x: 2, y: 2, w: 10, h: 32, r: 5, fill: ["#fffbe0", "#ffc21f"], stroke: "#a8632a", sw: 2 }],
    },
    {
      key: "g_plane_bull_fire_png",
      w: 22,
      h: 44,
      group: BOTH,
      layers: [
        {
          t: "ellipse",
          cx: 11,
          cy: 22,
          rx: 10,
          ry: 21,
          fill: { rad: ["#ffffff", "#ffb01f", "#ff3d1f"], cx: 0.5, cy: 0.35, r: 0.7 },
        },
        { t: "ellipse", cx: 11, cy: 16, rx: 4, ry: 9, fill: "#ffffff", opacity: 0.9 },
      ],
    },
    enemy("g_plane_enmy_A_png", false),
    enemy("g_plane_enmy_B_png", true),
    {
      key: "g_plane_items_p_png",
      w: 84,
      h: 84,
      layers: [
        { t: "circle", cx: 42, cy: 42, r: 38, fill: C.yellow, stroke: INK, sw: 5 },
        { t: "circle", cx: 42, cy: 42, r: 28, fill: C.orange },
        ...[-14, 0, 14].map((dx) => ({
          t: "rect",
          x: 42 + dx - 4,
          y: 24,
          w: 8,
          h: 30,
          r: 4,
          fill: "#ffffff",
          stroke: INK,
          sw: 2,
        })),
        { t: "text", text: "x3", x: 42, y: 66, size: 18, fill: "#ffffff" },
      ],
    },
    {
      key: "g_plane_head_box_png",
      w: 200,
      h: 220,
      layers: [{ t: "rect", x: 4, y: 4, w: 192, h: 212, r: 28, fill: C.navy, stroke: INK, sw: 6 }],
    },
    {
      key: "g_plane_head_hat_png",
      w: 160,
      h: 80,
      layers: [{ t: "emoji", name: "military-helmet", x: 80, y: 40, size: 80 }],
    },
  ],
};
