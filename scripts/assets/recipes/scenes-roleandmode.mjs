// Role screen and mode scene pictures that the menu recipes do not make: the computer's own
// head ground and tag, and the icons of the settings and second plane-race tabs.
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
      {
        key: "modescene_tab_btn_icon5_png",
        w: 120,
        h: 120,
        layers: [{ t: "emoji", name: "wrench", x: 60, y: 60, size: 110, shadow: { dy: 4, blur: 2 } }],
      },
      {
        key: "modescene_tab_btn_icon6_png",
        w: 120,
        h: 120,
        layers: [{ t: "emoji", name: "airplane", x: 60, y: 60, size: 110, shadow: { dy: 4, blur: 2 } }],
      },
    ],
  },
];
