// Clear rows (game 17): the board that holds a row of four icons, the three kinds of icon, the
// three buttons (one per kind, showing the icon it presses) and the selection ring.
import { backdrop, C, INK, panel } from "./_kit.mjs";

/** The four-player icon rows play with the same board, icons and buttons. */
const BOTH = "shared_icon_rows";

const KINDS = [
  ["red-apple", C.red],
  ["banana", C.yellow],
  ["grapes", C.purple],
];

/**
 * The board is a frame with a clear window: the four-player game (407) draws its rows beneath
 * it, seen through the window, while this game draws them on top.
 */
function board() {
  return {
    key: "g_clear_board_png",
    w: 520,
    h: 150,
    group: BOTH,
    layers: [
      { t: "rect", x: 3, y: 3, w: 514, h: 144, r: 30, stroke: INK, sw: 6 },
      { t: "rect", x: 10, y: 10, w: 500, h: 130, r: 24, stroke: C.white, sw: 10 },
      { t: "rect", x: 16, y: 16, w: 488, h: 118, r: 19, stroke: "rgba(42,33,80,0.45)", sw: 3 },
      { t: "path", d: "M40 24 L180 24", stroke: "rgba(255,255,255,0.8)", sw: 5 },
    ],
  };
}

function icon(k) {
  const [name] = KINDS[k - 1];
  return {
    key: `g_clear_icon${k}_png`,
    group: BOTH,
    w: 110,
    h: 110,
    layers: [{ t: "emoji", name, x: 55, y: 55, size: 94, shadow: true }],
  };
}

function selected() {
  return {
    key: "g_clear_icon_selected_png",
    group: BOTH,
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
    group: BOTH,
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
  uses: ["shared_icon_rows"],
  entries: [bg(), board(), icon(1), icon(2), icon(3), selected(), btn(1), btn(2), btn(3)],
};
