// Box jump (game 24): a sunny run-and-jump landscape, the white crate the runners jump over and the
// ground strip that scrolls beneath them.
import { INK } from "./_kit.mjs";

const W = 1920;
const H = 1080;

function land() {
  // Painted from back to front: the soil comes after the hills and covers everything from y 800
  // down, so only the upper part of each ellipse shows as a hill.
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#7fd3ff", "#d8f4ff"] },
    { t: "emoji", name: "sun", x: 1780, y: 170, size: 130, opacity: 0.9 },
    { t: "ellipse", cx: 300, cy: 800, rx: 560, ry: 220, fill: ["#9fe08a", "#5bb54a"], opacity: 0.8 },
    { t: "ellipse", cx: 1200, cy: 820, rx: 700, ry: 260, fill: ["#8fd47a", "#4fa640"], opacity: 0.8 },
    { t: "ellipse", cx: 1900, cy: 790, rx: 480, ry: 200, fill: ["#9fe08a", "#5bb54a"], opacity: 0.8 },
    { t: "rect", x: 0, y: 800, w: W, h: 280, fill: ["#a8632a", "#6d3a14"] },
  ];
  for (const [x, y, s] of [
    [260, 260, 170],
    [820, 180, 140],
    [1340, 300, 160],
  ])
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.9 });
  // The y value is the emoji's centre, so taking half the size off 790 stands trees of different
  // sizes on one level: size 150 gives y 715, size 120 gives 730.
  for (const [x, s] of [
    [140, 150],
    [700, 120],
    [1560, 160],
  ])
    L.push({ t: "emoji", name: "deciduous-tree", x, y: 790 - s / 2, size: s, opacity: 0.9 });
  return { key: "g_jumpbox_bg_png", w: W, h: H, layers: L };
}

function box() {
  return {
    key: "g_jumpbox_white_box_png",
    w: 80,
    h: 80,
    layers: [
      { t: "rect", x: 3, y: 3, w: 74, h: 74, r: 8, fill: ["#ffffff", "#d6dcef"], stroke: INK, sw: 5 },
      { t: "path", d: "M12 12 L68 68 M68 12 L12 68", stroke: "#9aa3c4", sw: 6 },
      { t: "rect", x: 9, y: 9, w: 62, h: 62, r: 4, stroke: "#9aa3c4", sw: 4 },
    ],
  };
}

/**
 * The tufts repeat every 60 px, and 480 holds exactly eight steps. The last tuft ends at x 460 and
 * the next copy's first starts 10 px in, so the gap across a join is 30 px, the same as between
 * the others. A new width should stay a multiple of 60.
 */
function strip() {
  const L = [{ t: "rect", x: 0, y: 0, w: 480, h: 40, fill: ["#8ef07a", "#2fbf4a"] }];
  for (let x = 0; x < 480; x += 60) L.push({ t: "rect", x: x + 10, y: 30, w: 30, h: 6, r: 3, fill: "#1f8f3a" });
  L.push({ t: "rect", x: 0, y: 0, w: 480, h: 6, fill: "#c8ffb0" });
  return { key: "g_jumpbox_landline_png", w: 480, h: 40, layers: L };
}

export default {
  area: "game-24",
  group: "game_24",
  entries: [land(), box(), strip()],
};
