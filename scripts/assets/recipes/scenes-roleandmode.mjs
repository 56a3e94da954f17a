// Role screen pictures that the menu recipes do not make: the computer's own head ground and tag.
import { C, panel, ROLE_HEAD, ROLE_TAG_H, ROLE_TAG_W, roleHeadGround } from "./_kit.mjs";

export default [
  {
    area: "menus",
    group: "menu",
    entries: [
      {
        key: "rolescene_selec_head0_png",
        w: ROLE_HEAD,
        h: ROLE_HEAD,
        layers: roleHeadGround(C.gray),
      },
      {
        key: "rolescene_label0_png",
        w: ROLE_TAG_W,
        h: ROLE_TAG_H,
        layers: [
          ...panel({ w: ROLE_TAG_W, h: ROLE_TAG_H, r: 20, color: C.gray, sw: 5 }),
          { t: "text", text: "CPU", x: ROLE_TAG_W / 2, y: 22, size: 28, maxW: ROLE_TAG_W - 16, sw: 4 },
        ],
      },
    ],
  },
];
