// Dot-to-dot (game 69): a desk with crayons, a sheet of drawing paper per player (drawn pale,
// tinted blue or red by the game), the numbered dot, and the four finished pictures with the
// pieces their little animations move: mountains with trees and a sun, the moon with its
// glow and stars, a house with flowers, a fruity drink with an umbrella. Each finished picture
// is the dot figure itself, filled in, so a child sees the shape it has just drawn come alive.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;
const PAPER_W = 680;
const PAPER_H = 880;
/** The finished pictures' size; their centre is the paper's centre, where the dots are placed from. */
const PIC = 640;
const MID = PIC / 2;

/** The dot figures, relative to the paper's centre, as the game places the dots. */
const FIGURES = [
  [-171, -49, -128, 34, -32, -127, 73, 66, 151, -46, 250, 122, -254, 125],
  [-58, -207, -85, -30, 11, 66, 207, 55, 46, 211, -184, 98, -168, -129],
  [3, -207, 220, -38, 177, 202, -182, 208, -217, -27],
  [-152, -223, 148, -225, 102, -3, 25, 42, 11, 243, -42, 243, -37, 37, -136, -35],
];

function figure(n) {
  const xy = FIGURES[n];
  const pts = [];
  for (let i = 0; i < xy.length; i += 2) pts.push([xy[i] + MID, xy[i + 1] + MID]);
  return pts;
}

function desk() {
  const rnd = seededRandom(seedOf("draw-desk"));
  const c = BG_W / 2;
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#ffe9c2", "#f5c98a"] }];
  for (let y = 40; y < H; y += 90) L.push({ t: "rect", x: 0, y, w: BG_W, h: 3, fill: "rgba(150,90,30,0.18)" });
  const crayons = ["#ff5a5a", "#2f8cff", "#2fbf4a", "#ffb01f", "#8a4dff", "#ff5fa8"];
  for (let i = 0; i < 18; i++) {
    const x = rnd() * BG_W;
    const y = 80 + rnd() * 920;
    const rot = Math.floor(rnd() * 360);
    const col = crayons[i % crayons.length];
    L.push({
      t: "group",
      transform: `rotate(${rot} ${x} ${y})`,
      opacity: 0.55,
      layers: [
        { t: "rect", x: x - 46, y: y - 9, w: 80, h: 18, r: 5, fill: col, stroke: INK, sw: 3 },
        {
          t: "poly",
          points: [
            [x + 34, y - 9],
            [x + 52, y],
            [x + 34, y + 9],
          ],
          fill: col,
          stroke: INK,
          sw: 3,
        },
        { t: "rect", x: x - 30, y: y - 9, w: 10, h: 18, fill: "rgba(255,255,255,0.5)" },
      ],
    });
  }
  L.push({ t: "rect", x: c - 3, y: 0, w: 6, h: H, fill: "rgba(42,33,80,0.2)" });
  return { key: "g_draw_bg_png", w: BG_W, h: H, layers: L };
}

/** A sheet on a clipboard; white and grey so the game's tint colours it. */
function paper() {
  return {
    key: "g_draw_paper_png",
    w: PAPER_W,
    h: PAPER_H,
    layers: [
      {
        t: "rect",
        x: 6,
        y: 10,
        w: PAPER_W - 12,
        h: PAPER_H - 20,
        r: 30,
        fill: ["#c8c8d4", "#9a9ab0"],
        stroke: INK,
        sw: 8,
        shadow: { dy: 8, color: "rgba(42,33,80,0.35)" },
      },
      {
        t: "rect",
        x: 28,
        y: 40,
        w: PAPER_W - 56,
        h: PAPER_H - 70,
        r: 14,
        fill: "#ffffff",
        stroke: "rgba(42,33,80,0.4)",
        sw: 3,
      },
      { t: "rect", x: PAPER_W / 2 - 90, y: 0, w: 180, h: 46, r: 14, fill: ["#f4f4fa", "#b8b8c8"], stroke: INK, sw: 6 },
      { t: "circle", cx: PAPER_W / 2, cy: 22, r: 8, fill: INK },
    ],
  };
}

function point() {
  return {
    key: "g_draw_point_png",
    w: 60,
    h: 60,
    layers: [
      { t: "circle", cx: 30, cy: 30, r: 26, fill: ["#ffffff", "#dfe4f4"], stroke: INK, sw: 5 },
      { t: "circle", cx: 30, cy: 30, r: 6, fill: INK, opacity: 0.35 },
    ],
  };
}

