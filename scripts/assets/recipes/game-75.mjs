// Apple picking (game 75): an orchard meadow seen from above, a hedge and sky behind the apple tree
// at the top, the tree, the apple with its shadow, a falling leaf, the basket each player brings the
// apples to and the plaque on it that names the player (blue P1, red P2).
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER } from "./_kit.mjs";

/** As wide as a 19.5:9 stage; narrower stages see its middle. */
const W = 2340;
const H = 1080;
const MID = W / 2;
/** The meadow begins here; above it the hedge the tree stands against. */
const MEADOW = 300;

function meadow() {
  const rnd = seededRandom(seedOf("fallapple-meadow"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: MEADOW + 20, fill: ["#7fd0ff", "#c9eeff"] }];
  for (const [x, y, s] of [
    [MID - 980, 70, 150],
    [MID - 560, 40, 120],
    [MID + 520, 60, 140],
    [MID + 960, 90, 120],
  ])
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.95 });
  // a hedge along the top of the meadow
  for (let x = -40; x < W + 80; x += 90)
    L.push({ t: "circle", cx: x, cy: MEADOW - 40 + (x % 180 ? 10 : 0), r: 70, fill: ["#5dbb4a", "#2f8f3a"] });
  L.push({ t: "rect", x: 0, y: MEADOW - 20, w: W, h: H - MEADOW + 20, fill: ["#a6e36f", "#6cc24f"] });
  L.push({ t: "rect", x: 0, y: MEADOW - 20, w: W, h: 14, fill: "rgba(42,33,80,0.18)" });
  // mown stripes
  for (let y = MEADOW + 40; y < H; y += 160)
    L.push({ t: "rect", x: 0, y, w: W, h: 80, fill: "rgba(255,255,255,0.07)" });
  for (let i = 0; i < 90; i++) {
    const x = rnd() * W;
    const y = MEADOW + 20 + rnd() * (H - MEADOW - 20);
    L.push({ t: "path", d: `M${x} ${y} l-6 -14 M${x} ${y} l2 -17 M${x} ${y} l8 -12`, stroke: "#3f9f3a", sw: 4 });
  }
  for (let i = 0; i < 16; i++)
    L.push({
      t: "emoji",
      name: i % 3 ? "blossom" : "herb",
      x: rnd() * W,
      y: MEADOW + 40 + rnd() * (H - MEADOW - 60),
      size: 34,
      opacity: 0.75,
    });
  return { key: "g_fallapple_bg_png", w: W, h: H, layers: L };
}

/** The apple tree: a wide crown over a short trunk; its pivot 20 px above the bottom edge. */
function tree() {
  const w = 560;
  const h = 360;
  const c = w / 2;
  const L = [
    { t: "ellipse", cx: c, cy: h - 22, rx: 120, ry: 18, fill: "rgba(20,60,20,0.35)" },
    {
      t: "path",
      d: `M${c - 34} ${h - 24} L${c - 22} 200 L${c + 22} 200 L${c + 34} ${h - 24}Z`,
      fill: ["#b0703a", "#7a4520"],
      stroke: INK,
      sw: 6,
    },
  ];
  for (const [dx, dy, r] of [
    [-170, 150, 95],
    [170, 150, 95],
    [-90, 95, 110],
    [90, 95, 110],
    [0, 125, 120],
    [0, 70, 100],
  ])
    L.push({ t: "circle", cx: c + dx, cy: dy + 20, r, fill: ["#7fdc5a", "#2f9a3a"], stroke: INK, sw: 6 });
  for (const [dx, dy] of [
    [-190, 150],
    [-110, 90],
    [-40, 170],
    [40, 70],
    [120, 150],
    [190, 110],
    [-20, 100],
    [80, 200],
    [-140, 210],
  ])
    L.push({ t: "emoji", name: "red-apple", x: c + dx, y: dy + 20, size: 48 });
  return { key: "g_fallapple_tree_png", w, h, layers: L };
}

/** The player's plaque on the front of the basket. */
function plaque(n) {
  return {
    key: `g_fallapple_label${n}_png`,
    w: 120,
    h: 70,
    layers: [
      {
        t: "rect",
        x: 5,
        y: 5,
        w: 110,
        h: 58,
        r: 18,
        fill: PLAYER[n],
        stroke: INK,
        sw: 6,
        shadow: { dy: 4, color: INK },
      },
      { t: "text", text: `P${n}`, x: 60, y: 33, size: 40, fill: "#ffffff", stroke: INK, sw: 4 },
    ],
  };
}

export default {
  area: "game-75",
  group: "game_75",
  entries: [
    meadow(),
    tree(),
    {
      key: "g_fallapple_apple_png",
      w: 72,
      h: 72,
      layers: [{ t: "emoji", name: "red-apple", x: 36, y: 36, size: 68 }],
    },
    {
      key: "g_fallapple_apple_shadow_png",
      w: 70,
      h: 24,
      layers: [{ t: "ellipse", cx: 35, cy: 12, rx: 32, ry: 10, fill: "rgba(20,40,20,0.35)" }],
    },
    {
      key: "g_fallapple_leaf_png",
      w: 56,
      h: 56,
      layers: [{ t: "emoji", name: "leaf-fluttering-in-wind", x: 28, y: 28, size: 52 }],
    },
    {
      key: "g_fallapple_basket_png",
      w: 200,
      h: 180,
      layers: [
        { t: "ellipse", cx: 100, cy: 158, rx: 92, ry: 20, fill: "rgba(20,40,20,0.35)" },
        { t: "emoji", name: "basket", x: 100, y: 92, size: 176 },
      ],
    },
    plaque(1),
    plaque(2),
  ],
};
