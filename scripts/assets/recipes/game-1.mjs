// Moles (game 1): the lawn, the hidden field frame and the moles of both fields in each of their states.
// A mole picture is anchored at the middle of its bottom edge, so its hole sits at the bottom of every picture.

import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

/**
 * Builds picture descriptions as plain data: each entry has a key, a pixel size and a list of
 * layers, painted in order with later ones on top. Small helpers return the layers of one part of
 * a mole, placed from a top value or from HOLE_Y, and mole() joins them so that the hole's front
 * lip hides the lower body. lawn() builds the full background, with its irregular details drawn
 * from one generator with a fixed seed. The default export gathers the lawn, a frame outline and
 * the mole pictures.
 */
const MW = 170;
const MH = 210;
/**
 * The hole, the body's lower end, the paws and the egg are all placed from this y, so they move
 * together. The 26 px left below it hold the front lip.
 */
const HOLE_Y = 184;
/**
 * Each pair fills the crown of a hat; the second colour alone also paints the brim and the zigzag
 * on the egg.
 */
const HAT = { yellow: ["#ffe76a", "#ffb01f"], red: ["#ff8a8a", "#ff3d5a"] };
const FUR = ["#b07a4f", "#7a4a2a"];

/**
 * Must come first in a mole's layers, or the dark opening would cover the body standing in it.
 */
function holeBack() {
  return [
    { t: "ellipse", cx: MW / 2, cy: HOLE_Y + 4, rx: 82, ry: 24, fill: ["#8a5a34", "#5b3518"], stroke: INK, sw: 5 },
    { t: "ellipse", cx: MW / 2, cy: HOLE_Y + 2, rx: 66, ry: 15, fill: ["#1c0f08", "#3a2112"] },
  ];
}

/** The front lip of the hole, drawn over the mole's lower body. */
function holeFront() {
  return [
    {
      t: "path",
      d: `M${MW / 2 - 80} ${HOLE_Y + 2} Q${MW / 2} ${HOLE_Y + 36} ${MW / 2 + 80} ${HOLE_Y + 2} L${MW / 2 + 82} ${HOLE_Y + 8} Q${MW / 2} ${HOLE_Y + 30} ${MW / 2 - 82} ${HOLE_Y + 8} Z`,
      fill: "#8a5a34",
    },
    {
      t: "path",
      d: `M${MW / 2 - 82} ${HOLE_Y + 4} Q${MW / 2} ${HOLE_Y + 42} ${MW / 2 + 82} ${HOLE_Y + 4}`,
      stroke: INK,
      sw: 5,
    },
    { t: "circle", cx: MW / 2 - 58, cy: HOLE_Y + 16, r: 6, fill: "#6b4122" },
    { t: "circle", cx: MW / 2 + 48, cy: HOLE_Y + 20, r: 5, fill: "#6b4122" },
  ];
}

/**
 * Tilt is in degrees about a point at brim height (top + 30), so crown, brim and gloss turn as one
 * and the hat stays on the head. A negative tilt leans it to the left.
 */
function hardHat(colour, top, tilt = 0) {
  const cx = MW / 2;
  return [
    {
      t: "group",
      transform: `rotate(${tilt} ${cx} ${top + 30})`,
      layers: [
        {
          t: "path",
          d: `M${cx - 52} ${top + 34} Q${cx - 50} ${top - 10} ${cx} ${top - 12} Q${cx + 50} ${top - 10} ${cx + 52} ${top + 34} Z`,
          fill: HAT[colour],
          stroke: INK,
          sw: 5,
        },
        { t: "rect", x: cx - 64, y: top + 28, w: 128, h: 14, r: 7, fill: HAT[colour][1], stroke: INK, sw: 5 },
        { t: "rect", x: cx - 7, y: top - 10, w: 14, h: 40, r: 6, fill: "rgba(255,255,255,0.45)" },
      ],
    },
  ];
}

/**
 * The lower edge stays at HOLE_Y + 10 = 194 whatever top is, so a larger top makes a shorter mole
 * that looks sunk into the hole: 154 px tall for top 40, 116 px for top 78.
 */
function moleBody(top) {
  const cx = MW / 2;
  return [
    {
      t: "path",
      d: `M${cx - 58} ${HOLE_Y + 10} L${cx - 58} ${top + 50} Q${cx - 58} ${top} ${cx} ${top} Q${cx + 58} ${top} ${cx + 58} ${top + 50} L${cx + 58} ${HOLE_Y + 10} Z`,
      fill: FUR,
      stroke: INK,
      sw: 5,
    },
    { t: "ellipse", cx, cy: top + 86, rx: 34, ry: 30, fill: "#e8c39a" },
  ];
}

