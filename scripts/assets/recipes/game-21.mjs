// Plane duel (game 21): the mystery box that crosses the middle and the three power items it
// turns into, also crossing the four-player plane battle. The planes, bullets and sky are the
// plane shooter's.
import { C, INK } from "./_kit.mjs";

/**
 * Takes the centre and the full width and height, and halves the sizes into radii: a bullet of 34
 * by 11 gets radii 17 and 5.5.
 */
const bullet = (x, y, w, h) => ({
  t: "ellipse",
  cx: x,
  cy: y,
  rx: w / 2,
  ry: h / 2,
  fill: ["#ffffff", "#ff7a1f"],
  stroke: INK,
  sw: 2,
});

/**
 * Two groups share one area: the game's own has no pictures and only names the shared groups it
 * uses, while the second holds the item pictures. In the p item, five bullets 11 px high sit 13 px
 * apart, from y 9 to 61, leaving 2 px between them. In the s item, four upright bullets centred at
 * (32, 14) are each turned about (32, 56), 42 px below, which spreads them into a fan in steps of
 * 24 degrees.
 */
export default [
  { area: "game-21", group: "game_21", uses: ["shared_plane", "shared_plane_flame", "shared_plane_duel"], entries: [] },
  {
    area: "game-21",
    group: "shared_plane_duel",
    entries: [
      {
        key: "g_plane_item_bg1_png",
        w: 110,
        h: 110,
        layers: [
          { t: "rect", x: 5, y: 5, w: 100, h: 100, r: 20, fill: C.purple, stroke: INK, sw: 6 },
          { t: "rect", x: 14, y: 12, w: 82, h: 30, r: 12, fill: "rgba(255,255,255,0.35)" },
        ],
      },
      {
        key: "g_plane_item_x_png",
        w: 70,
        h: 70,
        layers: [{ t: "emoji", name: "white-question-mark", x: 35, y: 35, size: 66 }],
      },
      {
        key: "g_plane_item_bg2_png",
        w: 110,
        h: 110,
        layers: [
          {
            t: "circle",
            cx: 55,
            cy: 55,
            r: 52,
            fill: {
              rad: [
                ["#fff6b0", 0],
                ["#ffd23f", 0.7],
                ["#ffd23f00", 1],
              ],
            },
          },
          { t: "circle", cx: 55, cy: 55, r: 40, fill: C.yellow, stroke: INK, sw: 5 },
        ],
      },
      {
        key: "g_plane_item_p_png",
        w: 60,
        h: 70,
        layers: [0, 1, 2, 3, 4].map((i) => bullet(30, 9 + i * 13, 34, 11)),
      },
      { key: "g_plane_item_b_png", w: 60, h: 60, layers: [bullet(30, 30, 54, 40)] },
      {
        key: "g_plane_item_s_png",
        w: 64,
        h: 64,
        layers: [-36, -12, 12, 36].map((a) => ({ ...bullet(32, 14, 10, 24), transform: `rotate(${a} 32 56)` })),
      },
    ],
  },
];
