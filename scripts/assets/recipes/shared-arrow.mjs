// The bow and arrow every archery minigame shares: seven frames of the bow drawn from rest to full
// power, pointing right with the grip at (120, 120), and the arrow itself, pointing right.
import { INK } from "./_kit.mjs";

const GROUPS = "shared_arrow";

/** String pull of each power level, px behind the limb tips. */
const PULL = [0, 10, 20, 32, 42, 52, 62];
const GRIP = { x: 120, y: 120 };
const TIP_X = 86;
const TIP_DY = 100;
const ARROW_LEN = 120;

/** An arrow lying along +x, its nock at x = 0, its head at x = len. */
function arrowLayers(len, y) {
  return [
    { t: "rect", x: 6, y: y - 3, w: len - 26, h: 6, r: 3, fill: ["#e9b870", "#a8682a"], stroke: INK, sw: 2 },
    // fletching
    {
      t: "poly",
      points: [
        [2, y - 2],
        [26, y - 2],
        [34, y - 11],
        [12, y - 11],
      ],
      fill: "#ff3d5a",
      stroke: INK,
      sw: 2,
    },
    {
      t: "poly",
      points: [
        [2, y + 2],
        [26, y + 2],
        [34, y + 11],
        [12, y + 11],
      ],
      fill: "#ff3d5a",
      stroke: INK,
      sw: 2,
    },
    // head
    {
      t: "poly",
      points: [
        [len - 24, y - 9],
        [len, y],
        [len - 24, y + 9],
        [len - 19, y],
      ],
      fill: ["#f4f6ff", "#9aa3c8"],
      stroke: INK,
      sw: 2,
    },
  ];
}

function bowFrame(level) {
  const pull = PULL[level];
  const top = { x: TIP_X, y: GRIP.y - TIP_DY };
  const bot = { x: TIP_X, y: GRIP.y + TIP_DY };
  const nockX = TIP_X - pull;
  // A drawn bow bends a little more: the limbs' bulge grows with the pull.
  const bulge = GRIP.x + 22 + pull * 0.12;
  const limbs = `M${top.x} ${top.y} C${bulge} ${top.y + 10} ${bulge} ${GRIP.y - 40} ${GRIP.x} ${GRIP.y} C${bulge} ${GRIP.y + 40} ${bulge} ${bot.y - 10} ${bot.x} ${bot.y}`;
  const tension = level === 0 ? "#ffffff" : level >= 5 ? "#ffe14a" : "#fff6c8";
  return {
    key: `g_arrow_shoot_0${level}_png`,
    w: 200,
    h: 240,
    layers: [
      { t: "path", d: `M${top.x} ${top.y} L${nockX} ${GRIP.y} L${bot.x} ${bot.y}`, stroke: INK, sw: 6 },
      { t: "path", d: `M${top.x} ${top.y} L${nockX} ${GRIP.y} L${bot.x} ${bot.y}`, stroke: tension, sw: 3 },
      { t: "path", d: limbs, stroke: INK, sw: 16 },
      { t: "path", d: limbs, stroke: { lin: ["#ffcf7a", "#b8651f"], angle: 0 }, sw: 10 },
      // tips and grip wrap
      { t: "circle", cx: top.x, cy: top.y, r: 7, fill: "#ffb01f", stroke: INK, sw: 3 },
      { t: "circle", cx: bot.x, cy: bot.y, r: 7, fill: "#ffb01f", stroke: INK, sw: 3 },
      {
        t: "rect",
        x: GRIP.x - 8,
        y: GRIP.y - 20,
        w: 16,
        h: 40,
        r: 6,
        fill: ["#6d62a8", "#3a2f6e"],
        stroke: INK,
        sw: 3,
      },
      { t: "group", transform: `translate(${nockX} 0)`, layers: arrowLayers(ARROW_LEN, GRIP.y) },
    ],
  };
}

export default {
  area: "minigames",
  group: GROUPS,
  entries: [
    ...PULL.map((_, level) => bowFrame(level)),
    { key: "g_arrow_jian_png", w: ARROW_LEN, h: 24, layers: arrowLayers(ARROW_LEN, 12) },
  ],
};
