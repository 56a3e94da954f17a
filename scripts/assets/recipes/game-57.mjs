// Fruit grab (game 57): the orchard, the ground strip with the spot in the middle where the items
// pop up, a blue and a red kart facing each other, each with a grabber arm (claw at its tip,
// a plain pole near the shoulder that stretches), the basket, three fruits and the bomb.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK } from "./_kit.mjs";

const W = 2340;
const M = W / 2;

function orchard() {
  const H = 1080;
  const rnd = seededRandom(seedOf("catchfurit-orchard"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#8fdcff", "#e6f8ff"] }];
  // the two clouds near the middle float below the score row, which hangs over the sky
  for (const [dx, y, s] of [
    [-900, 170, 170],
    [-420, 240, 210],
    [380, 250, 190],
    [860, 120, 160],
  ]) {
    L.push({ t: "emoji", name: "cloud", x: M + dx, y, size: s, opacity: 0.9 });
  }
  // far hills and the orchard's trees behind the ground
  L.push({ t: "ellipse", cx: M - 700, cy: 760, rx: 900, ry: 260, fill: "#9be36b" });
  L.push({ t: "ellipse", cx: M + 700, cy: 760, rx: 900, ry: 260, fill: "#8bd85c" });
  for (let k = 0; k < 14; k++) {
    const x = 80 + k * 170 + rnd() * 40;
    L.push({ t: "emoji", name: k % 3 === 0 ? "deciduous-tree" : "evergreen-tree", x, y: 560 + rnd() * 40, size: 190 });
  }
  return { key: "g_catchfurit_bg_png", w: W, h: H, layers: L };
}

function ground() {
  const H = 320;
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#7cd45a", "#3f9a36"] },
    { t: "rect", x: 0, y: 0, w: W, h: 18, fill: "#a6ec7e" },
    // the players' halves: a blue and a red lane of earth to the middle
    { t: "rect", x: M - 760, y: 26, w: 760, h: 90, r: 40, fill: "rgba(47,140,255,0.28)" },
    { t: "rect", x: M, y: 26, w: 760, h: 90, r: 40, fill: "rgba(255,61,90,0.28)" },
    // the spot where the items pop up
    { t: "ellipse", cx: M, cy: 20, rx: 110, ry: 24, fill: "#ffe066", stroke: INK, sw: 5 },
    { t: "ellipse", cx: M, cy: 20, rx: 60, ry: 12, fill: "#fff6b8" },
  ];
  for (let x = 40; x < W; x += 120)
    L.push({ t: "path", d: `M${x} 150 l-8 -18 M${x} 150 l2 -22 M${x} 150 l10 -16`, stroke: "#2f8a30", sw: 5 });
  return { key: "g_catchfurit_land_png", w: W, h: H, layers: L };
}

/** A kart 352 wide facing right (mirrored for the red one): seat back behind the figure, arm mount in front. */
function kart(key, color, flip) {
  const KW = 352;
  const KH = 200;
  const body = [
    // seat back behind the rider
    { t: "rect", x: 58, y: 40, w: 62, h: 110, r: 24, fill: color, stroke: INK, sw: 6 },
    { t: "rect", x: 20, y: 100, w: 300, h: 64, r: 30, fill: color, stroke: INK, sw: 6, shadow: { dy: 6 } },
    { t: "rect", x: 34, y: 108, w: 270, h: 18, r: 9, fill: "rgba(255,255,255,0.45)" },
    // the arm's mount at the front
    { t: "circle", cx: 321, cy: 100, r: 22, fill: "#e4e4ee", stroke: INK, sw: 6 },
    { t: "rect", x: 304, y: 100, w: 34, h: 50, r: 8, fill: "#9a9ab0", stroke: INK, sw: 5 },
    ...[80, 270].flatMap((cx) => [
      { t: "circle", cx, cy: 166, r: 30, fill: "#3a3a4e", stroke: INK, sw: 6 },
      { t: "circle", cx, cy: 166, r: 12, fill: "#c9cfe0" },
    ]),
  ];
  return {
    key,
    w: KW,
    h: KH,
    layers: [{ t: "group", transform: flip ? `translate(${KW} 0) scale(-1 1)` : "", layers: body }],
  };
}

/** A grabber arm at rest, 179 wide: shoulder at one end, claw at the other. */
function arm(key, color, flip) {
  const AW = 179;
  const AH = 80;
  const y = AH / 2;
  const L = [
    // the pole runs out past the shoulder end, so the strip that stretches holds no outline
    { t: "rect", x: -20, y: y - 12, w: 170, h: 24, fill: color, stroke: INK, sw: 5 },
    { t: "rect", x: -20, y: y - 8, w: 170, h: 6, fill: "rgba(255,255,255,0.45)" },
    { t: "circle", cx: 150, cy: y, r: 16, fill: "#e4e4ee", stroke: INK, sw: 5 },
    { t: "path", d: `M152 ${y - 10} Q176 ${y - 36} 176 ${y - 10}`, stroke: INK, sw: 14 },
    { t: "path", d: `M152 ${y - 10} Q176 ${y - 36} 176 ${y - 10}`, stroke: "#c9cfe0", sw: 7 },
    { t: "path", d: `M152 ${y + 10} Q176 ${y + 36} 176 ${y + 10}`, stroke: INK, sw: 14 },
    { t: "path", d: `M152 ${y + 10} Q176 ${y + 36} 176 ${y + 10}`, stroke: "#c9cfe0", sw: 7 },
  ];
  return {
    key,
    w: AW,
    h: AH,
    layers: [{ t: "group", transform: flip ? `translate(${AW} 0) scale(-1 1)` : "", layers: L }],
  };
}

function item(n, name) {
  return {
    key: `g_catchfurit_f${n}_png`,
    w: 130,
    h: 130,
    layers: [{ t: "emoji", name, x: 65, y: 65, size: 124, shadow: { dy: 5 } }],
  };
}

export default {
  area: "game-57",
  group: "game_57",
  entries: [
    orchard(),
    ground(),
    kart("g_catchfurit_car_blue_png", C.blue, false),
    kart("g_catchfurit_car_red_png", C.red, true),
    arm("g_catchfurit_hand_blue_png", "#2f8cff", false),
    arm("g_catchfurit_hand_red_png", "#ff3d5a", true),
    {
      key: "g_catchfurit_lanzi_png",
      w: 180,
      h: 150,
      layers: [{ t: "emoji", name: "basket", x: 90, y: 80, size: 170, shadow: { dy: 5 } }],
    },
    item(0, "bomb"),
    item(1, "red-apple"),
    item(2, "banana"),
    item(3, "grapes"),
  ],
};
