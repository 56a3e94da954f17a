// Clear rows (game 17): the board that holds a row of four icons, the three kinds of icon, the
// three buttons (one per kind, showing the icon it presses) and the selection ring.
import { backdrop, C, INK, panel } from "./_kit.mjs";

const KINDS = [
  ["red-apple", C.red],
  ["banana", C.yellow],
  ["grapes", C.purple],
];

function board() {
  return { key: "g_clear_board_png", w: 520, h: 150, layers: panel({ w: 520, h: 150, r: 30, color: C.white, sw: 6 }) };
}

function icon(k) {
  const [name] = KINDS[k - 1];
  return {
    key: `g_clear_icon${k}_png`,
    w: 110,
    h: 110,
    layers: [{ t: "emoji", name, x: 55, y: 55, size: 94, shadow: true }],
  };
}

function selected() {
  return {
    key: "g_clear_icon_selected_png",
    w: 120,
    h: 120,
    layers: [
      { t: "circle", cx: 60, cy: 60, r: 54, fill: "rgba(140,255,120,0.25)", stroke: "#2fbf4a", sw: 8 },
      { t: "circle", cx: 96, cy: 96, r: 18, fill: C.green, stroke: INK, sw: 4 },
      { t: "path", d: "M87 96 l6 7 l12 -14", stroke: "#ffffff", sw: 5, fill: "none" },
    ],
  };
}

function btn(k) {
  const [name, color] = KINDS[k - 1];
  return {
    key: `g_clear_btn${k}_png`,
    w: 150,
    h: 150,
    layers: [
      ...panel({ w: 150, h: 150, r: 34, color, sw: 7 }),
      { t: "emoji", name, x: 75, y: 70, size: 90, shadow: false },
    ],
  };
}

function bg() {
  const W = 960;
  const H = 540;
  const L = backdrop({ w: W, h: H, colors: ["#bff0ff", "#7fd0ff"], seed: "game-17", pattern: "bubbles" });
  L.push({ t: "rect", x: W / 2 - 3, y: 0, w: 6, h: H, fill: "rgba(255,255,255,0.7)" });
  return { key: "g_clear_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-17",
  group: "game_17",
  entries: [bg(), board(), icon(1), icon(2), icon(3), selected(), btn(1), btn(2), btn(3)],
};
