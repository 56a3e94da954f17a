// The putting gauge of the golf putt: a vertical bar whose green middle holes the ball and whose ends
// send it far past, and the marker that runs up and down across it.
import { INK } from "./_kit.mjs";

const BAR_W = 64;
const BAR_H = 256;
/** The marker's offset that still holes the ball, px either way from the middle. */
const HOLE_ZONE = 20;

function bar() {
  const c = BAR_H / 2;
  const inner = { x: 12, y: 10, w: BAR_W - 24, h: BAR_H - 20 };
  // Far from the middle is red, nearer yellow, the holing middle green.
  const bands = [
    [inner.y, c - 70, "#ff5a6a"],
    [c - 70, c - HOLE_ZONE, "#ffd23a"],
    [c - HOLE_ZONE, c + HOLE_ZONE, "#4fdc5a"],
    [c + HOLE_ZONE, c + 70, "#ffd23a"],
    [c + 70, inner.y + inner.h, "#ff5a6a"],
  ];
  return {
    key: "g_shootfar_powerbar_png",
    w: BAR_W,
    h: BAR_H,
    layers: [
      { t: "rect", x: 4, y: 2, w: BAR_W - 8, h: BAR_H - 4, r: 26, fill: ["#ffffff", "#d6dcf0"], stroke: INK, sw: 5 },
      {
        t: "group",
        clip: [{ t: "rect", ...inner, r: 18 }],
        layers: bands.map(([y0, y1, fill]) => ({ t: "rect", x: inner.x, y: y0, w: inner.w, h: y1 - y0, fill })),
      },
      { t: "rect", ...inner, r: 18, stroke: INK, sw: 3 },
      // the hole's flag marks the green middle
      { t: "rect", x: inner.x, y: c - 2, w: inner.w, h: 4, fill: "rgba(42,33,80,0.5)" },
      { t: "rect", x: inner.x + 4, y: inner.y + 4, w: 8, h: inner.h - 8, r: 4, fill: "rgba(255,255,255,0.45)" },
    ],
  };
}

function marker() {
  const W = 104;
  const H = 36;
  const c = H / 2;
  return {
    key: "g_shootfar_powerarrow_png",
    w: W,
    h: H,
    layers: [
      // a bar across the gauge with an arrow head pointing in from each side
      { t: "rect", x: 18, y: c - 4, w: W - 36, h: 8, r: 4, fill: "#ffffff", stroke: INK, sw: 3 },
      {
        t: "poly",
        points: [
          [3, c - 15],
          [24, c],
          [3, c + 15],
        ],
        fill: ["#ffffff", "#c9d2f0"],
        stroke: INK,
        sw: 4,
      },
      {
        t: "poly",
        points: [
          [W - 3, c - 15],
          [W - 24, c],
          [W - 3, c + 15],
        ],
        fill: ["#ffffff", "#c9d2f0"],
        stroke: INK,
        sw: 4,
      },
    ],
  };
}

export default {
  area: "minigames",
  group: "shared_shootfar",
  entries: [bar(), marker()],
};
