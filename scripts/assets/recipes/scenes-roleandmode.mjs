// Role screen pictures that the menu recipes do not make: the computer's own head ground and tag.
import { C, INK, panel } from "./_kit.mjs";

export default [
  {
    area: "menus",
    group: "menu",
    entries: [
      {
        key: "rolescene_selec_head0_png",
        w: 210,
        h: 210,
        layers: [
          {
            t: "rect",
            x: 8,
            y: 6,
            w: 194,
            h: 190,
            r: 50,
            fill: C.gray,
            stroke: INK,
            sw: 8,
            shadow: { dy: 6, color: INK },
          },
        ],
      },
      {
        key: "rolescene_label0_png",
        w: 120,
        h: 70,
        layers: [
          ...panel({ w: 120, h: 70, r: 26, color: C.gray, sw: 6 }),
          { t: "text", text: "CPU", x: 60, y: 31, size: 36, sw: 4 },
        ],
      },
    ],
  },
];
