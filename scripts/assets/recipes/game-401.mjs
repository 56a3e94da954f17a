// Team table tennis (game 401): the bats of the two top players, drawn upright with the rubber
// face at the top and the handle below (the game turns them to face the bottom pair). The
// bottom pair's bats, the ball and the flash are game 2's.
import { H as FH, W as FW, fieldPair, M, playerTone, S } from "./_four.mjs";
import { INK, PLAYER } from "./_kit.mjs";

function topBat(key, seat) {
  const col = PLAYER[seat];
  return {
    key,
    w: 204,
    h: 200,
    layers: [
      { t: "rect", x: 84, y: 104, w: 36, h: 92, r: 16, fill: ["#f0c48a", "#a8632a"], stroke: INK, sw: 5 },
      { t: "ellipse", cx: 102, cy: 62, rx: 99, ry: 60, fill: ["#f3d2a2", "#b9773a"], stroke: INK, sw: 5 },
      { t: "ellipse", cx: 102, cy: 62, rx: 90, ry: 51, fill: { rad: [col[0], col[1]], cx: 0.4, cy: 0.3, r: 0.8 } },
      { t: "ellipse", cx: 70, cy: 48, rx: 34, ry: 20, fill: "rgba(255,255,255,0.38)" },
      { t: "path", d: "M30 24 Q102 -2 174 24", stroke: "#ffffff", sw: 6, opacity: 0.85 },
    ],
  };
}

/** A quarter of the table: its blue leaning towards the player's colour, with a light border inside. */
function tableTop(a) {
  return [
    {
      t: "rect",
      x: a.x,
      y: a.y,
      w: a.w,
      h: a.h,
      fill: a.owner === null ? "#1855a8" : playerTone("#1855a8", a.owner, 0.45),
    },
    { t: "rect", x: a.x + 24, y: a.y + 24, w: a.w - 48, h: a.h - 48, r: 10, stroke: "rgba(255,255,255,0.25)", sw: 3 },
  ];
}

/** The middle line between the teams and the net across the table. */
const net = [
  { t: "rect", x: M - 2, y: 0, w: 4, h: FH, fill: "rgba(255,255,255,0.6)" },
  { t: "rect", x: 0, y: S - 6, w: FW, h: 12, fill: "rgba(10,20,56,0.45)" },
  ...Array.from({ length: Math.ceil(FW / 8) }, (_, i) => ({
    t: "rect",
    x: i * 8,
    y: S - 5,
    w: 1.5,
    h: 10,
    fill: "rgba(255,255,255,0.3)",
  })),
  { t: "rect", x: 0, y: S - 7, w: FW, h: 3, fill: "rgba(255,255,255,0.9)" },
];

export default {
  area: "minigames",
  group: "game_401",
  uses: ["shared_ping_outline", "shared_ping_table"],
  entries: [
    ...fieldPair("pingpang", "game_401", { three: "wholeTop", floor: tableTop, over: net }),
    topBat("four_pingpang_bordc_png", 3),
    topBat("four_pingpang_bordd_png", 4),
  ],
};
