// Throttle race (game 41): the roadside trees that scroll past each lane, the speedometer with its
// speed needle over the top arc and its heat needle at the bottom, and each player's throttle pedal
// in the player's colour.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK } from "./_kit.mjs";

const STRIP_W = 2560;
const STRIP_H = 210;
/** The strip repeats every this many px, so two copies side by side scroll without a seam. */
const REPEAT = 1920;

/** Trees, bushes and fence posts along one repeat, each drawn again a repeat on where it shows. */
function treeStrip() {
  const rnd = seededRandom(seedOf("linerun-trees"));
  const items = [];
  for (let x = 40; x < REPEAT; x += 150 + rnd() * 120) {
    const kind = rnd();
    if (kind < 0.45) items.push({ x, kind: "deciduous-tree", size: 150 + rnd() * 40 });
    else if (kind < 0.8) items.push({ x, kind: "evergreen-tree", size: 140 + rnd() * 50 });
    else items.push({ x, kind: "bush", size: 60 + rnd() * 30 });
  }
  const L = [];
  // the verge the trees stand on, its bottom edge the road's edge
  L.push({ t: "rect", x: 0, y: STRIP_H - 34, w: STRIP_W, h: 34, fill: ["#7fdc5a", "#3fae3a"] });
  for (const copy of [-REPEAT, 0, REPEAT]) {
    for (const it of items) {
      const x = it.x + copy;
      if (x + it.size < 0 || x - it.size > STRIP_W) continue;
      if (it.kind === "bush") {
        L.push({
          t: "ellipse",
          cx: x,
          cy: STRIP_H - 30,
          rx: it.size * 0.7,
          ry: it.size * 0.42,
          fill: ["#6fd85a", "#2f9e3a"],
          stroke: INK,
          sw: 4,
        });
        L.push({
          t: "ellipse",
          cx: x - it.size * 0.2,
          cy: STRIP_H - 44,
          rx: it.size * 0.25,
          ry: it.size * 0.12,
          fill: "rgba(255,255,255,0.35)",
        });
      } else L.push({ t: "emoji", name: it.kind, x, y: STRIP_H - 12 - it.size / 2, size: it.size });
    }
    // white fence posts every 96 px along the verge, a rail across them
    for (let x = 0; x < REPEAT; x += 96) {
      const px = x + copy;
      if (px < -20 || px > STRIP_W + 20) continue;
      L.push({ t: "rect", x: px - 5, y: STRIP_H - 40, w: 10, h: 34, r: 3, fill: "#ffffff", stroke: INK, sw: 3 });
    }
  }
  L.push({ t: "rect", x: 0, y: STRIP_H - 34, w: STRIP_W, h: 7, fill: "#ffffff", stroke: INK, sw: 2 });
  return { key: "g_linerun_bg_tree_png", w: STRIP_W, h: STRIP_H, layers: L };
}

/** The sky behind the race: a sun, a few clouds and soft hills along the bottom, where lane 1's trees stand. */
function sky() {
  const W = 2400;
  const H = 300;
  const L = [];
  const hills = [
    [-80, 300, "#9fe08a"],
    [420, 360, "#8fd87a"],
    [980, 300, "#9fe08a"],
    [1500, 380, "#8fd87a"],
    [2080, 320, "#9fe08a"],
    [2500, 300, "#8fd87a"],
  ];
  for (const [cx, rx, fill] of hills) L.push({ t: "ellipse", cx, cy: H + 40, rx, ry: 110, fill });
  L.push({ t: "emoji", name: "sun", x: W - 360, y: 70, size: 110 });
  for (const [x, y, size] of [
    [300, 80, 130],
    [760, 150, 100],
    [1280, 70, 120],
    [1800, 140, 96],
  ])
    L.push({ t: "emoji", name: "cloud", x, y, size, opacity: 0.95 });
  return { key: "g_linerun_bg_sky_png", w: W, h: H, layers: L };
}

