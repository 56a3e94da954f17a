// Coin tube (game 411): the tube in the middle that bursts coins to both sides, open at the top
// and at the bottom (the bottom players' coins fall, the top players' rise). Coins are game 8's.
import { INK } from "./_kit.mjs";

const W = 200;
const H = 300;
const cx = W / 2;

export default {
  area: "minigames",
  group: "game_411",
  entries: [
    {
      key: "four_gold_tube_png",
      w: W,
      h: H,
      layers: [
        { t: "rect", x: cx - 62, y: 30, w: 124, h: H - 60, r: 20, fill: ["#8ef07a", "#1f8f3a"], stroke: INK, sw: 7 },
        { t: "rect", x: cx - 48, y: 40, w: 26, h: H - 80, r: 12, fill: "rgba(255,255,255,0.35)" },
        ...[14, H - 54].map((y) => ({
          t: "rect",
          x: cx - 90,
          y,
          w: 180,
          h: 40,
          r: 14,
          fill: ["#ffe76a", "#ffb01f"],
          stroke: INK,
          sw: 7,
        })),
        { t: "ellipse", cx, cy: 34, rx: 70, ry: 12, fill: "#1c1630" },
        { t: "ellipse", cx, cy: H - 34, rx: 70, ry: 12, fill: "#1c1630" },
        { t: "circle", cx, cy: H / 2, r: 40, fill: ["#fff3a0", "#ffc21a"], stroke: INK, sw: 6 },
        { t: "text", text: "$", x: cx, y: H / 2 + 2, size: 52, sw: 4 },
      ],
    },
  ],
};
