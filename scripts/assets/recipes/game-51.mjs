// Memory pairs (game 51): the card table, split into player 1's blue half and player 2's red half,
// and the card's back and front. The pictures on the fronts are Find the cards' pictures.
import { C, HALF_FIELD, INK, middleLine } from "./_kit.mjs";

const { w: W, h: H, m: M } = HALF_FIELD;
const CW = 126;
const CH = 166;

function table() {
  const L = [
    { t: "rect", x: 0, y: 0, w: M, h: H, fill: { rad: ["#5fa8ff", "#2a5fc0"], cx: 0.5, cy: 0.55, r: 0.75 } },
    { t: "rect", x: M, y: 0, w: M, h: H, fill: { rad: ["#ff7f95", "#b8304c"], cx: 0.5, cy: 0.55, r: 0.75 } },
  ];
  for (let i = 0; i < 30; i++) {
    const x = ((i * 137) % W) + 10;
    const y = ((i * 211) % H) + 8;
    L.push({ t: "circle", cx: x, cy: y, r: 3 + (i % 3), fill: "rgba(255,255,255,0.12)" });
  }
  L.push(...middleLine(W, H));
  return { key: "g_duidui_bg_png", w: W, h: H, layers: L };
}

function back() {
  const L = [
    { t: "rect", x: 4, y: 4, w: CW - 8, h: CH - 8, r: 16, fill: C.purple, stroke: INK, sw: 6 },
    { t: "rect", x: 14, y: 14, w: CW - 28, h: CH - 28, r: 10, fill: "none", stroke: "rgba(255,255,255,0.6)", sw: 4 },
  ];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 2; c++)
      L.push({ t: "star", cx: 40 + c * 46, cy: 45 + r * 38, r: 12, inner: 0.5, fill: "rgba(255,255,255,0.35)" });
  return { key: "g_duidui_card0_png", w: CW, h: CH, layers: L };
}

function front() {
  return {
    key: "g_duidui_card1_png",
    w: CW,
    h: CH,
    layers: [
      { t: "rect", x: 4, y: 4, w: CW - 8, h: CH - 8, r: 16, fill: C.white, stroke: INK, sw: 6 },
      { t: "rect", x: 12, y: 12, w: CW - 24, h: 20, r: 8, fill: "rgba(255,255,255,0.9)" },
    ],
  };
}

export default {
  area: "game-51",
  group: "game_51",
  uses: ["shared_find_icon"],
  entries: [table(), back(), front()],
};
