// The car races round the island (the four players' game 412 and the two players' lap race 61): the
// stadium-shaped track around its grass island, the finish line across the bottom straight, the loose
// crates, and players 1 and 2's cars seen from above (the top players' cars are game 412's).
import { C, INK, PLAYER } from "./_kit.mjs";

const TW = 1040;
const TH = 690;
/** The road's width: the island is inset by this on every side. */
const ROAD = 190;
const IW = TW - 2 * ROAD;
const IH = TH - 2 * ROAD;

/** An arrow along the road, pointing the way a lap goes. */
function arrow(cx, cy, dir) {
  const s = dir;
  return {
    t: "poly",
    points: [
      [cx - 34 * s, cy - 16],
      [cx + 6 * s, cy - 16],
      [cx + 6 * s, cy - 30],
      [cx + 40 * s, cy],
      [cx + 6 * s, cy + 30],
      [cx + 6 * s, cy + 16],
      [cx - 34 * s, cy + 16],
    ],
    fill: "#ffffff",
    opacity: 0.35,
  };
}

function track() {
  const L = [
    { t: "rect", x: 6, y: 6, w: TW - 12, h: TH - 12, r: (TH - 12) / 2, fill: "#5b6172", stroke: "#ffffff", sw: 12 },
    { t: "rect", x: 0, y: 0, w: TW, h: TH, r: TH / 2, stroke: INK, sw: 4 },
    {
      t: "rect",
      x: ROAD / 2,
      y: ROAD / 2,
      w: TW - ROAD,
      h: TH - ROAD,
      r: (TH - ROAD) / 2,
      stroke: "rgba(255,255,255,0.55)",
      sw: 6,
      dash: "34 26",
    },
    { t: "rect", x: ROAD, y: ROAD, w: IW, h: IH, r: IH / 2, fill: ["#7fd16a", "#4f9e45"], stroke: "#ffffff", sw: 12 },
    { t: "rect", x: ROAD - 6, y: ROAD - 6, w: IW + 12, h: IH + 12, r: IH / 2 + 6, stroke: INK, sw: 4 },
    arrow(TW / 2 + 200, TH - ROAD / 2, 1),
    arrow(TW / 2 - 200, ROAD / 2, -1),
    arrow(TW / 2 + 200, ROAD / 2, -1),
    arrow(TW / 2 - 200, TH - ROAD / 2, 1),
  ];
  for (const [x, y, s] of [
    [ROAD + 170, ROAD + 120, 110],
    [ROAD + 330, ROAD + 190, 90],
    [ROAD + 490, ROAD + 120, 110],
  ]) {
    L.push({ t: "emoji", name: "deciduous-tree", x, y, size: s });
  }
  return { key: "g_racecar_road_png", w: TW, h: TH, layers: L };
}

/** Checkered, two squares across, over the whole road and a little beyond it. */
function finishLine() {
  const w = 40;
  const h = ROAD + 8;
  const L = [{ t: "rect", x: 0, y: 0, w, h, fill: "#ffffff" }];
  for (let row = 0; row * 20 < h; row++) {
    L.push({
      t: "rect",
      x: row % 2 === 0 ? 0 : 20,
      y: row * 20,
      w: 20,
      h: Math.min(20, h - row * 20),
      fill: "#1c1630",
    });
  }
  return { key: "g_racecar_finishline_png", w, h, layers: L };
}

/** A car seen from above, 90 x 50, nose to the right. */
export function car(key, col) {
  const L = [
    ...[
      [14, 0],
      [62, 0],
      [14, 40],
      [62, 40],
    ].map(([x, y]) => ({ t: "rect", x, y, w: 18, h: 10, r: 3, fill: "#1c1630" })),
    { t: "rect", x: 3, y: 6, w: 84, h: 38, r: 14, fill: col, stroke: INK, sw: 4 },
    { t: "rect", x: 50, y: 12, w: 16, h: 26, r: 6, fill: ["#d9f3ff", "#7fb8e0"], stroke: INK, sw: 3 },
    { t: "rect", x: 20, y: 13, w: 26, h: 24, r: 6, fill: "rgba(255,255,255,0.35)" },
    { t: "rect", x: 8, y: 22, w: 74, h: 6, r: 3, fill: "#ffffff", opacity: 0.7 },
    { t: "circle", cx: 82, cy: 13, r: 4, fill: "#fff59a" },
    { t: "circle", cx: 82, cy: 37, r: 4, fill: "#fff59a" },
  ];
  return { key, w: 90, h: 50, layers: L };
}

export default {
  area: "minigames",
  group: "shared_racecar",
  entries: [
    track(),
    {
      key: "g_racecar_road_center_png",
      w: IW,
      h: IH,
      layers: [{ t: "rect", x: 0, y: 0, w: IW, h: IH, r: IH / 2, fill: "#4f9e45" }],
    },
    finishLine(),
    {
      key: "g_racecar_bar_png",
      w: 56,
      h: 56,
      layers: [
        { t: "rect", x: 3, y: 3, w: 50, h: 50, r: 6, fill: C.brown, stroke: INK, sw: 4 },
        { t: "rect", x: 10, y: 10, w: 36, h: 36, r: 3, stroke: "#7a4418", sw: 4 },
        { t: "path", d: "M12 12 L44 44 M44 12 L12 44", stroke: "#7a4418", sw: 5 },
      ],
    },
    car("g_racecar_car0_png", PLAYER[1]),
    car("g_racecar_car1_png", PLAYER[2]),
  ],
};
