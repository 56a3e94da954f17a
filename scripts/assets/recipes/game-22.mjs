// Archery duel (game 22): an evening range and the rail each target slides on (the scene puts the
// rails with the targets, nearer the middle on narrow screens).
import { INK } from "./_kit.mjs";
import { sky } from "./game-5.mjs";

const W = 1920;

function field() {
  const L = sky("#ffb77a", "#ffe9c2", ["#e6c97a", "#d8b866"]);
  return { key: "g_arrow_vs_bg_png", w: W, h: 1080, layers: L };
}

function rail() {
  const h = 880;
  return {
    key: "g_arrow_vs_rail_png",
    w: 30,
    h,
    layers: [
      {
        t: "rect",
        x: 6,
        y: 10,
        w: 18,
        h: h - 30,
        r: 8,
        fill: { lin: ["#c9d0f0", "#5a6290"], angle: 0 },
        stroke: INK,
        sw: 4,
      },
      { t: "circle", cx: 15, cy: 15, r: 12, fill: "#ffb01f", stroke: INK, sw: 4 },
      { t: "rect", x: 0, y: h - 24, w: 30, h: 22, r: 6, fill: "#6e3d16", stroke: INK, sw: 4 },
    ],
  };
}

// The four archers' targets (game 406) slide on the same rails.
export default [
  {
    area: "minigames",
    group: "game_22",
    uses: ["shared_target_rail", "shared_archery_target", "shared_arrow"],
    entries: [field()],
  },
  { area: "minigames", group: "shared_target_rail", entries: [rail()] },
];
