// The rowing boat's pieces: the oar in its four stroke frames (seen from above, the boat heading up the
// screen, the oarlock at the right edge and the blade out to the left) and the star on the river with
// its shadow on the water.
import { INK } from "./_kit.mjs";

const OAR_W = 220;
const OAR_H = 240;
const LOCK = { x: 204, y: 120 };
const SHAFT = 120;

/** Each frame's swing of the oar (degrees, clockwise; 0 straight out to the left) and whether its blade is in the water. */
const FRAMES = [
  { swing: 0, wet: false },
  { swing: 38, wet: true },
  { swing: 0, wet: true },
  { swing: -38, wet: true },
];

function oarFrame(n) {
  const { swing, wet } = FRAMES[n];
  const tip = LOCK.x - SHAFT;
  const L = [];
  if (wet) {
    // the blade's splash on the water around it
    L.push({ t: "ellipse", cx: tip - 6, cy: LOCK.y, rx: 34, ry: 22, fill: "rgba(255,255,255,0.55)" });
    for (const [dx, dy, r] of [
      [-30, -20, 6],
      [-36, 14, 5],
      [-14, 26, 4],
      [-12, -28, 4],
    ])
      L.push({ t: "circle", cx: tip + dx, cy: LOCK.y + dy, r, fill: "#ffffff", stroke: "#7fc8ff", sw: 2 });
  }
  L.push(
    // shaft from the oarlock out to the blade
    {
      t: "rect",
      x: tip + 10,
      y: LOCK.y - 6,
      w: SHAFT - 10,
      h: 12,
      r: 6,
      fill: ["#f3c98a", "#b8762c"],
      stroke: INK,
      sw: 3,
    },
    // the grip past the oarlock
    { t: "rect", x: LOCK.x - 6, y: LOCK.y - 7, w: 14, h: 14, r: 5, fill: "#6d4320", stroke: INK, sw: 3 },
    // the blade
    {
      t: "path",
      d: `M${tip + 14} ${LOCK.y - 6} L${tip - 2} ${LOCK.y - 16} Q${tip - 34} ${LOCK.y - 18} ${tip - 38} ${LOCK.y} Q${tip - 34} ${LOCK.y + 18} ${tip - 2} ${LOCK.y + 16} L${tip + 14} ${LOCK.y + 6} Z`,
      fill: wet ? ["#ffe08a", "#e0962a"] : ["#ffd36a", "#ff9a1f"],
      stroke: INK,
      sw: 4,
    },
    {
      t: "path",
      d: `M${tip - 26} ${LOCK.y - 6} Q${tip - 10} ${LOCK.y - 10} ${tip + 6} ${LOCK.y - 6}`,
      stroke: "rgba(255,255,255,0.7)",
      sw: 3,
    },
    // the oarlock ring
    { t: "circle", cx: LOCK.x, cy: LOCK.y, r: 9, stroke: "#8a93b8", sw: 4 },
  );
  return {
    key: `g_boat_hua${n}_png`,
    w: OAR_W,
    h: OAR_H,
    layers: [{ t: "group", transform: `rotate(${swing} ${LOCK.x} ${LOCK.y})`, layers: L }],
  };
}

export default {
  area: "minigames",
  group: "shared_boat",
  entries: [
    ...FRAMES.map((_, n) => oarFrame(n)),
    {
      key: "g_boat_star_png",
      w: 100,
      h: 100,
      layers: [
        { t: "star", cx: 50, cy: 52, r: 44, inner: 0.5, round: 0.22, fill: ["#fff49a", "#ffb01f"], stroke: INK, sw: 6 },
        { t: "ellipse", cx: 38, cy: 36, rx: 10, ry: 6, fill: "rgba(255,255,255,0.8)", transform: "rotate(-30 38 36)" },
      ],
    },
    {
      // the star's shadow on the water, drawn 36 px below it
      key: "g_boat_star_bg_png",
      w: 90,
      h: 36,
      layers: [{ t: "ellipse", cx: 45, cy: 18, rx: 40, ry: 14, fill: "rgba(20,40,110,0.35)" }],
    },
  ],
};
