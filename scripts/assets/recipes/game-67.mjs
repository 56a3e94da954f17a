// Earth defence (game 67): deep space with a blue glow over player 1's half and a red one over
// player 2's, the Earth's dome at the bottom middle, a blue and a red ship with an open cockpit
// (the figure sits in it), the muzzle flash, the laser shot, four sizes of meteor and the little
// background stars.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { glow, INK, PLAYER } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;

function space() {
  const rnd = seededRandom(seedOf("space-bg"));
  const c = BG_W / 2;
  const L = [
    { t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#0b0830", "#1c1456"] },
    // each half glows faintly in its player's colour
    {
      t: "ellipse",
      cx: c - 560,
      cy: 700,
      rx: 620,
      ry: 520,
      fill: {
        rad: [
          ["rgba(60,150,255,0.32)", 0],
          ["rgba(60,150,255,0)", 1],
        ],
      },
    },
    {
      t: "ellipse",
      cx: c + 560,
      cy: 700,
      rx: 620,
      ry: 520,
      fill: {
        rad: [
          ["rgba(255,70,100,0.3)", 0],
          ["rgba(255,70,100,0)", 1],
        ],
      },
    },
    {
      t: "ellipse",
      cx: c + 120,
      cy: 230,
      rx: 520,
      ry: 170,
      fill: {
        rad: [
          ["rgba(190,120,255,0.22)", 0],
          ["rgba(190,120,255,0)", 1],
        ],
      },
    },
  ];
  for (let i = 0; i < 170; i++) {
    L.push({
      t: "circle",
      cx: rnd() * BG_W,
      cy: rnd() * H,
      r: 1 + rnd() * 2.6,
      fill: "#ffffff",
      opacity: 0.25 + rnd() * 0.6,
    });
  }
  // a faint seam between the halves
  L.push({ t: "rect", x: c - 2, y: 0, w: 4, h: H, fill: "rgba(255,255,255,0.12)" });
  return { key: "g_space_bg_png", w: BG_W, h: H, layers: L };
}

/** The Earth's upper half: its collision radius is half this picture's width. */
function earth() {
  const W = 600;
  const R = 282;
  return {
    key: "g_space_earth_png",
    w: W,
    h: W / 2,
    layers: [
      {
        t: "circle",
        cx: W / 2,
        cy: W / 2,
        r: W / 2 - 2,
        fill: {
          rad: [
            ["rgba(120,210,255,0.0)", 0.86],
            ["rgba(120,210,255,0.55)", 0.93],
            ["rgba(120,210,255,0)", 1],
          ],
        },
      },
      { t: "circle", cx: W / 2, cy: W / 2, r: R + 2, fill: "#1b5fc4", stroke: INK, sw: 8 },
      { t: "emoji", name: "globe-showing-europe-africa", x: W / 2, y: W / 2, size: 2 * R },
      {
        t: "ellipse",
        cx: W / 2 - 90,
        cy: 90,
        rx: 120,
        ry: 44,
        fill: "rgba(255,255,255,0.25)",
        transform: `rotate(-18 ${W / 2 - 90} 90)`,
      },
    ],
  };
}

/**
 * A ship lying along its arm, nose outward: player 1's points left, player 2's right. The lower
 * half is the hull; above it a clear glass dome where the figure sits, 20 px above the centre.
 */
function ship(key, side) {
  const W = 170;
  const Hh = 90;
  const col = PLAYER[side];
  const flip = side === 1 ? undefined : `translate(${W} 0) scale(-1 1)`;
  return {
    key,
    w: W,
    h: Hh,
    layers: [
      {
        t: "group",
        transform: flip,
        layers: [
          // tail fins and the engine glow at the inner end
          {
            t: "poly",
            points: [
              [128, 50],
              [166, 20],
              [160, 56],
            ],
            fill: col[1],
            stroke: INK,
            sw: 5,
          },
          {
            t: "poly",
            points: [
              [128, 70],
              [166, 88],
              [156, 62],
            ],
            fill: col[1],
            stroke: INK,
            sw: 5,
          },
          { t: "ellipse", cx: 162, cy: 62, rx: 8, ry: 12, fill: "#ffd24a", stroke: INK, sw: 3 },
          // the hull, nose to the left
          {
            t: "path",
            d: "M6 62 Q26 40 70 40 L150 42 Q162 44 162 62 Q162 80 150 82 L70 84 Q26 84 6 62 Z",
            fill: col,
            stroke: INK,
            sw: 6,
          },
          { t: "path", d: "M24 56 Q44 48 80 48 L140 49", stroke: "rgba(255,255,255,0.6)", sw: 5 },
          { t: "circle", cx: 118, cy: 68, r: 6, fill: "#ffffff", stroke: INK, sw: 3 },
          { t: "circle", cx: 136, cy: 68, r: 6, fill: "#ffffff", stroke: INK, sw: 3 },
          // the glass dome over the cockpit
          { t: "path", d: "M52 46 Q54 6 86 6 Q118 6 120 46 Z", fill: "rgba(190,240,255,0.28)", stroke: INK, sw: 5 },
          { t: "path", d: "M64 36 Q66 16 84 14", stroke: "rgba(255,255,255,0.8)", sw: 5 },
        ],
      },
    ],
  };
}

/** A meteor: a lumpy brown rock with craters and a hot rim, the bigger the slower. */
function stone(type) {
  const size = [58, 78, 112, 150][type];
  const c = size / 2;
  const rnd = seededRandom(seedOf(`space-stone-${type}`));
  const n = 9;
  const rock = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const r = c * (0.66 + rnd() * 0.16);
    return [c + Math.cos(a) * r, c + Math.sin(a) * r];
  });
  const craters = [
    [-0.22, -0.18, 0.13],
    [0.2, 0.16, 0.16],
    [0.18, -0.26, 0.08],
    [-0.2, 0.24, 0.09],
  ];
  return {
    key: `g_space_stone${type}_png`,
    w: size,
    h: size,
    layers: [
      ...glow({ cx: c, cy: c, r: c, color: "#ff8a2a", core: 1.3 }),
      {
        t: "poly",
        points: rock,
        fill: {
          rad: [
            ["#c98a5a", 0],
            ["#7a4a2c", 1],
          ],
          cx: 0.35,
          cy: 0.3,
          r: 0.8,
        },
        stroke: INK,
        sw: Math.max(3, size * 0.05),
      },
      ...craters.map(([dx, dy, r]) => ({
        t: "circle",
        cx: c + dx * size,
        cy: c + dy * size,
        r: r * size,
        fill: "rgba(70,38,22,0.55)",
        stroke: "rgba(255,220,180,0.35)",
        sw: Math.max(1.5, size * 0.02),
      })),
    ],
  };
}

