// The arrow pucks of the physics arenas: a coloured disc (88 px, the figure stands on it) and the
// arrow that circles it. Every colour is drawn alike so that only the colour tells the players apart.
import { INK } from "./_kit.mjs";

export function puckDisc(key, face, group) {
  return {
    key,
    group,
    w: 88,
    h: 88,
    layers: [
      { t: "circle", cx: 44, cy: 44, r: 40, fill: face, stroke: INK, sw: 6 },
      { t: "circle", cx: 44, cy: 44, r: 28, fill: "none", stroke: "rgba(255,255,255,0.6)", sw: 5, dash: "10 8" },
      { t: "ellipse", cx: 36, cy: 26, rx: 18, ry: 9, fill: "rgba(255,255,255,0.45)" },
    ],
  };
}

export function puckArrow(key, face, group) {
  return {
    key,
    group,
    w: 44,
    h: 48,
    layers: [
      {
        t: "poly",
        points: [
          [22, 3],
          [41, 28],
          [30, 28],
          [30, 45],
          [14, 45],
          [14, 28],
          [3, 28],
        ],
        fill: face,
        stroke: INK,
        sw: 5,
      },
    ],
  };
}
