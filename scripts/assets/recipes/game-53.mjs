// Candy stacking (game 53): a sweet shop, the cake stand the candies pile up on, each player's
// wrapped candy (blue for player 1, red for player 2) and the two drop buttons in the same colours.
import { INK, PLAYER, roundButton } from "./_kit.mjs";

/** The shop is as wide as the widest stage (19.5:9) and cut at the sides on narrower ones. */
const W = 2340;
const H = 1080;
const C = W / 2;

function shop() {
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#ffe3f1", "#ffc6e2"] }];
  // candy-stripe wallpaper
  for (let x = -200; x < W + 200; x += 120) {
    L.push({
      t: "poly",
      points: [
        [x, 0],
        [x + 50, 0],
        [x + 50 - 260, 940],
        [x - 260, 940],
      ],
      fill: "rgba(255,255,255,0.35)",
    });
  }
  // shelves of sweet jars at the sides, clear of the swing in the middle
  for (const side of [-1, 1]) {
    for (const [dx, y] of [
      [560, 300],
      [860, 300],
      [560, 560],
      [860, 560],
    ]) {
      const x = C + side * dx;
      L.push({
        t: "rect",
        x: x - 130,
        y: y + 78,
        w: 260,
        h: 22,
        r: 8,
        fill: ["#e0a86a", "#a8632a"],
        stroke: INK,
        sw: 5,
      });
    }
    const sweets = ["candy", "lollipop", "chocolate-bar", "doughnut", "cookie", "shortcake", "custard", "cupcake"];
    let k = side > 0 ? 0 : 4;
    for (const y of [300, 560]) {
      for (const dx of [510, 610, 810, 910]) {
        L.push({ t: "emoji", name: sweets[k % sweets.length], x: C + side * dx, y: y + 30, size: 92 });
        k++;
      }
    }
  }
  // the counter the cake stand stands on
  L.push(
    { t: "rect", x: 0, y: 928, w: W, h: 152, fill: ["#f2c27e", "#b8722f"] },
    { t: "rect", x: 0, y: 920, w: W, h: 20, fill: "#ffe0b0", stroke: INK, sw: 5 },
  );
  for (let x = 60; x < W; x += 180) L.push({ t: "rect", x, y: 970, w: 6, h: 110, fill: "rgba(90,50,20,0.25)" });
  return { key: "g_candy_bg_png", w: W, h: H, layers: L };
}

/**
 * The cake stand: its top surface lies a third of the picture down (the game's plate body is
 * the middle third), a glass dish below it and a foot under that.
 */
function stand() {
  const PW = 560;
  const PH = 96;
  return {
    key: "g_candy_disk_png",
    w: PW,
    h: PH,
    layers: [
      // foot and stem
      { t: "rect", x: PW / 2 - 90, y: PH - 16, w: 180, h: 14, r: 7, fill: ["#ffffff", "#c9d6ea"], stroke: INK, sw: 4 },
      { t: "rect", x: PW / 2 - 22, y: 60, w: 44, h: 26, fill: ["#ffffff", "#c9d6ea"], stroke: INK, sw: 4 },
      // the dish, its top at a third of the picture
      {
        t: "path",
        d: `M6 32 L${PW - 6} 32 Q${PW - 20} 66 ${PW / 2 + 60} 66 L${PW / 2 - 60} 66 Q20 66 6 32 Z`,
        fill: ["#fff6fb", "#ffb3d9"],
        stroke: INK,
        sw: 5,
      },
      { t: "rect", x: 4, y: 24, w: PW - 8, h: 12, r: 6, fill: "#ffffff", stroke: INK, sw: 4 },
      // icing dots along the rim
      ...Array.from({ length: 13 }, (_, k) => ({ t: "circle", cx: 36 + k * 41, cy: 48, r: 6, fill: "#ff5fa8" })),
    ],
  };
}

/** A wrapped candy: its sweet in the middle (the body the game builds), twisted wrapper ends either side. */
function candy(key, [light, dark]) {
  const CW = 150;
  const CH = 66;
  const end = (x, s) => ({
    t: "poly",
    points: [
      [x, CH / 2],
      [x + s * 26, 6],
      [x + s * 30, 20],
      [x + s * 24, CH / 2],
      [x + s * 30, CH - 20],
      [x + s * 26, CH - 6],
    ],
    fill: [light, dark],
    stroke: INK,
    sw: 4,
  });
  return {
    key,
    w: CW,
    h: CH,
    layers: [
      end(24, -1),
      end(CW - 24, 1),
      { t: "rect", x: 20, y: 3, w: CW - 40, h: CH - 6, r: 26, fill: [light, dark], stroke: INK, sw: 5 },
      // stripes and a shine
      ...[44, 70, 96].map((x) => ({
        t: "path",
        d: `M${x} 6 q-10 27 0 54`,
        stroke: "rgba(255,255,255,0.7)",
        sw: 8,
      })),
      { t: "ellipse", cx: 58, cy: 18, rx: 24, ry: 6, fill: "#ffffff", opacity: 0.55 },
    ],
  };
}

/** A round drop button in a player's colour: a candy over a down arrow. */
function dropButton(key, color) {
  const D = 200;
  const c = D / 2;
  return {
    key,
    w: D,
    h: D,
    layers: [
      ...roundButton({ d: D, color }),
      {
        t: "poly",
        points: [
          [c - 26, 70],
          [c + 26, 70],
          [c + 26, 108],
          [c + 52, 108],
          [c, 158],
          [c - 52, 108],
          [c - 26, 108],
        ],
        fill: "#ffffff",
        stroke: INK,
        sw: 7,
      },
    ],
  };
}

export default {
  area: "game-53",
  group: "game_53",
  entries: [
    shop(),
    stand(),
    candy("g_candy_candy0_png", ["#9fdcff", "#2f8cff"]),
    candy("g_candy_candy1_png", ["#ffb0bd", "#ff3d5a"]),
    dropButton("myui_btn_blue_down_png", PLAYER[1]),
    dropButton("myui_btn_red_down_png", PLAYER[2]),
  ],
};