function star(k) {
  const size = [26, 36, 48][k];
  const layers =
    k === 2
      ? [{ t: "emoji", name: "sparkles", x: size / 2, y: size / 2, size }]
      : [
          ...glow({ cx: size / 2, cy: size / 2, r: size / 2, color: "#fff6c0", core: 1 }),
          { t: "star", cx: size / 2, cy: size / 2, r: size * 0.34, inner: 0.42, n: k === 0 ? 4 : 5, fill: "#fff6c0" },
        ];
  return { key: `g_space_evt_star${k}_png`, w: size, h: size, layers };
}

export default {
  area: "game-67",
  group: "game_67",
  entries: [
    space(),
    earth(),
    ship("g_space_ship0_png", 1),
    ship("g_space_ship1_png", 2),
    ...[0, 1, 2, 3].map(stone),
    ...[0, 1, 2].map(star),
    {
      key: "g_space_firelight_png",
      w: 64,
      h: 64,
      layers: [
        ...glow({ cx: 32, cy: 32, r: 32, color: "#fff1a0", core: 1 }),
        { t: "star", cx: 32, cy: 32, r: 22, inner: 0.35, n: 6, fill: "#ffffff" },
      ],
    },
    {
      // a laser bolt along its width; the shot's hits are measured by that width
      key: "g_space_zidan_png",
      w: 46,
      h: 18,
      layers: [
        { t: "rect", x: 1, y: 1, w: 44, h: 16, r: 8, fill: "rgba(255,230,90,0.45)" },
        { t: "rect", x: 5, y: 4, w: 36, h: 10, r: 5, fill: "#fff6b0", stroke: "#ff9d1f", sw: 3 },
      ],
    },
  ],
};
