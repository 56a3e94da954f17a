// Table football (game 64): the table seen from above: a striped pitch in a wooden frame, the
// left goal blue (player 1 defends it), the right one red; the rods the figures sway on; the
// figures' bases in their team's colour, the ring of the ball's holder, the ball (its trail is
// the shared one) and the goal word.
import { C, INK, PLAYER, word } from "./_kit.mjs";

const W = 1320;
const H = 760;
/** The goal mouth leaves 200 px at either corner of a short side. */
const MOUTH = 200;
/** The rods, from the left: blue back, red front, blue front, red back. */
const RODS = [
  [264, 1],
  [528, 2],
  [792, 1],
  [1056, 2],
];
const BACK_W = 2340;
const STAGE_H = 1080;
/** The frame's width beside each goal: on the narrowest screen (1440) the whole table still shows. */
const FRAME_X = 54;
/** The goal boxes sit inside the frame, behind each mouth. */
const GOAL_W = 46;

function pitch() {
  const L = [];
  for (let i = 0; i < 10; i++) {
    L.push({ t: "rect", x: (i * W) / 10, y: 0, w: W / 10, h: H, fill: i % 2 ? "#4fbf5a" : "#5ccc66" });
  }
  const line = { stroke: "rgba(255,255,255,0.9)", sw: 6 };
  L.push({ t: "rect", x: 8, y: 8, w: W - 16, h: H - 16, ...line });
  L.push({ t: "path", d: `M${W / 2} 8 L${W / 2} ${H - 8}`, ...line });
  L.push({ t: "circle", cx: W / 2, cy: H / 2, r: 110, ...line });
  L.push({ t: "circle", cx: W / 2, cy: H / 2, r: 10, fill: "#ffffff" });
  for (const [x, dir] of [
    [8, 1],
    [W - 8, -1],
  ]) {
    L.push({ t: "rect", x: dir > 0 ? x : x - 150, y: MOUTH - 40, w: 150, h: H - 2 * MOUTH + 80, ...line });
    L.push({ t: "rect", x: dir > 0 ? x : x - 60, y: MOUTH + 20, w: 60, h: H - 2 * MOUTH - 40, ...line });
  }
  // each goal mouth in the colour of the side that defends it
  for (const [x, side] of [
    [0, 1],
    [W - 16, 2],
  ]) {
    L.push({ t: "rect", x, y: MOUTH, w: 16, h: H - 2 * MOUTH, fill: PLAYER[side], stroke: INK, sw: 3 });
  }
  // the rods under the figures, each in its team's colour
  for (const [x, side] of RODS) {
    L.push({ t: "rect", x: x - 7, y: 0, w: 14, h: H, r: 7, fill: { lin: ["#f4f6ff", "#8a93b8"], angle: 0 } });
    L.push({ t: "rect", x: x - 7, y: 0, w: 14, h: 24, fill: PLAYER[side][1] });
    L.push({ t: "rect", x: x - 7, y: H - 24, w: 14, h: 24, fill: PLAYER[side][1] });
  }
  return { key: "g_football_square_png", w: W, h: H, layers: L };
}

/** The table's wooden frame round the pitch, the goal boxes behind each mouth, and the rods' handles. */
function table() {
  const cx = BACK_W / 2;
  const fx = cx - W / 2;
  const fy = (STAGE_H - H) / 2;
  const L = [{ t: "rect", x: 0, y: 0, w: BACK_W, h: STAGE_H, fill: ["#3a2f6e", "#2b2450"] }];
  L.push({
    t: "rect",
    x: fx - FRAME_X,
    y: fy - 50,
    w: W + 2 * FRAME_X,
    h: H + 100,
    r: 40,
    fill: C.brown,
    stroke: INK,
    sw: 8,
  });
  L.push({ t: "rect", x: fx - 10, y: fy - 10, w: W + 20, h: H + 20, r: 8, fill: "#6e3d16" });
  for (const [x, side, dir] of [
    [fx, 1, -1],
    [fx + W, 2, 1],
  ]) {
    const gx = dir < 0 ? x - GOAL_W : x;
    L.push({ t: "rect", x: gx, y: fy + MOUTH, w: GOAL_W, h: H - 2 * MOUTH, fill: PLAYER[side], stroke: INK, sw: 6 });
    L.push({
      t: "rect",
      x: gx + 9,
      y: fy + MOUTH + 12,
      w: GOAL_W - 18,
      h: H - 2 * MOUTH - 24,
      fill: "rgba(20,10,60,0.35)",
    });
  }
  // the handles stick out at the near side only: the far one would run into the clock and scores
  for (const [x, side] of RODS) {
    L.push({ t: "rect", x: fx + x - 7, y: fy + H + 50, w: 14, h: 60, fill: "#c9d0f0", stroke: INK, sw: 3 });
    L.push({ t: "rect", x: fx + x - 16, y: fy + H + 96, w: 32, h: 60, r: 12, fill: PLAYER[side], stroke: INK, sw: 4 });
  }
  return { key: "g_football_bg_png", w: BACK_W, h: STAGE_H, layers: L };
}

function base(type) {
  const [light, dark] = PLAYER[type + 1];
  return {
    key: `g_football_playerbg${type}_png`,
    w: 120,
    h: 120,
    layers: [
      { t: "ellipse", cx: 60, cy: 66, rx: 54, ry: 50, fill: "rgba(20,10,60,0.3)" },
      { t: "circle", cx: 60, cy: 60, r: 52, fill: [light, dark], stroke: INK, sw: 5 },
      { t: "circle", cx: 60, cy: 60, r: 40, stroke: "rgba(255,255,255,0.5)", sw: 4 },
    ],
  };
}

export default {
  area: "game-64",
  group: "game_64",
  uses: ["shared_balltrail"],
  entries: [
    table(),
    pitch(),
    base(0),
    base(1),
    {
      key: "g_football_player_select_png",
      w: 150,
      h: 150,
      layers: [
        { t: "circle", cx: 75, cy: 75, r: 66, stroke: "#fff36a", sw: 10 },
        { t: "circle", cx: 75, cy: 75, r: 66, stroke: INK, sw: 3, dash: "16 12" },
      ],
    },
    {
      key: "g_football_ball_png",
      w: 48,
      h: 48,
      layers: [
        { t: "circle", cx: 24, cy: 24, r: 22, fill: "#ffffff", stroke: INK, sw: 3 },
        { t: "emoji", name: "soccer-ball", x: 24, y: 24, size: 44 },
      ],
    },
    {
      key: "g_football_goal_png",
      w: 440,
      h: 180,
      layers: [
        { t: "emoji", name: "goal-net", x: 60, y: 90, size: 110 },
        ...word({ text: "GOAL!", x: 260, y: 92, size: 120, maxW: 320 }),
      ],
    },
  ],
};
