// Spiked balls (game 55): a party hall with a pipe over each place a ball drops from, the long table
// the two figures stand on (a blue mat for player 1, a red one for player 2) and the spiked ball.
import { INK, PLAYER } from "./_kit.mjs";

/** The hall is as wide as the widest stage (19.5:9), centred on the middle line at every width. */
const W = 2340;
const H = 1080;
const C = W / 2;
/** The balls drop from the middle and this far either side of it; the figures stand this far out. */
const DROP_DX = 610;
const FIGURE_DX = 250;
/** The table: as wide as this, its top this far above the stage's bottom edge. */
const TABLE_W = 1400;
const TABLE_H = 405;

function hall() {
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#ffe9c7", "#ffc98a"] }];
  // wainscot panels low on the wall
  L.push({ t: "rect", x: 0, y: 560, w: W, h: 520, fill: ["#d98f52", "#a85f2a"] });
  L.push({ t: "rect", x: 0, y: 552, w: W, h: 16, fill: "#ffe0b0", stroke: INK, sw: 4 });
  for (let x = 40; x < W; x += 200) {
    L.push({
      t: "rect",
      x,
      y: 610,
      w: 150,
      h: 300,
      r: 14,
      fill: "rgba(255,255,255,0.12)",
      stroke: "rgba(42,33,80,0.25)",
      sw: 4,
    });
  }
  // bunting: blue flags over player 1's half, red over player 2's
  for (const side of [-1, 1]) {
    const color = side < 0 ? PLAYER[1] : PLAYER[2];
    const from = side < 0 ? 0 : C;
    L.push({ t: "path", d: `M${from} 210 Q${from + C / 2} 290 ${from + C} 210`, stroke: INK, sw: 4 });
    for (let k = 0; k < 9; k++) {
      const x = from + 60 + k * ((C - 120) / 8);
      const t = (x - from) / C;
      const y = 210 + 320 * t * (1 - t) * 0.5 + 2;
      L.push({
        t: "poly",
        points: [
          [x - 26, y - 4],
          [x + 26, y - 4],
          [x, y + 50],
        ],
        fill: k % 2 ? "#ffffff" : color,
        stroke: INK,
        sw: 4,
      });
    }
  }
  // the pipes the balls drop out of; the middle one reaches down past the clock, which hangs in
  // front of it, so its mouth still shows
  for (const dx of [-DROP_DX, 0, DROP_DX]) {
    const x = C + dx;
    const drop = dx === 0 ? 70 : 0;
    L.push(
      { t: "rect", x: x - 34, y: -20, w: 68, h: 70 + drop, fill: ["#b9bfd6", "#6f7694"], stroke: INK, sw: 5 },
      { t: "rect", x: x - 48, y: 40 + drop, w: 96, h: 26, r: 8, fill: ["#d6dbee", "#8b92b0"], stroke: INK, sw: 5 },
      { t: "ellipse", cx: x, cy: 66 + drop, rx: 34, ry: 8, fill: "#2a2150" },
    );
  }
  return { key: "g_thorn_bg_png", w: W, h: H, layers: L };
}

/** The long table: its top plank (the balls roll on its top edge), a front apron with the players' mats, legs. */
function table() {
  const c = TABLE_W / 2;
  const L = [
    // legs, then the apron and the top over them
    ...[70, c - 40, TABLE_W - 150].map((x) => ({
      t: "rect",
      x,
      y: 80,
      w: 80,
      h: TABLE_H - 84,
      r: 10,
      fill: ["#b8722f", "#7a4318"],
      stroke: INK,
      sw: 5,
    })),
    { t: "rect", x: 20, y: 36, w: TABLE_W - 40, h: 70, r: 10, fill: ["#c9843f", "#9a5524"], stroke: INK, sw: 5 },
    { t: "rect", x: 3, y: 3, w: TABLE_W - 6, h: 42, r: 12, fill: ["#f2c27e", "#c98a45"], stroke: INK, sw: 5 },
    { t: "rect", x: 16, y: 9, w: TABLE_W - 32, h: 8, r: 4, fill: "rgba(255,255,255,0.45)" },
  ];
  // each player's mat on the top under their figure (the scene puts the player's tag on the apron
  // below it: "CPU" when the computer plays the right one)
  for (const [p, dx] of [
    [1, -FIGURE_DX],
    [2, FIGURE_DX],
  ]) {
    const x = c + dx;
    L.push({ t: "rect", x: x - 110, y: 4, w: 220, h: 20, r: 8, fill: PLAYER[p], stroke: INK, sw: 4 });
  }
  return { key: "g_thorn_table_png", w: TABLE_W, h: TABLE_H, layers: L };
}

/** The spiked ball: a dark core ringed with spikes, so its roll shows. */
function ball() {
  const S = 96;
  const c = S / 2;
  return {
    key: "g_thorn_item_png",
    w: S,
    h: S,
    layers: [
      {
        t: "star",
        cx: c,
        cy: c,
        r: 46,
        inner: 0.7,
        n: 12,
        round: 0.08,
        fill: ["#cfd3e6", "#7d84a6"],
        stroke: INK,
        sw: 4,
      },
      { t: "circle", cx: c, cy: c, r: 30, fill: ["#8a4dff", "#3d1f8f"], stroke: INK, sw: 4 },
      { t: "circle", cx: c - 10, cy: c - 11, r: 8, fill: "#ffffff", opacity: 0.55 },
      { t: "circle", cx: c + 9, cy: c + 10, r: 4, fill: "#ffffff", opacity: 0.35 },
    ],
  };
}

export default {
  area: "game-55",
  group: "game_55",
  entries: [hall(), table(), ball()],
};
