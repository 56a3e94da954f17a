// Fishing (game 9): the sea seen from the side with the sky above, each angler's boat, rod, reel,
// line and hook, and the water ring and splash where a catch breaks the surface.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

const W = 1920;
const H = 1080;
/** The water surface in the picture: the hooks rest just under it. */
const SURFACE = 310;

function sea() {
  const rnd = seededRandom(seedOf("fish-sea"));
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: SURFACE, fill: ["#8fdcff", "#d9f5ff"] },
    { t: "emoji", name: "sun", x: 1850, y: 200, size: 100, opacity: 0.9 },
    { t: "emoji", name: "cloud", x: 560, y: 80, size: 150, opacity: 0.85 },
    { t: "emoji", name: "cloud", x: 1320, y: 120, size: 120, opacity: 0.85 },
    // the water darkens with depth; three bands tell where the rarer fish swim
    { t: "rect", x: 0, y: SURFACE, w: W, h: H - SURFACE, fill: ["#4fc6f0", "#1f78c8", "#0d3f8a"] },
    { t: "rect", x: 0, y: 690, w: W, h: 4, fill: "rgba(255,255,255,0.10)" },
    { t: "rect", x: 0, y: 890, w: W, h: 4, fill: "rgba(255,255,255,0.10)" },
  ];
  // waves along the surface
  let d = `M0 ${SURFACE}`;
  for (let x = 0; x < W; x += 80) d += ` q20 -14 40 0 q20 14 40 0`;
  L.push({ t: "path", d, stroke: "#ffffff", sw: 6, opacity: 0.8 });
  // light rays and sand
  for (let i = 0; i < 6; i++) {
    const x = 120 + i * 330 + rnd() * 80;
    L.push({
      t: "poly",
      points: [
        [x, SURFACE],
        [x + 70, SURFACE],
        [x + 180, 900],
        [x + 40, 900],
      ],
      fill: "rgba(255,255,255,0.07)",
    });
  }
  L.push({ t: "ellipse", cx: W / 2, cy: H + 60, rx: W * 0.75, ry: 120, fill: ["#f3d99a", "#c9a25c"] });
  for (const [x, s, name] of [
    [90, 120, "coral"],
    [420, 90, "spiral-shell"],
    [1540, 110, "seedling"],
    [1800, 90, "spiral-shell"],
  ])
    L.push({ t: "emoji", name, x, y: H - s / 2 + 6, size: s, opacity: 0.85 });
  return { key: "g_fish_bg_png", w: W, h: H, layers: L };
}

function boat() {
  return {
    key: "g_fish_boat_png",
    w: 300,
    h: 110,
    layers: [
      {
        t: "path",
        d: "M6 20 L294 20 Q280 100 210 104 L90 104 Q20 100 6 20 Z",
        fill: ["#ffb36b", "#c0642a"],
        stroke: INK,
        sw: 6,
      },
      { t: "rect", x: 6, y: 16, w: 288, h: 14, r: 7, fill: "#ffe0a0", stroke: INK, sw: 5 },
      { t: "rect", x: 40, y: 50, w: 220, h: 6, r: 3, fill: "rgba(42,33,80,0.25)" },
    ],
  };
}

function rod() {
  // from the grip at the bottom left to the tip at the top right
  return {
    key: "g_fish_rod_png",
    w: 190,
    h: 110,
    layers: [
      { t: "path", d: "M10 100 L184 6", stroke: INK, sw: 9 },
      { t: "path", d: "M10 100 L184 6", stroke: "#8a4f1d", sw: 5 },
      { t: "path", d: "M10 100 L46 81", stroke: "#3a3a50", sw: 11 },
      { t: "circle", cx: 184, cy: 6, r: 5, fill: "#ff3d5a", stroke: INK, sw: 2 },
    ],
  };
}

function reel() {
  return {
    key: "g_fish_yaogan_png",
    w: 48,
    h: 48,
    layers: [
      { t: "circle", cx: 24, cy: 24, r: 21, fill: ["#e4e4ee", "#9a9ab0"], stroke: INK, sw: 4 },
      { t: "circle", cx: 24, cy: 24, r: 6, fill: INK },
      { t: "rect", x: 21, y: 4, w: 6, h: 18, r: 3, fill: "#ff7a1f", stroke: INK, sw: 2 },
    ],
  };
}

function line() {
  return { key: "g_fish_line_png", w: 4, h: 16, layers: [{ t: "rect", x: 0, y: 0, w: 4, h: 16, fill: "#f4f8ff" }] };
}

function hook() {
  return {
    key: "g_fish_gou_png",
    w: 40,
    h: 60,
    layers: [
      { t: "path", d: "M20 2 L20 40 Q20 56 8 50 Q2 46 6 38", stroke: INK, sw: 9 },
      { t: "path", d: "M20 2 L20 40 Q20 56 8 50 Q2 46 6 38", stroke: "#dfe6f2", sw: 5 },
      { t: "circle", cx: 20, cy: 8, r: 7, fill: "#ff3d5a", stroke: INK, sw: 3 },
      {
        t: "poly",
        points: [
          [2, 40],
          [12, 36],
          [6, 30],
        ],
        fill: "#dfe6f2",
        stroke: INK,
        sw: 2,
      },
    ],
  };
}

function ring() {
  return {
    key: "g_rive_fall_eff0_png",
    group: "shared_rive",
    w: 220,
    h: 90,
    layers: [
      { t: "ellipse", cx: 110, cy: 45, rx: 104, ry: 40, stroke: "#ffffff", sw: 8, opacity: 0.9 },
      { t: "ellipse", cx: 110, cy: 45, rx: 64, ry: 24, stroke: "#ffffff", sw: 6, opacity: 0.7 },
    ],
  };
}

function splash() {
  const L = [];
  for (const [x, h, w] of [
    [40, 70, 22],
    [80, 110, 26],
    [120, 130, 28],
    [160, 100, 26],
    [200, 64, 22],
  ])
    L.push({ t: "ellipse", cx: x, cy: 150 - h / 2, rx: w / 2, ry: h / 2, fill: ["#ffffff", "#bfefff"], opacity: 0.9 });
  return { key: "g_rive_fall_eff1_png", group: "shared_rive", w: 240, h: 150, layers: L };
}

export default {
  area: "game-9",
  group: "game_9",
  // The river crossing (59) splashes with the same ring and spray.
  uses: ["shared_fish", "shared_rive"],
  entries: [sea(), boat(), rod(), reel(), line(), hook(), ring(), splash()],
};
