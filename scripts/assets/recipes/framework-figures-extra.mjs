// Pictures of the shared components that the framework recipes do not make yet: the drifting title
// pictures of the start emblem set.
import { C, INK, star } from "./_kit.mjs";

export default [
  {
    area: "framework",
    group: "startscene",
    entries: [
      { key: "startscene_item1_png", w: 120, h: 120, layers: star({ cx: 60, cy: 60, r: 52 }) },
      {
        key: "startscene_item2_png",
        w: 110,
        h: 110,
        layers: [
          { t: "circle", cx: 55, cy: 55, r: 46, fill: C.blue, stroke: INK, sw: 7, shadow: { dy: 5, color: INK } },
          { t: "ellipse", cx: 40, cy: 36, rx: 16, ry: 9, fill: "rgba(255,255,255,0.55)" },
        ],
      },
      {
        key: "startscene_item3_png",
        w: 110,
        h: 110,
        layers: star({ cx: 55, cy: 55, r: 46, fill: C.red }),
      },
    ],
  },
];
