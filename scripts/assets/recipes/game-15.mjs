// Volleyball (game 15): the sky and sea behind the court, the beach the figures stand on
// (stretched to the stage), the net and the ball.
import { INK } from "./_kit.mjs";

/** The sky over the sea, as wide as the widest stage (19.5:9) and cut at the sides; the sand covers its foot. */
function sky() {
  const W = 2340;
  const H = 880;
  const C = W / 2;
  const horizon = 700;
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: horizon, fill: ["#57bdf5", "#c9efff"] },
    {
      t: "circle",
      cx: C + 600,
      cy: 170,
      r: 170,
      fill: {
        rad: [
          ["#fff6b0", 0],
          ["#fff6b0", 0.4],
          ["#fff6b000", 1],
        ],
      },
    },
    { t: "circle", cx: C + 600, cy: 170, r: 66, fill: ["#fff7b8", "#ffd23f"] },
  ];
  for (const [dx, y, size] of [
    [-1000, 300, 170],
    [-640, 150, 220],
    [-180, 260, 150],
    [260, 110, 190],
    [900, 330, 160],
    [-420, 470, 120],
    [520, 500, 110],
  ]) {
    L.push({ t: "emoji", name: "cloud", x: C + dx, y, size, opacity: 0.9 });
  }
  // the sea from the horizon to the beach, with a far island on either side
  L.push(
    { t: "rect", x: 0, y: horizon, w: W, h: H - horizon, fill: ["#2aa6e0", "#1d7fc4"] },
    { t: "rect", x: 0, y: horizon, w: W, h: 6, fill: "#ffffff", opacity: 0.5 },
  );
  for (let y = horizon + 30, k = 0; y < H - 10; y += 34, k++) {
    for (let x = (k % 2) * 90; x < W; x += 180) {
      L.push({ t: "rect", x, y, w: 70, h: 5, r: 3, fill: "#ffffff", opacity: 0.35 });
    }
  }
  for (const [cx, flip] of [
    [C - 760, 1],
    [C + 820, -1],
  ]) {
    L.push({ t: "ellipse", cx, cy: horizon + 4, rx: 170, ry: 34, fill: ["#ffe3a3", "#e0a955"] });
    L.push({ t: "emoji", name: "palm-tree", x: cx + flip * 30, y: horizon - 96, size: 150 });
  }
  return { key: "g_vell_sky_png", w: W, h: H, layers: L };
}

function land() {
  const W = 960;
  const h = 217;
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h, fill: ["#ffe3a3", "#f0b860"] },
    { t: "rect", x: 0, y: 0, w: W, h: 10, fill: "#fff1c9" },
    { t: "rect", x: 0, y: 10, w: W, h: 4, fill: "#d8994a", opacity: 0.6 },
  ];
  // a few pebbles and ripples in the sand
  for (const [x, y, r] of [
    [60, 80, 6],
    [210, 150, 4],
    [380, 60, 5],
    [520, 170, 7],
    [700, 90, 4],
    [880, 140, 6],
  ]) {
    L.push({ t: "ellipse", cx: x, cy: y, rx: r * 1.6, ry: r, fill: "#d8994a", opacity: 0.55 });
  }
  return { key: "g_vell_land_png", w: W, h, layers: L };
}

function net() {
  const W = 100;
  const h = 500;
  const c = W / 2;
  const L = [
    // the post
    { t: "rect", x: c - 8, y: 0, w: 16, h, r: 6, fill: ["#f4f4fa", "#9a9ab0"], stroke: INK, sw: 4 },
    // the mesh hanging from the top band
    { t: "rect", x: 8, y: 14, w: W - 16, h: 230, r: 4, fill: "rgba(255,255,255,0.25)", stroke: INK, sw: 4 },
  ];
  for (let y = 40; y < 244; y += 26) L.push({ t: "rect", x: 10, y, w: W - 20, h: 3, fill: INK, opacity: 0.55 });
  for (let x = 20; x < W - 10; x += 20) L.push({ t: "rect", x, y: 16, w: 3, h: 226, fill: INK, opacity: 0.55 });
  L.push({ t: "rect", x: 2, y: 6, w: W - 4, h: 18, r: 6, fill: ["#ff8a8a", "#ff3d5a"], stroke: INK, sw: 4 });
  return { key: "g_vell_net_png", w: W, h, layers: L };
}

function ball() {
  const S = 110;
  const c = S / 2;
  return {
    key: "g_vell_ball_png",
    // The cooperative mode's intro throws the same ball.
    group: ["game_15", "coop"],
    w: S,
    h: S,
    layers: [
      { t: "circle", cx: c, cy: c, r: c - 4, fill: ["#ffffff", "#dfe6f5"], stroke: INK, sw: 6 },
      { t: "path", d: `M${c} 6 C ${c - 40} 40, ${c - 40} 70, ${c} ${S - 6}`, fill: "none", stroke: "#ffb01f", sw: 8 },
      {
        t: "path",
        d: `M8 ${c - 6} C 40 ${c + 10}, 70 ${c + 10}, ${S - 8} ${c - 6}`,
        fill: "none",
        stroke: "#2f8cff",
        sw: 8,
      },
      {
        t: "path",
        d: `M${c + 10} 8 C ${c + 40} 40, ${c + 30} 80, ${c + 5} ${S - 8}`,
        fill: "none",
        stroke: "#ff3d5a",
        sw: 6,
      },
      { t: "circle", cx: c, cy: c, r: c - 4, fill: "none", stroke: INK, sw: 6 },
      { t: "ellipse", cx: c - 18, cy: c - 26, rx: 16, ry: 8, fill: "rgba(255,255,255,0.8)" },
    ],
  };
}

export default {
  area: "game-15",
  group: "game_15",
  entries: [sky(), land(), net(), ball()],
};
