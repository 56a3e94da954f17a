// Box jumping (game 40): the two lanes' backdrop, one half each: sky and soft hills above, the water
// under the row of boxes (at y 700) that a jump into a gap falls into, and each half framed in its
// player's colour with a white line between them. Shapes only, so the picture may be stretched to
// any stage width. The boxes and stars are the box-jumping pieces'.
import { PLAYER } from "./_kit.mjs";

const W = 1920;
const H = 1080;
const WATER = 735;

/** One half's sky, hills and clouds. */
function land(x0) {
  const w = W / 2;
  return [
    { t: "rect", x: x0, y: 0, w, h: WATER, fill: ["#8fdcff", "#e8f8ff"] },
    { t: "ellipse", cx: x0 + w * 0.3, cy: WATER + 40, rx: w * 0.45, ry: 190, fill: ["#a6e38c", "#6cc25a"] },
    { t: "ellipse", cx: x0 + w * 0.8, cy: WATER + 60, rx: w * 0.4, ry: 150, fill: ["#bdeca6", "#86d170"] },
    // clouds of soft ellipses
    ...[
      [0.2, 150, 1],
      [0.62, 90, 0.8],
      [0.85, 230, 0.7],
    ].flatMap(([fx, cy, s]) => [
      { t: "ellipse", cx: x0 + w * fx, cy, rx: 110 * s, ry: 38 * s, fill: "rgba(255,255,255,0.9)" },
      {
        t: "ellipse",
        cx: x0 + w * fx - 40 * s,
        cy: cy - 22 * s,
        rx: 55 * s,
        ry: 40 * s,
        fill: "rgba(255,255,255,0.9)",
      },
      {
        t: "ellipse",
        cx: x0 + w * fx + 35 * s,
        cy: cy - 28 * s,
        rx: 62 * s,
        ry: 46 * s,
        fill: "rgba(255,255,255,0.9)",
      },
    ]),
  ];
}

/** One half's water and its frame in the player's colour. */
function lane(x0, p) {
  const w = W / 2;
  const [light, dark] = PLAYER[p];
  return [
    { t: "rect", x: x0, y: WATER, w, h: H - WATER, fill: ["#48b9ea", "#1d5aa6"] },
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({
      t: "path",
      d: `M${x0 + 30 + i * 118} ${WATER + 60 + (i % 3) * 70} q18 -12 36 0 t36 0`,
      stroke: "rgba(255,255,255,0.6)",
      sw: 5,
    })),
    // the half's frame in its player's colour
    { t: "rect", x: x0 + 8, y: 8, w: w - 16, h: H - 16, r: 18, stroke: light, sw: 16, opacity: 0.95 },
    { t: "rect", x: x0 + 16, y: 16, w: w - 32, h: H - 32, r: 12, stroke: dark, sw: 4, opacity: 0.6 },
  ];
}

export default {
  area: "game-40",
  group: "game_40",
  uses: ["shared_jobox"],
  entries: [
    {
      key: "g_jumpone_bg_png",
      w: W,
      h: H,
      layers: [
        ...land(0),
        ...land(W / 2),
        ...lane(0, 1),
        ...lane(W / 2, 2),
        { t: "rect", x: W / 2 - 5, y: 0, w: 10, h: H, fill: "#ffffff" },
      ],
    },
  ],
};
