// The box-jumping lanes' entries, shared by the minigames that jump them: a box (a short plank whose
// top is 17 px above its centre, where the figure's feet stand) and the star a box may carry.
import { INK } from "./_kit.mjs";

const GROUPS = "shared_jobox";
const BW = 72;
const BH = 34;

export default {
  area: "minigames",
  group: GROUPS,
  entries: [
    {
      key: "g_jumpone_box_png",
      w: BW,
      h: BH,
      layers: [
        { t: "rect", x: 2, y: 2, w: BW - 4, h: BH - 4, r: 7, fill: ["#ffcf7a", "#c77a2a"], stroke: INK, sw: 4 },
        { t: "rect", x: 8, y: 6, w: BW - 16, h: 6, r: 3, fill: "rgba(255,255,255,0.45)" },
        {
          t: "path",
          d: `M${BW / 3} 14 L${BW / 3} ${BH - 6} M${(2 * BW) / 3} 14 L${(2 * BW) / 3} ${BH - 6}`,
          stroke: "rgba(42,33,80,0.35)",
          sw: 3,
        },
      ],
    },
    {
      key: "g_jumpone_star_png",
      w: 56,
      h: 56,
      layers: [{ t: "star", cx: 28, cy: 29, r: 26, inner: 0.5, fill: ["#fff6a0", "#ffb01f"], stroke: INK, sw: 4 }],
    },
  ],
};
