// Tangram race (game 65): each player's box with the outline of the solved square, the seven
// pieces (each picture its piece's bounding box, so that its centre is the piece's place), the
// two frames of a held piece's happy face, the star of a snap, the computer's hand and the
// table, blue on player 1's half and red on player 2's.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER, star } from "./_kit.mjs";

const S = 420;
/** The solved square's corner inside the box picture. */
const OFF = { x: 16, y: 18.5 };
const BOX = { w: S + 2 * OFF.x, h: S + 2 * OFF.y };
/** Room round each piece for its outline. */
const PAD = 6;
/**
 * Each piece is drawn this far inside its place's edges: the tall triangles then stay below the
 * screen's top edge wherever the scatter drops them (their centres land 200 px down or lower), and
 * the solved square shows a thin seam of the box's outline between its pieces.
 */
const INSET = 7;
const q = S / 4;
const h = S / 2;

/** The seven pieces of the square, by shape, and each one's colours. */
const PIECES = [
  {
    pts: [
      [0, 0],
      [S, 0],
      [h, h],
    ],
    fill: ["#ff8a8a", "#ff3d5a"],
  },
  {
    pts: [
      [0, 0],
      [h, h],
      [0, S],
    ],
    fill: ["#ffe76a", "#ffb01f"],
  },
  {
    pts: [
      [0, S],
      [q, 3 * q],
      [h, S],
    ],
    fill: ["#c9a2ff", "#8a4dff"],
  },
  {
    pts: [
      [S, h],
      [S, S],
      [h, S],
    ],
    fill: ["#8ef07a", "#2fbf4a"],
  },
  {
    pts: [
      [S, 0],
      [S, h],
      [3 * q, 3 * q],
      [3 * q, q],
    ],
    fill: ["#7ff3e3", "#17bfb0"],
  },
  {
    pts: [
      [h, h],
      [3 * q, q],
      [3 * q, 3 * q],
    ],
    fill: ["#ffb3d9", "#ff5fa8"],
  },
  {
    pts: [
      [h, h],
      [3 * q, 3 * q],
      [h, S],
      [q, 3 * q],
    ],
    fill: ["#ffc06a", "#ff7a1f"],
  },
];

function bbox(pts) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    x: Math.min(...xs),
    y: Math.min(...ys),
    w: Math.max(...xs) - Math.min(...xs),
    h: Math.max(...ys) - Math.min(...ys),
  };
}

/** The piece in its picture's coordinates, its edges moved INSET inward (the pieces are convex). */
function local(pts) {
  const b = bbox(pts);
  return inset(pts.map(([x, y]) => [x - b.x + PAD, y - b.y + PAD]));
}

/** Moves every edge of a convex polygon INSET inward and joins the moved edges again. */
function inset(pts) {
  const n = pts.length;
  let area = 0;
  for (let i = 0; i < n; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % n];
    area += x1 * y2 - x2 * y1;
  }
  const turn = Math.sign(area);
  const edges = pts.map(([x1, y1], i) => {
    const [x2, y2] = pts[(i + 1) % n];
    const len = Math.hypot(x2 - x1, y2 - y1);
    const nx = (-(y2 - y1) / len) * turn;
    const ny = ((x2 - x1) / len) * turn;
    return { x: x1 + nx * INSET, y: y1 + ny * INSET, dx: x2 - x1, dy: y2 - y1 };
  });
  return edges.map((b, i) => {
    const a = edges[(i + n - 1) % n];
    const t = ((b.x - a.x) * b.dy - (b.y - a.y) * b.dx) / (a.dx * b.dy - a.dy * b.dx);
    return [a.x + t * a.dx, a.y + t * a.dy];
  });
}

function centroid(pts) {
  const n = pts.length;
  return [pts.reduce((s, p) => s + p[0], 0) / n, pts.reduce((s, p) => s + p[1], 0) / n];
}

