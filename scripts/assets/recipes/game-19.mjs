// Match three (game 19): the board of 6 x 6 icons and the four kinds of icon.
import { backdrop, C, INK } from "./_kit.mjs";

/**
 * The position here, counted from 1, is the number in the picture's key: the strawberry is box 1,
 * the blueberries box 4. Reordering the list changes which picture a key holds, and a fifth kind
 * also needs its own call in the entries.
 */
const KINDS = [
  ["strawberry", C.red],
  ["tangerine", C.orange],
  ["green-apple", C.green],
  ["blueberries", C.blue],
];

function board() {
  return {
    key: "g_3clear_board_png",
    w: 680,
    h: 671,
    layers: [
      { t: "rect", x: 4, y: 4, w: 672, h: 663, r: 36, fill: ["#fff7e6", "#ffe0b0"], stroke: INK, sw: 8 },
      { t: "rect", x: 24, y: 24, w: 632, h: 623, r: 22, fill: "rgba(168,99,42,0.18)" },
    ],
  };
}

/**
 * The number k must be from 1 to 4; outside that range the lookup gives undefined and the
 * destructuring throws.
 */
function box(k) {
  const [name, color] = KINDS[k - 1];
  return {
    key: `g_3clear_box${k}_png`,
    w: 110,
    h: 110,
    layers: [
      { t: "rect", x: 9, y: 9, w: 92, h: 92, r: 22, fill: color, stroke: INK, sw: 4, opacity: 0.9 },
      { t: "emoji", name, x: 55, y: 55, size: 76, shadow: false },
    ],
  };
}

function bg() {
  const W = 960;
  const H = 540;
  const L = backdrop({ w: W, h: H, colors: ["#c8ffd0", "#6fd09a"], seed: "game-19", pattern: "bubbles" });
  // Pushed last so that the line lies over the backdrop's pattern, from x 477 to 483.
  L.push({ t: "rect", x: W / 2 - 3, y: 0, w: 6, h: H, fill: "rgba(255,255,255,0.7)" });
  return { key: "g_3clear_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-19",
  group: "game_19",
  entries: [bg(), board(), box(1), box(2), box(3), box(4)],
};
