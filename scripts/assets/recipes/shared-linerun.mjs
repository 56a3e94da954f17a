// The throttle race's cars, seen from the side and heading right: player 1's blue car and player 2's
// red one, each standing on the middle of its bottom edge, with its player's colour on the body; and
// the puff of exhaust the cars leave behind, which the long jump and the hammer throw also kick up as
// dust.
import { C, INK } from "./_kit.mjs";

const W = 250;
const H = 120;
/** Where the wheels touch the ground (the picture's bottom edge less their outline). */
const GROUND = H - 4;

function wheel(cx, r) {
  return [
    { t: "circle", cx, cy: GROUND - r, r, fill: ["#4a4e66", "#1e1b33"], stroke: INK, sw: 5 },
    { t: "circle", cx, cy: GROUND - r, r: r * 0.48, fill: ["#e4e4ee", "#9a9ab0"], stroke: INK, sw: 3 },
    { t: "circle", cx, cy: GROUND - r, r: r * 0.14, fill: INK },
  ];
}

function car(key, body) {
  const rear = { x: 62, r: 30 };
  const front = { x: 200, r: 22 };
  return {
    key,
    w: W,
    h: H,
    layers: [
      // the rear wing on its strut
      { t: "rect", x: 20, y: 20, w: 10, h: 40, r: 3, fill: "#4a4e66", stroke: INK, sw: 3 },
      { t: "rect", x: 6, y: 12, w: 56, h: 16, r: 6, fill: body, stroke: INK, sw: 4 },
      // the body: tall at the back, a long low nose to the right
      {
        t: "path",
        d: `M14 ${GROUND - 30} L18 52 Q22 42 40 42 L112 42 Q124 24 146 26 Q162 28 168 52 L230 68 Q246 72 246 84 L244 ${GROUND - 24} Z`,
        fill: body,
        stroke: INK,
        sw: 6,
      },
      // a white racing stripe and number disc
      { t: "path", d: `M24 70 L236 78 L238 88 L22 82 Z`, fill: "#ffffff" },
      { t: "circle", cx: 92, cy: 66, r: 15, fill: "#ffffff", stroke: INK, sw: 4 },
      // the driver's helmet in the cockpit
      { t: "circle", cx: 140, cy: 36, r: 16, fill: ["#ffffff", "#c9d2f0"], stroke: INK, sw: 4 },
      { t: "rect", x: 140, y: 30, w: 16, h: 9, r: 4, fill: ["#7fc8ff", "#2f5fb8"], stroke: INK, sw: 2 },
      // the exhaust at the back, where the puffs come out
      { t: "rect", x: 2, y: GROUND - 46, w: 20, h: 12, r: 5, fill: ["#e4e4ee", "#8a8aa0"], stroke: INK, sw: 3 },
      { t: "path", d: `M150 56 Q190 60 226 72`, stroke: "rgba(255,255,255,0.55)", sw: 5 },
      ...wheel(rear.x, rear.r),
      ...wheel(front.x, front.r),
    ],
  };
}

/** A soft grey-white cloud of three puffs, drawn at its centre. */
function smoke() {
  const W = 72;
  const H = 56;
  return {
    key: "g_linerun_car_smoke_png",
    w: W,
    h: H,
    layers: [
      { t: "circle", cx: 22, cy: 34, r: 17, fill: ["#ffffff", "#c9cde0"], stroke: "rgba(42,33,80,0.35)", sw: 3 },
      { t: "circle", cx: 50, cy: 34, r: 18, fill: ["#ffffff", "#c9cde0"], stroke: "rgba(42,33,80,0.35)", sw: 3 },
      { t: "circle", cx: 36, cy: 22, r: 18, fill: ["#ffffff", "#d8dcec"], stroke: "rgba(42,33,80,0.35)", sw: 3 },
      { t: "ellipse", cx: 31, cy: 16, rx: 8, ry: 4, fill: "rgba(255,255,255,0.9)" },
    ],
  };
}

export default {
  area: "minigames",
  group: "shared_linerun",
  entries: [car("g_linerun_car_blue_png", C.blue), car("g_linerun_car_red_png", C.red), smoke()],
};