/**
 * Goes after the hat: the eyes reach up to top + 35, while the upright hat's brim comes down to
 * top + 38 and would cut into them.
 */
function faceUp(top) {
  const cx = MW / 2;
  return [
    { t: "circle", cx: cx - 22, cy: top + 44, r: 9, fill: INK },
    { t: "circle", cx: cx + 22, cy: top + 44, r: 9, fill: INK },
    { t: "circle", cx: cx - 19, cy: top + 41, r: 3, fill: "#ffffff" },
    { t: "circle", cx: cx + 25, cy: top + 41, r: 3, fill: "#ffffff" },
    { t: "ellipse", cx, cy: top + 66, rx: 13, ry: 9, fill: "#ff7aa8", stroke: INK, sw: 4 },
    { t: "rect", x: cx - 9, y: top + 78, w: 18, h: 14, r: 3, fill: "#ffffff", stroke: INK, sw: 3 },
    {
      t: "path",
      d: `M${cx - 40} ${top + 62} L${cx - 58} ${top + 58} M${cx + 40} ${top + 62} L${cx + 58} ${top + 58}`,
      stroke: INK,
      sw: 3,
    },
  ];
}

/**
 * Keeps the eye centres and nose of faceUp, with crosses for eyes and an open mouth in place of
 * the tooth.
 */
function faceHit(top) {
  const cx = MW / 2;
  // Path data for one cross, 18 px wide and centred on ex.
  const x = (ex) => `M${ex - 9} ${top + 36} L${ex + 9} ${top + 52} M${ex + 9} ${top + 36} L${ex - 9} ${top + 52}`;
  return [
    { t: "path", d: `${x(cx - 22)} ${x(cx + 22)}`, stroke: INK, sw: 5 },
    { t: "ellipse", cx, cy: top + 66, rx: 13, ry: 9, fill: "#ff7aa8", stroke: INK, sw: 4 },
    { t: "ellipse", cx, cy: top + 86, rx: 10, ry: 8, fill: "#5b2a1a", stroke: INK, sw: 3 },
  ];
}

/**
 * Here top is the y of the paws' centres, not the top of the head as in the other helpers.
 */
function paws(top) {
  const cx = MW / 2;
  return [
    { t: "ellipse", cx: cx - 44, cy: top, rx: 18, ry: 12, fill: "#e8c39a", stroke: INK, sw: 4 },
    { t: "ellipse", cx: cx + 44, cy: top, rx: 18, ry: 12, fill: "#e8c39a", stroke: INK, sw: 4 },
  ];
}

/**
 * Any state other than down, up or hit gives the egg picture. A colour without an entry in HAT
 * throws in every state but down, which never reads it.
 */
function mole(colour, state) {
  const key = `g_dishu_${colour}_${state}_png`;
  let layers;
  if (state === "down") {
    // Both colours get the same empty hole here, under two different keys.
    layers = [...holeBack(), ...holeFront()];
  } else if (state === "up") {
    // The paws come after the front lip so that they rest on it.
    const top = 40;
    layers = [
      ...holeBack(),
      ...moleBody(top),
      ...hardHat(colour, top - 4),
      ...faceUp(top),
      ...holeFront(),
      ...paws(HOLE_Y),
    ];
  } else if (state === "hit") {
    // The head sits 38 px lower than in the up state, which leaves room for the stars.
    const top = 78;
    layers = [
      ...holeBack(),
      ...moleBody(top),
      ...hardHat(colour, top - 10, -18),
      ...faceHit(top),
      ...holeFront(),
      { t: "star", cx: 28, cy: 60, r: 16, inner: 0.5, fill: ["#fff59a", "#ffb01f"], stroke: INK, sw: 4 },
      { t: "star", cx: 146, cy: 46, r: 13, inner: 0.5, fill: ["#fff59a", "#ffb01f"], stroke: INK, sw: 4 },
      { t: "star", cx: 120, cy: 18, r: 9, inner: 0.5, fill: "#ffffff", stroke: INK, sw: 3 },
    ];
  } else {
    // The egg spans y 88 to 200, and the lip painted after it hides its lower end.
    layers = [
      ...holeBack(),
      { t: "ellipse", cx: MW / 2, cy: HOLE_Y - 40, rx: 44, ry: 56, fill: ["#fffdf0", "#f1dcb0"], stroke: INK, sw: 5 },
      {
        t: "path",
        d: `M${MW / 2 - 30} ${HOLE_Y - 56} l12 -8 l10 10 l10 -10 l10 10 l10 -8`,
        stroke: HAT[colour][1],
        sw: 6,
      },
      ...holeFront(),
    ];
  }
  return { key, w: MW, h: MH, layers };
}