/** A point at turn `deg` (0 up, clockwise) and radius `r` round (cx, cy). */
function at(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/** A band of a ring from turn `a0` to `a1` (clockwise), between radii `r1` and `r2`. */
function band(cx, cy, r1, r2, a0, a1, fill) {
  const large = a1 - a0 > 180 ? 1 : 0;
  const [ox0, oy0] = at(cx, cy, r2, a0);
  const [ox1, oy1] = at(cx, cy, r2, a1);
  const [ix1, iy1] = at(cx, cy, r1, a1);
  const [ix0, iy0] = at(cx, cy, r1, a0);
  return {
    t: "path",
    d: `M${ox0} ${oy0} A${r2} ${r2} 0 ${large} 1 ${ox1} ${oy1} L${ix1} ${iy1} A${r1} ${r1} 0 ${large} 0 ${ix0} ${iy0} Z`,
    fill,
  };
}

const DIAL = 250;

/**
 * The speedometer: the speed arc over the top from rest (left) to the end stop (right), red from
 * the red zone at 55 degrees; and the small heat gauge round a point 90 px below the centre.
 */
function dial() {
  const c = DIAL / 2;
  const L = [
    { t: "circle", cx: c, cy: c, r: 120, fill: ["#7d86e0", "#2b2f7a"], stroke: INK, sw: 8 },
    { t: "circle", cx: c, cy: c, r: 106, fill: ["#2a2f66", "#12142e"], stroke: "rgba(255,255,255,0.35)", sw: 3 },
    band(c, c, 86, 100, -90, 20, "#8ef07a"),
    band(c, c, 86, 100, 20, 55, "#ffd23a"),
    band(c, c, 82, 102, 55, 90, "#ff3d5a"),
  ];
  // a tick for every speed, a longer one every third
  for (let s = 0; s <= 18; s++) {
    const deg = -90 + s * 10;
    const long = s % 3 === 0;
    const [x0, y0] = at(c, c, long ? 62 : 70, deg);
    const [x1, y1] = at(c, c, 82, deg);
    L.push({ t: "path", d: `M${x0} ${y0} L${x1} ${y1}`, stroke: "#ffffff", sw: long ? 6 : 3 });
  }
  // the heat gauge: cold blue, warm, then red at its end stop, with a flame there
  const hy = c + 90;
  L.push(
    band(c, hy, 28, 40, -60, 0, "#6fd0ff"),
    band(c, hy, 28, 40, 0, 36, "#ffb01f"),
    band(c, hy, 26, 42, 36, 60, "#ff3d5a"),
    { t: "emoji", name: "fire", x: at(c, hy, 54, 72)[0], y: at(c, hy, 54, 72)[1], size: 28 },
    { t: "emoji", name: "snowflake", x: at(c, hy, 54, -72)[0], y: at(c, hy, 54, -72)[1], size: 24 },
    {
      t: "ellipse",
      cx: c - 40,
      cy: c - 78,
      rx: 34,
      ry: 12,
      fill: "rgba(255,255,255,0.18)",
      transform: `rotate(-30 ${c - 40} ${c - 78})`,
    },
  );
  return { key: "g_linerun_watch_png", w: DIAL, h: DIAL, layers: L };
}

/** A needle pointing up from its hub `pivot` px below its top, with a short tail below the hub. */
function needle(key, W, H, pivot, half, hub, fill, hubFill) {
  const x = W / 2;
  return {
    key,
    w: W,
    h: H,
    layers: [
      {
        t: "poly",
        points: [
          [x, 2],
          [x + half, pivot],
          [x, H - 2],
          [x - half, pivot],
        ],
        fill,
        stroke: INK,
        sw: 3,
      },
      { t: "circle", cx: x, cy: pivot, r: hub, fill: hubFill, stroke: INK, sw: 3 },
    ],
  };
}

/** A throttle pedal in a player's colour: ridged for the foot, arrows pointing up for faster. */
function pedal(key, color) {
  const W = 134;
  const H = 236;
  const L = [
    {
      t: "rect",
      x: 6,
      y: 4,
      w: W - 12,
      h: H - 14,
      r: 28,
      fill: color,
      stroke: INK,
      sw: 7,
      shadow: { dy: 6, color: INK },
    },
    { t: "rect", x: 16, y: 12, w: W - 32, h: 50, r: 18, fill: "rgba(255,255,255,0.4)" },
  ];
  for (let y = 150; y <= 200; y += 16)
    L.push({ t: "rect", x: 22, y, w: W - 44, h: 7, r: 3.5, fill: "rgba(42,33,80,0.35)" });
  for (const y of [40, 88]) {
    L.push({
      t: "poly",
      points: [
        [W / 2, y],
        [W / 2 + 34, y + 34],
        [W / 2 + 18, y + 34],
        [W / 2, y + 16],
        [W / 2 - 18, y + 34],
        [W / 2 - 34, y + 34],
      ],
      fill: "#ffffff",
      stroke: INK,
      sw: 4,
    });
  }
  return { key, w: W, h: H, layers: L };
}

export default {
  area: "minigames",
  group: "game_41",
  uses: ["shared_linerun"],
  entries: [
    sky(),
    treeStrip(),
    dial(),
    // the speed needle turns round a hub 113 px below its top, the heat needle round one 41 px below
    needle("g_linerun_indicate_png", 24, 136, 113, 7, 10, ["#ffb36a", "#ff3d1f"], ["#ffffff", "#b8bfd8"]),
    needle("g_linerun_warning_png", 18, 52, 41, 5, 7, ["#ffffff", "#d6dcf0"], ["#ffffff", "#9aa2c0"]),
    pedal("g_linerun_oilbar_png", C.blue),
    pedal("g_linerun_oilbar2_png", C.red),
  ],
};
