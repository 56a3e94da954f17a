// Archery duel (game 22): an evening range with the two rails the targets slide on, each 520 px from
// the middle line (the scene centres the picture, so the rails stay there at every width).
import { INK } from "./_kit.mjs";
import { sky } from "./game-5.mjs";

const W = 1920;
const GAP = 520;

function field() {
  const L = sky("#ffb77a", "#ffe9c2", ["#e6c97a", "#d8b866"]);
  for (const x of [W / 2 - GAP - 30, W / 2 + GAP + 30]) {
    L.push({ t: "rect", x: x - 9, y: 120, w: 18, h: 840, r: 8, fill: ["#9aa3c8", "#5a6290"], stroke: INK, sw: 4 });
    L.push({ t: "circle", cx: x, cy: 130, r: 16, fill: "#ffb01f", stroke: INK, sw: 4 });
    L.push({ t: "rect", x: x - 40, y: 950, w: 80, h: 24, r: 8, fill: "#6e3d16", stroke: INK, sw: 4 });
  }
  return { key: "g_arrow_vs_bg_png", w: W, h: 1080, layers: L };
}

export default { area: "minigames", group: "game_22", entries: [field()] };
