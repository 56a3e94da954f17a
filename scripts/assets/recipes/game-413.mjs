// Whack the heads (game 413): the hole the players' head badges pop out of. The lawn is game 1's.
import { INK } from "./_kit.mjs";

const W = 180;
const H = 100;

export default {
  area: "minigames",
  group: "game_413",
  uses: ["shared_dishu_field"],
  entries: [
    {
      key: "four_dishu_holl_png",
      w: W,
      h: H,
      layers: [
        { t: "ellipse", cx: W / 2, cy: H / 2, rx: 86, ry: 44, fill: ["#a8764a", "#6b4122"], stroke: INK, sw: 5 },
        { t: "ellipse", cx: W / 2, cy: H / 2 + 2, rx: 68, ry: 30, fill: ["#1c0f08", "#3a2112"] },
        {
          t: "path",
          d: `M${W / 2 - 60} ${H / 2 + 20} Q${W / 2} ${H / 2 + 40} ${W / 2 + 60} ${H / 2 + 20}`,
          stroke: "rgba(255,255,255,0.25)",
          sw: 4,
        },
      ],
    },
  ],
};