function piece(i) {
  const p = PIECES[i];
  const b = bbox(p.pts);
  const pts = local(p.pts);
  return {
    key: `g_tangram_ban${i}_png`,
    w: b.w + 2 * PAD,
    h: b.h + 2 * PAD,
    layers: [
      { t: "poly", points: pts, fill: p.fill, stroke: INK, sw: 5 },
      {
        t: "poly",
        points: pts.map(([x, y]) => [x, y]),
        stroke: "rgba(255,255,255,0.45)",
        sw: 2,
        transform: "translate(0 3)",
      },
    ],
  };
}

/** A held piece glows and smiles; the two frames blink its outline between gold and white. */
function face(i, frame) {
  const p = PIECES[i];
  const b = bbox(p.pts);
  const pts = local(p.pts);
  const [cx, cy] = centroid(pts);
  const r = Math.min(b.w, b.h) / 10;
  return {
    key: `g_tangram_ban${i}a${frame}_png`,
    w: b.w + 2 * PAD,
    h: b.h + 2 * PAD,
    layers: [
      { t: "poly", points: pts, fill: "rgba(255,255,255,0.18)", stroke: frame ? "#ffffff" : "#fff36a", sw: 8 },
      { t: "circle", cx: cx - r * 1.3, cy: cy - r * 0.4, r: r * 0.45, fill: INK },
      { t: "circle", cx: cx + r * 1.3, cy: cy - r * 0.4, r: r * 0.45, fill: INK },
      {
        t: "path",
        d: `M${cx - r} ${cy + r * 0.5} Q${cx} ${cy + r * (frame ? 1.9 : 1.5)} ${cx + r} ${cy + r * 0.5}`,
        stroke: INK,
        sw: Math.max(3, r * 0.35),
      },
    ],
  };
}

function box() {
  const L = [
    { t: "rect", x: 2, y: 2, w: BOX.w - 4, h: BOX.h - 4, r: 18, fill: "rgba(255,255,255,0.55)", stroke: INK, sw: 4 },
  ];
  for (const p of PIECES) {
    L.push({
      t: "poly",
      points: p.pts.map(([x, y]) => [x + OFF.x, y + OFF.y]),
      fill: "rgba(42,33,80,0.12)",
      stroke: "rgba(42,33,80,0.55)",
      sw: 3,
      dash: "10 8",
    });
  }
  return { key: "g_tangram_box_png", w: BOX.w, h: BOX.h, layers: L };
}

function table() {
  const W = 2340;
  const H = 1080;
  const c = W / 2;
  const rnd = seededRandom(seedOf("tangram-table"));
  const L = [
    { t: "rect", x: 0, y: 0, w: c, h: H, fill: [PLAYER[1][0], "#bfe6ff"] },
    { t: "rect", x: c, y: 0, w: c, h: H, fill: [PLAYER[2][0], "#ffd0d0"] },
  ];
  for (let i = 0; i < 40; i++) {
    L.push({ t: "circle", cx: rnd() * W, cy: 300 + rnd() * 780, r: 6 + rnd() * 18, fill: "rgba(255,255,255,0.18)" });
  }
  // the pile's mat at the top middle, where the pieces land
  L.push({
    t: "rect",
    x: c - 420,
    y: 40,
    w: 840,
    h: 330,
    r: 40,
    fill: "rgba(255,255,255,0.35)",
    stroke: "rgba(42,33,80,0.25)",
    sw: 4,
    dash: "14 10",
  });
  L.push({ t: "rect", x: c - 3, y: 380, w: 6, h: H - 380, fill: "#ffffff", opacity: 0.8 });
  return { key: "g_tangram_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-65",
  group: "game_65",
  entries: [
    table(),
    box(),
    ...PIECES.map((_, i) => piece(i)),
    ...PIECES.flatMap((_, i) => [face(i, 0), face(i, 1)]),
    { key: "g_tangram_eff_star_png", w: 48, h: 48, layers: star({ cx: 24, cy: 24, r: 20, sw: 3, shadow: false }) },
    {
      key: "g_tangram_cphand_png",
      w: 130,
      h: 130,
      layers: [{ t: "emoji", name: "backhand-index-pointing-up", x: 70, y: 62, size: 120, rot: -35 }],
    },
  ],
};
