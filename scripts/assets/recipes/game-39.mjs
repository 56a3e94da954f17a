// Shell game (game 39): a fair stall with three cups on a table and an apple under one, a shape
// on each cup's place (star, circle, triangle), and each player's three guess buttons with the
// same shapes on a mat of his colour; the sign of a guess made, and the right and wrong marks.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK, PLAYER } from "./_kit.mjs";

/** As wide as a 19.5:9 stage; narrower stages see its middle. */
const W = 2340;
const H = 1080;
const MID = W / 2;
/** The buttons' row and the table's top, in stage pixels. */
const BUTTON_Y = 880;
const TABLE_Y = 610;

function stall() {
  const rnd = seededRandom(seedOf("remenber-stall"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#ffd9a8", "#fff3df"] }];
  // the stall's striped awning along the top
  for (let i = 0; i < W / 120 + 1; i++) {
    L.push({ t: "rect", x: i * 120, y: 0, w: 120, h: 150, fill: i % 2 ? "#ffffff" : "#ff5f6d" });
    L.push({ t: "circle", cx: i * 120 + 60, cy: 150, r: 60, fill: i % 2 ? "#ffffff" : "#ff5f6d" });
  }
  L.push({ t: "rect", x: 0, y: 0, w: W, h: 30, fill: "#b8324a" });
  // bunting and lights
  for (let i = 0; i < 40; i++) {
    const x = rnd() * W;
    const y = 240 + rnd() * 280;
    L.push({
      t: "circle",
      cx: x,
      cy: y,
      r: 6 + rnd() * 8,
      fill: ["#ffe76a", "#8ef0ff", "#ffb3d9"][i % 3],
      opacity: 0.6,
    });
  }
  // the table the cups stand on
  L.push({
    t: "rect",
    x: MID - 560,
    y: TABLE_Y - 20,
    w: 1120,
    h: 70,
    r: 24,
    fill: ["#b07a4a", "#7a4a22"],
    stroke: INK,
    sw: 6,
    shadow: { dy: 10, color: "rgba(20,10,60,0.3)" },
  });
  L.push({ t: "rect", x: MID - 530, y: TABLE_Y - 12, w: 1060, h: 14, r: 7, fill: "rgba(255,255,255,0.25)" });
  // each player's mat under his buttons
  for (const side of [1, 2]) {
    const col = PLAYER[side];
    const cx = side === 1 ? MID - 440 : MID + 440;
    L.push({
      t: "rect",
      x: cx - 260,
      y: BUTTON_Y - 110,
      w: 520,
      h: 220,
      r: 60,
      fill: col,
      stroke: INK,
      sw: 8,
      opacity: 0.9,
    });
  }
  L.push({ t: "rect", x: MID - 5, y: 700, w: 10, h: H - 700, fill: "rgba(42,33,80,0.35)" });
  return { key: "g_remenber_bg_png", w: W, h: H, layers: L };
}

/** A cup upside down: its opening at the bottom. */
function cup() {
  return {
    key: "g_remenber_cup_png",
    w: 200,
    h: 220,
    layers: [
      {
        t: "poly",
        points: [
          [50, 10],
          [150, 10],
          [190, 196],
          [10, 196],
        ],
        fill: { lin: ["#ff8a8a", "#d6324f"], angle: 0 },
        stroke: INK,
        sw: 7,
      },
      { t: "rect", x: 42, y: 4, w: 116, h: 22, r: 10, fill: "#ff9c8a", stroke: INK, sw: 6 },
      { t: "rect", x: 26, y: 70, w: 148, h: 16, fill: "#ffe76a", opacity: 0.85 },
      { t: "rect", x: 14, y: 150, w: 172, h: 16, fill: "#ffe76a", opacity: 0.85 },
      { t: "ellipse", cx: 100, cy: 198, rx: 96, ry: 16, fill: "#b8324a", stroke: INK, sw: 6 },
      { t: "rect", x: 62, y: 36, w: 16, h: 130, r: 8, fill: "rgba(255,255,255,0.35)", transform: "rotate(12 70 100)" },
    ],
  };
}

/** The three shapes that name the places: 0 star, 1 circle, 2 triangle. */
function shape(n, cx, cy, r) {
  if (n === 0) return { t: "star", cx, cy, r, inner: 0.5, round: 0.15, fill: C.yellow, stroke: INK, sw: 6 };
  if (n === 1) return { t: "circle", cx, cy, r: r * 0.8, fill: C.green, stroke: INK, sw: 6 };
  return {
    t: "poly",
    points: [
      [cx, cy - r],
      [cx + r * 0.95, cy + r * 0.7],
      [cx - r * 0.95, cy + r * 0.7],
    ],
    fill: C.purple,
    stroke: INK,
    sw: 6,
  };
}

function marker(n) {
  return {
    key: `g_remenber_symb${n}_png`,
    w: 110,
    h: 110,
    layers: [{ t: "circle", cx: 55, cy: 55, r: 50, fill: "#ffffff", stroke: INK, sw: 6 }, shape(n, 55, 57, 34)],
  };
}

/** A guess button: the shape of one place on the player's colour. */
function guess(key, side, n) {
  return {
    key,
    w: 150,
    h: 150,
    layers: [
      { t: "circle", cx: 75, cy: 72, r: 66, fill: PLAYER[side], stroke: INK, sw: 8, shadow: { dy: 6, color: INK } },
      { t: "circle", cx: 75, cy: 72, r: 48, fill: "#ffffff", stroke: INK, sw: 4 },
      shape(n, 75, 74, 34),
    ],
  };
}

/** The sign that a player has guessed (his guess itself stays hidden). */
function done(key, side) {
  return {
    key,
    w: 220,
    h: 160,
    layers: [
      {
        t: "rect",
        x: 10,
        y: 10,
        w: 200,
        h: 132,
        r: 40,
        fill: PLAYER[side],
        stroke: INK,
        sw: 8,
        shadow: { dy: 6, color: INK },
      },
      { t: "emoji", name: "thumbs-up", x: 110, y: 76, size: 100 },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_39",
  // the right and wrong marks are Fruit counting's too (shared_remenber)
  uses: ["shared_remenber"],
  entries: [
    stall(),
    cup(),
    {
      key: "g_remenber_apple_png",
      w: 100,
      h: 100,
      layers: [{ t: "emoji", name: "red-apple", x: 50, y: 50, size: 96 }],
    },
    marker(0),
    marker(1),
    marker(2),
    ...[1, 2, 3].map((k) => guess(`g_remenber_b${k}_png`, 1, k - 1)),
    ...[1, 2, 3].map((k) => guess(`g_remenber_r${k}_png`, 2, k - 1)),
    done("g_remenber_ok_b_png", 1),
    done("g_remenber_ok_r_png", 2),
  ],
};