function lawn() {
  const W = 1920;
  const H = 1080;
  // The hedge, the plants and the grass share this generator in that order, so an extra draw in
  // one changes everything drawn after it.
  const rnd = seededRandom(seedOf("dishu-lawn"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#9be36b", "#4fb33c"] }];
  for (let i = 0; i < 12; i++) {
    if (i % 2) L.push({ t: "rect", x: i * 160, y: 0, w: 160, h: H, fill: "rgba(255,255,255,0.07)" });
  }
  // a worn patch of earth under each field, centred in its half
  for (const cx of [480, 1440]) {
    L.push({ t: "rect", x: cx - 350, y: 250, w: 700, h: 720, r: 120, fill: "rgba(90,60,20,0.16)" });
    L.push({
      t: "rect",
      x: cx - 350,
      y: 250,
      w: 700,
      h: 720,
      r: 120,
      stroke: "rgba(255,255,255,0.35)",
      sw: 6,
      dash: "24 18",
    });
  }
  // the fence between the two gardens
  L.push({ t: "rect", x: 948, y: 120, w: 24, h: 960, fill: ["#f6d7a0", "#c8924e"], stroke: INK, sw: 5 });
  // Pickets start at 160, 310 and so on to 1060; the last one runs past the bottom edge.
  for (let y = 160; y < H; y += 150) {
    L.push({
      t: "poly",
      points: [
        [936, y + 30],
        [960, y],
        [984, y + 30],
        [984, y + 110],
        [936, y + 110],
      ],
      fill: ["#fff0c8", "#d9a865"],
      stroke: INK,
      sw: 5,
    });
  }
  // hedge along the top behind the overlay
  for (let x = -40; x < W + 80; x += 110) {
    L.push({
      t: "circle",
      cx: x,
      cy: 70 + (rnd() * 20 - 10),
      r: 80,
      fill: ["#3fa34a", "#23762f"],
      stroke: "rgba(20,60,20,0.5)",
      sw: 4,
    });
  }
  const deco = ["tulip", "blossom", "white-flower", "herb", "four-leaf-clover", "seedling"];
  const spots = [
    [70, 300],
    [70, 620],
    [90, 960],
    [880, 330],
    [880, 700],
    [860, 1010],
    [1040, 360],
    [1050, 760],
    [1060, 1000],
    [1850, 300],
    [1850, 640],
    [1830, 980],
    [420, 1030],
    [1500, 1035],
  ];
  spots.forEach(([x, y], i) => {
    // The six names repeat over the spots, so the seventh spot is a tulip again.
    L.push({ t: "emoji", name: deco[i % deco.length], x, y, size: 60 + rnd() * 30, rot: rnd() * 30 - 15 });
  });
  for (let i = 0; i < 120; i++) {
    const x = rnd() * W;
    // Roots start at y 160, the lowest the hedge circles reach (centre 80 plus radius 80).
    const y = 160 + rnd() * (H - 160);
    L.push({
      t: "path",
      d: `M${x} ${y} l-6 -18 M${x} ${y} l2 -22 M${x} ${y} l9 -16`,
      stroke: "rgba(30,110,30,0.45)",
      sw: 4,
    });
  }
  // Whack the heads (413) plays on the same lawn.
  return { key: "g_dishu_bg_png", w: W, h: H, group: "shared_dishu_field", layers: L };
}

/**
 * The lawn sets its own group instead of game_1, and that group is listed under uses.
 */
export default {
  area: "minigames",
  group: "game_1",
  uses: ["shared_dishu_field"],
  entries: [
    lawn(),
    {
      key: "g_dishu_box_png",
      w: 660,
      h: 720,
      layers: [{ t: "rect", x: 6, y: 6, w: 648, h: 708, r: 60, stroke: "rgba(255,255,255,0.5)", sw: 8 }],
    },
    ...["yellow", "red"].flatMap((c) => ["down", "up", "hit", "egg"].map((s) => mole(c, s))),
  ],
};
