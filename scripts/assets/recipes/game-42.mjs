// Rowing (game 42): the river each boat rows up, seen from above (it repeats down the screen without a
// seam), the rowing boat's hull, the ripple a stroke leaves behind it, and the two oar buttons, white so
// that each river tints them in its player's colour.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, whiteButton } from "./_kit.mjs";

const RIVER_W = 720;
const RIVER_H = 1080;
/** The water runs between these x; the boat's centre keeps 153 to 567, its hull 75 px either side. */
const WATER_L = 66;
const WATER_R = RIVER_W - 66;
/** The banks' grass, the same green as the ground beside the rivers. */
const GRASS = "#56bf48";

/** A bank's edge against the water, wavy with a period that divides the river's height. */
function shore(x0, dir) {
  const pts = [];
  for (let y = 0; y <= RIVER_H; y += 20) pts.push([x0 + dir * (8 * Math.sin((y / RIVER_H) * Math.PI * 6) + 4), y]);
  return pts;
}

function river() {
  const rnd = seededRandom(seedOf("boat-river"));
  const L = [
    { t: "rect", x: 0, y: 0, w: RIVER_W, h: RIVER_H, fill: { lin: ["#2a8fd8", "#5ccaf6", "#2a8fd8"], angle: 0 } },
  ];
  // white streaks drifting on the water, each drawn again a river's height above and below
  const streaks = [];
  for (let i = 0; i < 16; i++)
    streaks.push([WATER_L + 50 + rnd() * (WATER_R - WATER_L - 100), rnd() * RIVER_H, 26 + rnd() * 30]);
  for (const [x, y, w] of streaks)
    for (const dy of [-RIVER_H, 0, RIVER_H])
      L.push({ t: "path", d: `M${x - w} ${y + dy} q${w} -14 ${2 * w} 0`, stroke: "rgba(255,255,255,0.55)", sw: 5 });
  // the two banks: sand at the water's edge, grass behind it
  for (const [edge, dir, outer] of [
    [WATER_L, -1, 0],
    [WATER_R, 1, RIVER_W],
  ]) {
    const sand = shore(edge, dir);
    const grass = shore(edge + dir * 22, dir);
    // flat fills and no outline across the top and bottom edges, so the copies stack without a seam
    L.push({ t: "poly", points: [[outer, 0], ...sand, [outer, RIVER_H]], fill: "#f3d58a" });
    L.push({ t: "path", d: `M${sand.map(([x, y]) => `${x} ${y}`).join(" L")}`, stroke: "#c99a4a", sw: 4 });
    L.push({ t: "poly", points: [[outer, 0], ...grass, [outer, RIVER_H]], fill: GRASS });
  }
  // reeds and stones along the banks
  const things = [];
  for (let y = 30; y < RIVER_H; y += 110 + rnd() * 60) things.push([rnd() < 0.5 ? 24 : RIVER_W - 24, y, rnd()]);
  for (const [x, y, k] of things)
    for (const dy of [-RIVER_H, 0, RIVER_H]) {
      const name = k < 0.4 ? "herb" : k < 0.7 ? "rock" : k < 0.85 ? "blossom" : "seedling";
      L.push({ t: "emoji", name, x, y: y + dy, size: name === "rock" ? 40 : 46 });
    }
  return { key: "g_boat_river_png", w: RIVER_W, h: RIVER_H, layers: L };
}

/** A wooden rowing boat from above, bow up: planks, ribs and the seat the rower sits on. */
function hull() {
  const W = 150;
  const H = 290;
  const outline = `M75 4 C118 40 142 110 142 180 C142 246 116 284 75 286 C34 284 8 246 8 180 C8 110 32 40 75 4 Z`;
  const inner = `M75 26 C108 60 126 118 126 180 C126 236 106 266 75 268 C44 266 24 236 24 180 C24 118 42 60 75 26 Z`;
  const L = [
    { t: "path", d: outline, fill: ["#e59a52", "#a85a22"], stroke: INK, sw: 6 },
    { t: "path", d: inner, fill: ["#f7c98a", "#d99a56"], stroke: "#8a4a1a", sw: 3 },
  ];
  for (const x of [52, 75, 98])
    L.push({ t: "path", d: `M${x} ${x === 75 ? 34 : 60} L${x} 262`, stroke: "rgba(138,74,26,0.45)", sw: 3 });
  for (const y of [110, 230])
    L.push({ t: "rect", x: 28, y: y - 5, w: 94, h: 10, r: 5, fill: "#b86a2a", stroke: "#8a4a1a", sw: 2 });
  // the rower's seat across the middle
  L.push({ t: "rect", x: 18, y: 158, w: 114, h: 22, r: 8, fill: ["#c9803a", "#8a4a1a"], stroke: INK, sw: 4 });
  return { key: "g_boat_boatbody_png", w: W, h: H, layers: L };
}

/** The ripple a stroke leaves: a white arc of foam with droplets. */
function waterwave() {
  const W = 180;
  const H = 60;
  return {
    key: "g_boat_waterwave_png",
    w: W,
    h: H,
    layers: [
      { t: "path", d: `M10 50 Q90 -4 170 50`, stroke: "#ffffff", sw: 9 },
      { t: "path", d: `M36 52 Q90 18 144 52`, stroke: "rgba(255,255,255,0.6)", sw: 5 },
      { t: "circle", cx: 22, cy: 30, r: 5, fill: "#ffffff" },
      { t: "circle", cx: 158, cy: 30, r: 5, fill: "#ffffff" },
    ],
  };
}

/** An oar button: a round white button with an oar blade and an arrow up the way it pushes. */
function oarButton(key, mirror) {
  const D = 180;
  const flip = mirror ? `translate(${D} 0) scale(-1 1)` : "";
  return {
    key,
    w: D,
    h: D,
    layers: [
      ...whiteButton(D),
      {
        t: "group",
        transform: flip,
        layers: [
          // the oar: shaft from the lower right, blade to the upper left
          { t: "path", d: `M128 132 L66 70`, stroke: INK, sw: 16 },
          { t: "path", d: `M128 132 L66 70`, stroke: "#d99a56", sw: 9 },
          {
            t: "path",
            d: `M70 74 C48 70 34 52 36 38 C50 34 68 48 72 70 Z`,
            fill: ["#ffd36a", "#ff9a1f"],
            stroke: INK,
            sw: 5,
          },
          // the push: forward and over to the other side
          { t: "path", d: `M74 146 Q118 138 126 86`, stroke: INK, sw: 14 },
          { t: "path", d: `M74 146 Q118 138 126 86`, stroke: "#ffffff", sw: 6 },
          {
            t: "poly",
            points: [
              [126, 62],
              [146, 96],
              [106, 94],
            ],
            fill: "#ffffff",
            stroke: INK,
            sw: 5,
          },
        ],
      },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_42",
  uses: ["shared_boat"],
  entries: [river(), hull(), waterwave(), oarButton("g_boat_button_png", false), oarButton("g_boat_button2_png", true)],
};
