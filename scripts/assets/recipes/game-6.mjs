// Colour fill (game 6): the cell frame, the blue and the red paint of a taken cell, the share bar
// and a paint-shop floor to walk on. Group "game_6" is loaded by the minigame itself.
import { backdrop, INK } from "./_kit.mjs";

const CELL = 80;

function cellFrame() {
  return {
    key: "g_color_rect_box_board_png",
    group: "shared_colour_grid",
    w: CELL,
    h: CELL,
    layers: [{ t: "rect", x: 3, y: 3, w: 74, h: 74, r: 12, fill: "rgba(255,255,255,0.55)", stroke: "#7f86b8", sw: 3 }],
  };
}

/** The paint of a taken cell; the four-player grid paints its green and yellow cells alike. */
export function paintCell(key, fill, gloss, group = ["game_6", "game_416"]) {
  return {
    key,
    group,
    w: CELL,
    h: CELL,
    layers: [
      { t: "rect", x: 5, y: 5, w: 70, h: 70, r: 12, fill, stroke: INK, sw: 3 },
      { t: "rect", x: 12, y: 11, w: 40, h: 9, r: 4, fill: gloss },
    ],
  };
}

// The bar is 800 px wide; the blue part is half of its 784 px inner part, stretched to 2 for all-blue.
function bar() {
  return [
    {
      key: "g_color_bar_redbg_png",
      w: 800,
      h: 50,
      layers: [
        { t: "rect", x: 2, y: 2, w: 796, h: 46, r: 23, fill: INK },
        { t: "rect", x: 8, y: 8, w: 784, h: 34, r: 17, fill: ["#ff8a8a", "#ff3d5a"] },
      ],
    },
    {
      key: "g_color_bar_blue_png",
      w: 392,
      h: 34,
      layers: [
        { t: "rect", x: 0, y: 0, w: 392, h: 34, r: 4, fill: ["#6fd0ff", "#2f8cff"] },
        { t: "rect", x: 8, y: 5, w: 376, h: 7, r: 3, fill: "rgba(255,255,255,0.4)" },
      ],
    },
    {
      key: "g_color_bar_arrow_png",
      w: 24,
      h: 70,
      layers: [
        {
          t: "poly",
          points: [
            [2, 2],
            [22, 2],
            [12, 18],
          ],
          fill: "#ffffff",
          stroke: INK,
          sw: 3,
        },
        { t: "rect", x: 10, y: 16, w: 4, h: 52, r: 2, fill: "#ffffff", stroke: INK, sw: 1 },
      ],
    },
  ];
}

function floor() {
  const W = 960;
  const H = 540;
  const L = backdrop({ w: W, h: H, colors: ["#fff1d6", "#ffd79a"], seed: "game-6", pattern: "grid" });
  for (const [x, y, r, c] of [
    [60, 60, 70, "#6fd0ff"],
    [900, 480, 80, "#ff8a8a"],
    [880, 70, 40, "#ff8a8a"],
    [80, 470, 45, "#6fd0ff"],
  ]) {
    L.push({ t: "circle", cx: x, cy: y, r, fill: c, opacity: 0.35 });
  }
  L.push({ t: "emoji", name: "paintbrush", x: 55, y: 235, size: 70, opacity: 0.5 });
  L.push({ t: "emoji", name: "artist-palette", x: 905, y: 245, size: 70, opacity: 0.5 });
  return { key: "g_color_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-6",
  group: "game_6",
  uses: ["shared_colour_grid"],
  entries: [
    floor(),
    cellFrame(),
    paintCell("g_color_blue_rect_box_png", ["#6fd0ff", "#2f8cff"], "rgba(255,255,255,0.45)"),
    paintCell("g_color_red_rect_box_png", ["#ff8a8a", "#ff3d5a"], "rgba(255,255,255,0.45)"),
    ...bar(),
  ],
};
