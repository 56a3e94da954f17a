// Find the cards (game 18): the card back, the face ground (white, and yellow for a right card and
// for the question card's ring) and the six pictures a card can show, which Memory pairs' cards
// show too.
import { backdrop, C, INK } from "./_kit.mjs";

const S = 154;
const PICS = ["dog-face", "cat-face", "rabbit-face", "panda", "fox", "frog"];

function back() {
  const L = [
    { t: "rect", x: 4, y: 4, w: S - 8, h: S - 8, r: 20, fill: C.navy, stroke: INK, sw: 6 },
    { t: "rect", x: 16, y: 16, w: S - 32, h: S - 32, r: 12, fill: "none", stroke: "rgba(255,255,255,0.5)", sw: 4 },
    { t: "emoji", name: "white-question-mark", x: S / 2, y: S / 2, size: 84, shadow: false },
  ];
  return { key: "g_find_back_png", w: S, h: S, layers: L };
}

function ground(key, fill) {
  return {
    key,
    w: S,
    h: S,
    layers: [{ t: "rect", x: 4, y: 4, w: S - 8, h: S - 8, r: 20, fill, stroke: INK, sw: 6 }],
  };
}

function pic(i) {
  return {
    key: `g_find_icon_${i}_png`,
    group: "shared_find_icon",
    w: 116,
    h: 116,
    layers: [{ t: "emoji", name: PICS[i], x: 58, y: 58, size: 108, shadow: true }],
  };
}

function bg() {
  const W = 960;
  const H = 540;
  const L = backdrop({ w: W, h: H, colors: ["#ffe0f0", "#c9a2ff"], seed: "game-18", pattern: "stripes" });
  L.push({ t: "rect", x: W / 2 - 3, y: 220, w: 6, h: H - 220, fill: "rgba(255,255,255,0.7)" });
  return { key: "g_find_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-18",
  group: "game_18",
  uses: ["shared_find_icon"],
  entries: [
    bg(),
    back(),
    ground("g_find_board_png", C.white),
    ground("g_find_board_yellow_png", ["#fff59a", "#ffc21a"]),
    ...PICS.map((_, i) => pic(i)),
  ],
};
