// Dot keeping (game 77): a circus field, player 1's blue half and player 2's red half, each with a
// stage the ball rolls on, a bar with its sliding window and wandering dot, and two arrow buttons.
import { C, HALF_FIELD, INK, middleLine } from "./_kit.mjs";

/**
 * M does two jobs below: it is the width of one half and also the x at which the red half starts.
 */
const { w: W, h: H, m: M } = HALF_FIELD;
/** Where the figures' stages stand and the bars' deck begins, at half size. */
const GROUND = 350;
const DECK = 382;

/**
 * Returns the layers of one half in paint order, with x as its left edge, so the same drawing
 * serves both halves. The last strip must follow the deck, since it darkens the deck's top 5 px.
 */
function half(x, sky, deck) {
  const L = [
    { t: "rect", x, y: 0, w: M, h: GROUND, fill: sky },
    { t: "rect", x, y: GROUND, w: M, h: DECK - GROUND, fill: ["#9be07a", "#5cb64a"] },
    { t: "rect", x, y: DECK, w: M, h: H - DECK, fill: deck },
    { t: "rect", x, y: DECK, w: M, h: 5, fill: "rgba(42,33,80,0.35)" },
  ];
  // circus tent stripes high in the sky
  for (let i = 0; i < 7; i++) {
    // Each stripe is a triangle 45 px wide at the top, narrowing to a point 70 px down, with a 45
    // px gap after it. The last one (i = 6) runs from x + 540 to x + 585.
    L.push({
      t: "poly",
      points: [
        [x + i * 90, 0],
        [x + i * 90 + 45, 0],
        [x + i * 90 + 20, 70],
      ],
      fill: "rgba(255,255,255,0.22)",
    });
  }
  return L;
}

/**
 * Both halves go in before the middle line, because their opaque rectangles would otherwise cover
 * it. Clouds and tents use coordinates of the whole picture, not of a half.
 */
function field() {
  const L = [
    ...half(0, ["#7fc8ff", "#dff2ff"], ["#4f86e8", "#2c58b8"]),
    ...half(M, ["#ffa8ba", "#ffeef2"], ["#e8667e", "#b83450"]),
    ...middleLine(W, H),
  ];
  for (const [x, y, s] of [
    [110, 90, 70],
    [440, 150, 54],
    [720, 80, 64],
    [1040, 140, 56],
  ]) {
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.85 });
  }
  for (const [x, y] of [
    [60, 260],
    [520, 250],
    [650, 262],
    [1110, 250],
  ]) {
    L.push({ t: "emoji", name: "circus-tent", x, y, size: 90 });
  }
  return { key: "g_maxi_bg_png", w: W, h: H, layers: L };
}

const BAR_W = 463;
const BAR_H = 66;

/**
 * The outline is centred on its edge, so the 3 px inset lets its 6 px width end exactly at the
 * picture's border. The groove's y of 31 is fixed to centre 4 px in BAR_H (31 + 2 = 33) and has to
 * move if that height changes.
 */
function bar(key, color) {
  return {
    key,
    w: BAR_W,
    h: BAR_H,
    layers: [
      { t: "rect", x: 3, y: 3, w: BAR_W - 6, h: BAR_H - 6, r: 30, fill: color, stroke: INK, sw: 6 },
      { t: "rect", x: 9, y: 9, w: BAR_W - 18, h: BAR_H - 18, r: 24, fill: "rgba(20,18,60,0.55)" },
      { t: "rect", x: 20, y: 31, w: BAR_W - 40, h: 4, r: 2, fill: "rgba(255,255,255,0.35)" },
    ],
  };
}

/**
 * The lit flag changes colours only, so both pictures keep the same size and shape and can replace
 * each other without a jump.
 */
function windowTag(key, lit) {
  const w = 103;
  const h = 44;
  return {
    key,
    w,
    h,
    layers: [
      {
        t: "rect",
        x: 3,
        y: 3,
        w: w - 6,
        h: h - 6,
        r: 14,
        fill: lit ? "rgba(255,240,120,0.55)" : "rgba(255,255,255,0.18)",
        stroke: lit ? "#ffe14a" : "#ffffff",
        sw: 6,
      },
      { t: "rect", x: w / 2 - 2, y: 8, w: 4, h: h - 16, r: 2, fill: lit ? "#fff7b0" : "rgba(255,255,255,0.6)" },
    ],
  };
}

