// Snowball fight (game 76): a snowfield in a winter wood, a wall of snow blocks along its top, the
// three snow heaps the throwers fill up at, the snowball and its shadow, the thrower's shadow and the
// arrow that shows which way a thrower will throw.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK } from "./_kit.mjs";

/** As wide as a 19.5:9 stage; narrower stages see its middle. */
const W = 2340;
const H = 1080;
const MID = W / 2;
const TILE = 240;

function snowfield() {
  const rnd = seededRandom(seedOf("snowball-field"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: 340, fill: ["#8fc8ff", "#dff1ff"] }];
  // far hills and a snowy wood behind the wall
  L.push({ t: "path", d: `M0 250 Q300 150 620 230 T1240 210 T1860 230 T${W} 200 L${W} 340 L0 340Z`, fill: "#eef6ff" });
  for (let i = 0; i < 26; i++)
    L.push({
      t: "emoji",
      name: "evergreen-tree",
      x: (i + rnd() * 0.6) * (W / 26),
      y: 230 + rnd() * 40,
      size: 90 + rnd() * 40,
    });
  for (let i = 0; i < 30; i++)
    L.push({ t: "circle", cx: rnd() * W, cy: rnd() * 220, r: 3 + rnd() * 4, fill: "rgba(255,255,255,0.9)" });
  // the snowfield
  L.push({ t: "rect", x: 0, y: 330, w: W, h: H - 330, fill: ["#f4f9ff", "#d6e8fb"] });
  for (let i = 0; i < 60; i++) {
    const x = rnd() * W;
    const y = 400 + rnd() * (H - 420);
    L.push({ t: "ellipse", cx: x, cy: y, rx: 30 + rnd() * 50, ry: 6 + rnd() * 6, fill: "rgba(150,185,230,0.22)" });
  }
  for (let i = 0; i < 40; i++)
    L.push({
      t: "circle",
      cx: rnd() * W,
      cy: 400 + rnd() * (H - 420),
      r: 2 + rnd() * 3,
      fill: "rgba(255,255,255,0.95)",
    });
  // footprints down the middle, where the two joysticks' halves meet
  for (let y = 420; y < H; y += 70)
    L.push({ t: "ellipse", cx: MID + ((y / 70) % 2 ? 12 : -12), cy: y, rx: 9, ry: 14, fill: "rgba(120,160,215,0.35)" });
  return { key: "g_snowball_bg_png", w: W, h: H, layers: L };
}

/** A wall of snow blocks with a cap of fresh snow, laid end to end by the game. */
function wall() {
  const h = 96;
  const L = [{ t: "rect", x: 0, y: 18, w: TILE, h: h - 18, fill: ["#e6f2ff", "#b9d4f2"] }];
  for (let row = 0; row < 2; row++)
    for (let x = -60; x < TILE; x += 120)
      L.push({
        t: "rect",
        x: x + (row % 2) * 60 + 3,
        y: 26 + row * 34,
        w: 114,
        h: 30,
        r: 8,
        fill: "rgba(255,255,255,0.35)",
        stroke: "rgba(80,110,170,0.45)",
        sw: 3,
      });
  L.push({ t: "path", d: `M0 24 Q30 0 60 16 T120 14 T180 16 T${TILE} 24 L${TILE} 30 L0 30Z`, fill: "#ffffff" });
  L.push({ t: "rect", x: 0, y: h - 8, w: TILE, h: 8, fill: "rgba(60,90,150,0.3)" });
  return { key: "g_snowball_wall_png", w: TILE, h, pack: false, layers: L };
}

/** A heap of snow with a few balls ready on it. */
function heap() {
  const w = 200;
  const h = 130;
  const L = [
    { t: "ellipse", cx: 100, cy: 108, rx: 94, ry: 20, fill: "rgba(60,90,150,0.25)" },
    { t: "path", d: "M10 104 Q30 30 100 24 Q170 30 190 104 Z", fill: ["#ffffff", "#cfe2f7"], stroke: INK, sw: 6 },
    { t: "ellipse", cx: 72, cy: 52, rx: 26, ry: 10, fill: "rgba(255,255,255,0.9)" },
  ];
  for (const [x, y] of [
    [70, 92],
    [104, 96],
    [138, 90],
    [88, 70],
    [122, 68],
  ])
    L.push({
      t: "circle",
      cx: x,
      cy: y,
      r: 16,
      fill: { rad: ["#ffffff", "#b6d1f0"], cx: 0.35, cy: 0.35 },
      stroke: INK,
      sw: 4,
    });
  return { key: "g_snowball_base_png", w, h, layers: L };
}

export default {
  area: "game-76",
  group: "game_76",
  entries: [
    snowfield(),
    wall(),
    heap(),
    {
      key: "g_snowball_bull_png",
      w: 48,
      h: 48,
      layers: [
        {
          t: "circle",
          cx: 24,
          cy: 24,
          r: 20,
          fill: { rad: ["#ffffff", "#b6d1f0"], cx: 0.35, cy: 0.35 },
          stroke: INK,
          sw: 4,
        },
        { t: "ellipse", cx: 18, cy: 16, rx: 6, ry: 4, fill: "rgba(255,255,255,0.9)" },
      ],
    },
    {
      key: "g_snowball_bull_shadow_png",
      w: 44,
      h: 16,
      layers: [{ t: "ellipse", cx: 22, cy: 8, rx: 20, ry: 7, fill: "rgba(40,70,130,0.3)" }],
    },
    {
      key: "g_snowball_player_shadow_png",
      w: 120,
      h: 34,
      layers: [{ t: "ellipse", cx: 60, cy: 17, rx: 56, ry: 15, fill: "rgba(40,70,130,0.3)" }],
    },
    {
      key: "g_snowball_arrow_png",
      w: 70,
      h: 96,
      layers: [
        {
          t: "path",
          d: "M35 4 L66 44 L46 44 L46 92 L24 92 L24 44 L4 44 Z",
          fill: C.yellow,
          stroke: INK,
          sw: 6,
        },
      ],
    },
  ],
};
