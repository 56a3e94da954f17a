// The cannon pieces the cannon games share (Cannon shoot, 23; Artillery duel, 30): the barrel that
// swings on its stand (it turns about a point four fifths down it), the stand drawn over its foot,
// the ball and the reload bar that fills while a cannon cannot fire.
import { C, INK } from "./_kit.mjs";

export default {
  area: "minigames",
  group: "shared_push",
  entries: [
    {
      key: "g_push_box_pao_png",
      w: 70,
      h: 180,
      layers: [
        {
          t: "rect",
          x: 10,
          y: 16,
          w: 50,
          h: 160,
          r: 18,
          fill: {
            lin: [
              ["#5a5f78", 0],
              ["#b8bed6", 0.45],
              ["#2f3245", 1],
            ],
            angle: 0,
          },
          stroke: INK,
          sw: 5,
        },
        { t: "rect", x: 4, y: 4, w: 62, h: 26, r: 10, fill: ["#6b708a", "#2f3245"], stroke: INK, sw: 5 },
        { t: "rect", x: 8, y: 70, w: 54, h: 12, r: 5, fill: C.yellow, stroke: INK, sw: 3 },
      ],
    },
    {
      key: "g_push_box_paodun_png",
      w: 170,
      h: 120,
      layers: [
        { t: "rect", x: 14, y: 28, w: 142, h: 56, r: 14, fill: C.brown, stroke: INK, sw: 5 },
        { t: "circle", cx: 48, cy: 86, r: 30, fill: ["#8a4f1d", "#5a2f0d"], stroke: INK, sw: 5 },
        { t: "circle", cx: 122, cy: 86, r: 30, fill: ["#8a4f1d", "#5a2f0d"], stroke: INK, sw: 5 },
        { t: "circle", cx: 48, cy: 86, r: 9, fill: C.yellow, stroke: INK, sw: 3 },
        { t: "circle", cx: 122, cy: 86, r: 9, fill: C.yellow, stroke: INK, sw: 3 },
      ],
    },
    {
      key: "g_push_box_ball_png",
      w: 48,
      h: 48,
      layers: [
        {
          t: "circle",
          cx: 24,
          cy: 24,
          r: 21,
          fill: { rad: ["#8a8fa8", "#2a2d3d", "#101218"], cx: 0.35, cy: 0.3, r: 0.8 },
          stroke: INK,
          sw: 3,
        },
        { t: "ellipse", cx: 17, cy: 15, rx: 6, ry: 4, fill: "rgba(255,255,255,0.7)" },
      ],
    },
    {
      key: "g_push_load_bg_png",
      w: 164,
      h: 23,
      layers: [{ t: "rect", x: 1, y: 1, w: 162, h: 21, r: 10, fill: "#2a2150", stroke: "#ffffff", sw: 2 }],
    },
    {
      key: "g_push_load_bar_png",
      w: 160,
      h: 19,
      layers: [
        { t: "rect", x: 0, y: 0, w: 160, h: 19, r: 9, fill: C.green },
        { t: "rect", x: 6, y: 3, w: 148, h: 5, r: 2, fill: "rgba(255,255,255,0.5)" },
      ],
    },
  ],
};