/** A finished picture: the filled figure with its outline and its own drawing round it. */
function finished(n, fill, extra) {
  return {
    key: `g_draw_pic${n}_0_png`,
    w: PIC,
    h: PIC,
    layers: [{ t: "poly", points: figure(n), fill, stroke: INK, sw: 8 }, ...extra],
  };
}

function emojiPiece(key, name, size, w = size, h = size) {
  return { key, w, h, layers: [{ t: "emoji", name, x: w / 2, y: h / 2, size }] };
}

function pictures() {
  return [
    // mountains with snow
    finished(
      0,
      ["#a7e08a", "#3f9a4a"],
      [
        {
          t: "poly",
          points: [
            [-32 + MID, -127 + MID],
            [-6 + MID, -86 + MID],
            [-56 + MID, -88 + MID],
          ],
          fill: "#ffffff",
        },
        {
          t: "poly",
          points: [
            [151 + MID, -46 + MID],
            [172 + MID, -14 + MID],
            [130 + MID, -14 + MID],
          ],
          fill: "#ffffff",
        },
      ],
    ),
    emojiPiece("g_draw_pic0_1_png", "evergreen-tree", 130, 100, 140),
    emojiPiece("g_draw_pic0_2_png", "sun", 130),
    // the moon
    finished(
      1,
      ["#fff3a0", "#ffc83d"],
      [
        { t: "circle", cx: -20 + MID, cy: 100 + MID, r: 22, fill: "rgba(200,140,20,0.35)" },
        { t: "circle", cx: -110 + MID, cy: 10 + MID, r: 14, fill: "rgba(200,140,20,0.35)" },
      ],
    ),
    {
      key: "g_draw_pic1_1_png",
      w: 600,
      h: 600,
      layers: [
        {
          t: "circle",
          cx: 300,
          cy: 300,
          r: 296,
          fill: {
            rad: [
              ["rgba(120,140,255,0.55)", 0],
              ["rgba(120,140,255,0.25)", 0.6],
              ["rgba(120,140,255,0)", 1],
            ],
          },
        },
      ],
    },
    emojiPiece("g_draw_pic1_2_png", "sparkles", 48),
    emojiPiece("g_draw_pic1_3_png", "glowing-star", 70),
    { key: "g_draw_pic1_4_png", w: 6, h: 120, layers: [{ t: "rect", x: 1, y: 0, w: 4, h: 120, fill: "#8a7a60" }] },
    // a house
    finished(
      2,
      ["#ffb38a", "#ff7a4d"],
      [
        { t: "rect", x: -40 + MID, y: 100 + MID, w: 80, h: 106, r: 8, fill: "#a8632a", stroke: INK, sw: 6 },
        { t: "rect", x: -150 + MID, y: 20 + MID, w: 80, h: 70, r: 6, fill: "#bfe8ff", stroke: INK, sw: 6 },
        { t: "rect", x: 70 + MID, y: 20 + MID, w: 80, h: 70, r: 6, fill: "#bfe8ff", stroke: INK, sw: 6 },
        { t: "circle", cx: 3 + MID, cy: -80 + MID, r: 30, fill: "#bfe8ff", stroke: INK, sw: 6 },
      ],
    ),
    {
      key: "g_draw_pic2_1_png",
      w: 60,
      h: 130,
      layers: [
        { t: "rect", x: 26, y: 10, w: 8, h: 120, r: 4, fill: "#2fbf4a", stroke: INK, sw: 3 },
        { t: "ellipse", cx: 16, cy: 80, rx: 14, ry: 7, fill: "#8ef07a", stroke: INK, sw: 3 },
        { t: "ellipse", cx: 44, cy: 60, rx: 14, ry: 7, fill: "#8ef07a", stroke: INK, sw: 3 },
      ],
    },
    emojiPiece("g_draw_pic2_2_png", "blossom", 80),
    // a fruity drink
    finished(
      3,
      ["#b9f3ff", "#56c8f0"],
      [
        {
          t: "poly",
          points: [
            [-128 + MID, -170 + MID],
            [128 + MID, -170 + MID],
            [90 + MID, -30 + MID],
            [-110 + MID, -50 + MID],
          ],
          fill: "rgba(255,120,160,0.55)",
        },
      ],
    ),
    emojiPiece("g_draw_pic3_1_png", "lemon", 110),
    emojiPiece("g_draw_pic3_2_png", "strawberry", 90),
    emojiPiece("g_draw_pic3_3_png", "umbrella", 130),
  ];
}

export default {
  area: "game-69",
  group: "game_69",
  entries: [desk(), paper(), point(), ...pictures()],
};
