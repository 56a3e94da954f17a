// The hit pictures that the fighting duels share: the flash of a shield or a guard turning a blow
// away, and the little star that flies off a blow that landed.
import { INK } from "./_kit.mjs";

export default {
  area: "minigames",
  group: "shared_fighting",
  entries: [
    {
      // a bright crescent of light, bulging to the right; the games turn it to face the blow
      key: "g_fighting_shalder_png",
      w: 220,
      h: 220,
      layers: [
        { t: "path", d: "M70 20 Q210 110 70 200 Q150 110 70 20Z", fill: "rgba(255,255,255,0.45)", blur: 6 },
        {
          t: "path",
          d: "M78 30 Q196 110 78 190 Q140 110 78 30Z",
          fill: ["#fffbd0", "#8ef0ff"],
          stroke: "#ffffff",
          sw: 6,
        },
        ...[
          [150, 60],
          [176, 110],
          [150, 160],
        ].map(([x, y]) => ({ t: "star", cx: x, cy: y, r: 16, n: 4, inner: 0.3, fill: "#ffffff" })),
      ],
    },
    {
      key: "g_fighting_star_png",
      w: 64,
      h: 64,
      layers: [
        { t: "star", cx: 32, cy: 34, r: 28, inner: 0.48, round: 0.2, fill: ["#fff59a", "#ffb01f"], stroke: INK, sw: 4 },
      ],
    },
  ],
};
