// Pass the bomb (game 35): a sunny yard with the row of ten figures on a long plank, each
// player's half of the ground in his colour (where his taps go), the lit bomb with its fuse in
// two sparks, the blast, the soot of a figure it caught and the glow of the one holding it.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER } from "./_kit.mjs";

/** As wide as a 19.5:9 stage; narrower stages see its middle. */
const W = 2340;
const H = 1080;
const MID = W / 2;
/** The plank the figures stand on (their feet at 640 + 75). */
const PLANK_Y = 700;

function yard() {
  const rnd = seededRandom(seedOf("passbomb-yard"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#8fd8ff", "#e6f7ff"] }];
  for (const [x, y, s] of [
    [MID - 900, 150, 170],
    [MID - 420, 90, 130],
    [MID + 120, 170, 190],
    [MID + 640, 100, 150],
    [MID + 1040, 190, 140],
  ]) {
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.95 });
  }
  L.push({ t: "emoji", name: "sun", x: MID - 620, y: 150, size: 150 });
  // hills and the grass
  L.push({ t: "ellipse", cx: MID - 700, cy: 640, rx: 760, ry: 240, fill: "#a5e28f" });
  L.push({ t: "ellipse", cx: MID + 700, cy: 650, rx: 800, ry: 250, fill: "#94da80" });
  L.push({ t: "rect", x: 0, y: 560, w: W, h: H - 560, fill: ["#7ed957", "#4fb33c"] });
  for (let i = 0; i < 70; i++) {
    const x = rnd() * W;
    const y = 580 + rnd() * 120;
    L.push({ t: "path", d: `M${x} ${y} l-6 -16 M${x} ${y} l2 -20 M${x} ${y} l8 -14`, stroke: "#3f9e3a", sw: 4 });
  }
  // the long plank under the row
  L.push({
    t: "rect",
    x: MID - 760,
    y: PLANK_Y,
    w: 1520,
    h: 44,
    r: 20,
    fill: ["#e0a86a", "#a8632a"],
    stroke: INK,
    sw: 6,
    shadow: { dy: 10, color: "rgba(20,10,60,0.3)" },
  });
  for (let x = MID - 700; x < MID + 720; x += 140) {
    L.push({ t: "rect", x: x - 3, y: PLANK_Y + 8, w: 6, h: 28, r: 3, fill: "rgba(90,45,10,0.35)" });
  }
  // each player's half of the ground in his colour: where his taps pass the bomb
  for (const side of [1, 2]) {
    const x0 = side === 1 ? 0 : MID;
    const col = PLAYER[side];
    L.push({ t: "rect", x: x0, y: 790, w: MID, h: H - 790, fill: { lin: [`${col[0]}99`, `${col[1]}dd`], angle: 90 } });
    L.push({ t: "rect", x: x0, y: 786, w: MID, h: 10, fill: col[1] });
    for (let k = 0; k < 5; k++) {
      const cx = x0 + MID * (0.1 + 0.2 * k);
      L.push({ t: "circle", cx, cy: 940, r: 46, fill: "rgba(255,255,255,0.18)" });
    }
  }
  L.push({ t: "rect", x: MID - 6, y: 786, w: 12, h: H - 786, fill: "#ffffff" });
  return { key: "g_passbomb_bg_png", w: W, h: H, layers: L };
}

function bomb(key, spark) {
  return {
    key,
    w: 120,
    h: 120,
    layers: [
      { t: "emoji", name: "bomb", x: 58, y: 64, size: 104, shadow: { dy: 4, blur: 2 } },
      // the fuse's spark, small and large in turn
      { t: "star", cx: 96, cy: 18, r: spark, inner: 0.4, n: 8, fill: ["#fff59a", "#ff7a1f"], stroke: "#ffb01f", sw: 2 },
      { t: "circle", cx: 96, cy: 18, r: spark * 0.35, fill: "#ffffff" },
    ],
  };
}

function headGlow() {
  return {
    key: "g_passbomb_headbg_png",
    w: 220,
    h: 220,
    layers: [
      {
        t: "circle",
        cx: 110,
        cy: 110,
        r: 108,
        fill: {
          rad: [
            ["#fff7a8", 0],
            ["#ffd23f", 0.45],
            ["#ff7a1f80", 0.75],
            ["#ff7a1f00", 1],
          ],
        },
      },
    ],
  };
}

function soot() {
  const puffs = [
    [60, 70, 40],
    [110, 55, 44],
    [90, 100, 46],
    [50, 115, 34],
    [125, 110, 36],
  ];
  return {
    key: "g_passbomb_black_png",
    w: 170,
    h: 170,
    layers: [
      ...puffs.map(([cx, cy, r]) => ({ t: "circle", cx, cy, r, fill: "rgba(40,34,48,0.82)" })),
      { t: "emoji", name: "dizzy", x: 128, y: 34, size: 44 },
      { t: "emoji", name: "dashing-away", x: 34, y: 40, size: 40, flip: true },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_35",
  entries: [
    yard(),
    bomb("g_passbomb_bomb1_png", 14),
    bomb("g_passbomb_bomb2_png", 22),
    {
      key: "g_passbomb_bomb_bang_png",
      w: 260,
      h: 260,
      layers: [{ t: "emoji", name: "collision", x: 130, y: 130, size: 250 }],
    },
    headGlow(),
    soot(),
  ],
};
