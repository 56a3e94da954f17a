// Car race (game 10): two roads seen from above with the race track between them, both cars and
// their flames, the four road items, the progress flags, the road's centre line and the
// start-and-finish line.
import { INK } from "./_kit.mjs";

const W = 1920;
const H = 1080;

function roads() {
  const L = [
    // grass verges, the asphalt of each road, and the progress strip in the middle
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: "#6fcf50" },
    { t: "rect", x: 30, y: 0, w: 880, h: H, fill: ["#5a5f78", "#4a4e66"] },
    { t: "rect", x: 1010, y: 0, w: 880, h: H, fill: ["#5a5f78", "#4a4e66"] },
    { t: "rect", x: 30, y: 0, w: 10, h: H, fill: "#ffffff" },
    { t: "rect", x: 900, y: 0, w: 10, h: H, fill: "#ffffff" },
    { t: "rect", x: 1010, y: 0, w: 10, h: H, fill: "#ffffff" },
    { t: "rect", x: 1880, y: 0, w: 10, h: H, fill: "#ffffff" },
    { t: "rect", x: 926, y: 260, w: 68, h: 780, r: 34, fill: "#2a7a34", stroke: INK, sw: 4 },
  ];
  // rumble strips along the outer edges
  for (let y = 0; y < H; y += 60) {
    L.push({ t: "rect", x: 10, y, w: 20, h: 30, fill: "#ff3d5a" });
    L.push({ t: "rect", x: 1890, y, w: 20, h: 30, fill: "#ff3d5a" });
  }
  // the progress scale: ticks every tenth of the race
  for (let i = 0; i <= 10; i++)
    L.push({ t: "rect", x: 936, y: 300 + i * 70 - 2, w: 48, h: 4, fill: "#ffffff", opacity: 0.6 });
  L.push({ t: "emoji", name: "chequered-flag", x: 960, y: 240, size: 70 });
  return { key: "g_car_bg_png", w: W, h: H, layers: L };
}

function roadLine() {
  const L = [];
  for (let y = 0; y < H; y += 120) L.push({ t: "rect", x: 0, y: y + 20, w: 12, h: 70, r: 4, fill: "#ffe76a" });
  return { key: "g_car_road_line_png", w: 12, h: H, layers: L };
}

function finishLine() {
  const L = [];
  const S = 24;
  for (let x = 0; x < 960; x += S)
    for (let r = 0; r < 2; r++)
      L.push({ t: "rect", x, y: r * S, w: S, h: S, fill: (x / S + r) % 2 ? "#2a2150" : "#ffffff" });
  return { key: "g_car_finish_line_png", w: 960, h: 2 * S, layers: L };
}

function car(key, body) {
  // seen from above, nose up
  return {
    key,
    w: 90,
    h: 150,
    layers: [
      ...[
        [6, 22],
        [72, 22],
        [6, 100],
        [72, 100],
      ].map(([x, y]) => ({ t: "rect", x, y, w: 14, h: 30, r: 5, fill: "#2a2150" })),
      { t: "rect", x: 14, y: 6, w: 62, h: 138, r: 26, fill: body, stroke: INK, sw: 5 },
      { t: "rect", x: 22, y: 40, w: 46, h: 26, r: 8, fill: ["#d6f3ff", "#7fc8ff"], stroke: INK, sw: 3 },
      { t: "rect", x: 24, y: 98, w: 42, h: 18, r: 6, fill: ["#7fc8ff", "#d6f3ff"], stroke: INK, sw: 3 },
      { t: "rect", x: 40, y: 8, w: 10, h: 132, fill: "rgba(255,255,255,0.55)" },
      { t: "circle", cx: 26, cy: 14, r: 5, fill: "#fff6a0" },
      { t: "circle", cx: 64, cy: 14, r: 5, fill: "#fff6a0" },
    ],
  };
}

const item = (n, layers) => ({ key: `g_car_item${n}_png`, w: 90, h: 90, layers });

function flag(key, color) {
  return {
    key,
    w: 40,
    h: 60,
    layers: [
      { t: "rect", x: 2, y: 2, w: 6, h: 56, r: 3, fill: "#e4e4ee", stroke: INK, sw: 2 },
      {
        t: "poly",
        points: [
          [8, 4],
          [38, 14],
          [8, 26],
        ],
        fill: color,
        stroke: INK,
        sw: 3,
      },
    ],
  };
}

export default {
  area: "game-10",
  group: "game_10",
  uses: ["shared_plane_flame", "shared_car_item"],
  entries: [
    roads(),
    roadLine(),
    finishLine(),
    car("g_car_left_png", ["#6fd0ff", "#2f8cff"]),
    car("g_car_right_png", ["#ff8a8a", "#ff3d5a"]),
    item(1, [
      { t: "ellipse", cx: 45, cy: 48, rx: 42, ry: 30, fill: "#1b1830", opacity: 0.9 },
      { t: "ellipse", cx: 30, cy: 40, rx: 14, ry: 7, fill: "rgba(140,120,255,0.45)" },
      { t: "ellipse", cx: 58, cy: 56, rx: 10, ry: 5, fill: "rgba(80,220,255,0.35)" },
    ]),
    item(2, [{ t: "emoji", name: "fire", x: 45, y: 45, size: 80 }]),
    item(3, [{ t: "emoji", name: "package", x: 45, y: 45, size: 82 }]),
    // The coin is also the one the crumbling tiles lay.
    { ...item(4, [{ t: "emoji", name: "coin", x: 45, y: 45, size: 70 }]), group: "shared_car_item" },
    flag("g_car_blue_flag_png", "#2f8cff"),
    flag("g_car_red_flag_png", "#ff3d5a"),
  ],
};