function dot() {
  return {
    key: "g_maxi_balence_dian_png",
    w: 28,
    h: 28,
    layers: [
      { t: "circle", cx: 14, cy: 14, r: 11, fill: C.yellow, stroke: INK, sw: 4 },
      { t: "circle", cx: 10, cy: 10, r: 4, fill: "rgba(255,255,255,0.8)" },
    ],
  };
}

/**
 * The ellipse is centred on the slab's top edge (y 40) and is equally wide, x 14 to 626, so it
 * hides that edge and the two read as one round stage.
 */
function land() {
  const w = 640;
  const h = 80;
  return {
    key: "g_maxi_land_png",
    w,
    h,
    layers: [
      { t: "rect", x: 14, y: 40, w: w - 28, h: 30, r: 12, fill: ["#c9803f", "#8a4f22"], stroke: INK, sw: 6 },
      { t: "ellipse", cx: w / 2, cy: 40, rx: w / 2 - 14, ry: 22, fill: ["#ffe7a6", "#f0b75a"], stroke: INK, sw: 6 },
      { t: "ellipse", cx: w / 2, cy: 38, rx: w / 2 - 60, ry: 12, fill: "rgba(255,255,255,0.3)" },
    ],
  };
}

/**
 * The ellipse stops 10 px short of the sides and 6 px short of top and bottom, leaving the blur
 * room to fade.
 */
function shadow() {
  return {
    key: "g_maxi_shadow_png",
    w: 200,
    h: 44,
    layers: [{ t: "ellipse", cx: 100, cy: 22, rx: 90, ry: 16, fill: "rgba(42,33,80,0.35)", blur: 4 }],
  };
}

function ball() {
  const d = 206;
  const c = d / 2;
  const r = c - 4;
  // One colour per wedge: the list needs as many entries as the loop below has turns.
  const colours = [C.red[1], C.yellow[1], C.blue[1], C.green[1], C.purple[1], C.orange[1]];
  const L = [{ t: "circle", cx: c, cy: c, r, fill: "#ffffff" }];
  // six wedges from the middle, so the ball's roll shows
  for (let i = 0; i < 6; i++) {
    // Wedges start every 60 degrees but span only 30, so white shows between them; the first
    // covers 0 to 30 degrees, the second 60 to 90.
    const a0 = (i * Math.PI) / 3;
    const a1 = a0 + Math.PI / 6;
    const arc = (a) => [c + r * Math.cos(a), c + r * Math.sin(a)];
    const [x0, y0] = arc(a0);
    const [x1, y1] = arc(a1);
    L.push({ t: "path", d: `M${c},${c} L${x0},${y0} A${r},${r} 0 0 1 ${x1},${y1} Z`, fill: colours[i] });
  }
  // Drawn after the wedges to cover their outer ends. With r = 99 and half of its 7 px width, it
  // reaches 102.5 of the 103 available.
  L.push({ t: "circle", cx: c, cy: c, r, fill: "none", stroke: INK, sw: 7 });
  L.push({ t: "star", cx: c, cy: c, r: 30, inner: 0.5, fill: C.yellow, stroke: INK, sw: 5 });
  return { key: "g_maxi_ball_png", w: d, h: d, layers: L };
}

/** The light on the ball, which stays put while the ball turns under it. */
function ballShade() {
  // Has to equal the size in ball(), or the light would sit off the ball's centre.
  const d = 206;
  const c = d / 2;
  return {
    key: "g_maxi_ball_shadow_png",
    w: d,
    h: d,
    layers: [
      {
        t: "circle",
        cx: c,
        cy: c,
        r: c - 6,
        fill: { rad: ["rgba(0,0,0,0)", "rgba(0,0,0,0)", "rgba(20,10,60,0.35)"], cx: 0.4, cy: 0.35, r: 0.7 },
      },
      {
        t: "ellipse",
        cx: c - 34,
        cy: c - 48,
        rx: 34,
        ry: 18,
        fill: "rgba(255,255,255,0.55)",
        transform: `rotate(-30 ${c - 34} ${c - 48})`,
      },
    ],
  };
}

export default {
  area: "game-77",
  group: "game_77",
  // the arrow buttons are the ones Icicle dodging runs with (shared_maxi)
  uses: ["shared_maxi"],
  entries: [
    field(),
    bar("g_maxi_balence_bar_png", C.blue),
    bar("g_maxi_balence_bar2_png", C.red),
    windowTag("g_maxi_balence_tag_off_png", false),
    windowTag("g_maxi_balence_tag_on_png", true),
    dot(),
    land(),
    shadow(),
    ball(),
    ballShade(),
  ],
};
