// Icicle dodging (game 78): the ice cave (a frosty ceiling with its fringe of ice above, one snowy
// floor across the whole stage, a blue and a red patch under the two pairs of buttons), the
// icicle of ice and of gold, the gold nugget and its shadow (also under the figures), the ice
// shards and the sparkle of a shattering, and the run buttons in the players' colours. The run
// buttons are shared: a second minigame draws them too.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK, roundButton } from "./_kit.mjs";

const W = 2340;
const H = 1080;
const M = W / 2;
/** Where the icicles' tips form and where the floor lies, on the stage and so on the picture. */
const FORM_Y = 150;
const FLOOR_Y = 848;

function cave() {
  const rnd = seededRandom(seedOf("icecel-cave"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#1d3f7a", "#5aa6e0"] }];
  // far ice columns in the dark
  for (let k = 0; k < 12; k++) {
    const x = 60 + k * 200 + rnd() * 60;
    const w = 70 + rnd() * 60;
    L.push({ t: "rect", x, y: 60, w, h: FLOOR_Y - 40, r: 30, fill: "rgba(190,230,255,0.10)" });
  }
  // the ceiling: a frosty band with a jagged fringe above the line where icicles form
  L.push({ t: "rect", x: 0, y: 0, w: W, h: 60, fill: ["#e9f7ff", "#b9e2fb"] });
  const fringe = [[0, 0]];
  for (let x = 0; x <= W; x += 40) fringe.push([x, (x / 40) % 2 === 0 ? 60 : 80 + rnd() * 40]);
  fringe.push([W, 0]);
  L.push({ t: "poly", points: fringe, fill: "#d6effd", stroke: INK, sw: 4 });
  L.push({ t: "rect", x: 0, y: FORM_Y - 8, w: W, h: 4, fill: "rgba(255,255,255,0.18)" });
  // the floor: snow across the whole stage, a line of ice on its top edge
  L.push({ t: "rect", x: 0, y: FLOOR_Y, w: W, h: H - FLOOR_Y, fill: ["#f4fbff", "#c6e4f7"] });
  L.push({ t: "rect", x: 0, y: FLOOR_Y - 6, w: W, h: 12, fill: "#9fd3f3", stroke: INK, sw: 3 });
  for (let k = 0; k < 40; k++) {
    const x = rnd() * W;
    L.push({
      t: "ellipse",
      cx: x,
      cy: FLOOR_Y + 30 + rnd() * 40,
      rx: 30 + rnd() * 40,
      ry: 6,
      fill: "rgba(150,200,235,0.35)",
    });
  }
  // the two players' button patches: a quarter of the way in from each side of the middle
  // (the picture is centred on the stage, so they sit under the buttons at every width)
  for (const [dx, fill] of [
    [-M / 2, "rgba(47,140,255,0.35)"],
    [M / 2, "rgba(255,61,90,0.35)"],
  ]) {
    L.push({ t: "rect", x: M + dx - 230, y: 880, w: 460, h: 150, r: 70, fill });
  }
  return { key: "g_icecel_bg_png", w: W, h: H, layers: L };
}

/** An icicle 70 x 120 hanging from its top, its tip at the bottom centre. */
function icicle(key, fill, shine) {
  return {
    key,
    w: 70,
    h: 120,
    layers: [
      {
        t: "poly",
        points: [
          [6, 6],
          [64, 6],
          [50, 40],
          [42, 80],
          [35, 116],
          [28, 80],
          [20, 40],
        ],
        fill,
        stroke: INK,
        sw: 5,
      },
      { t: "path", d: "M22 14 L30 60", stroke: shine, sw: 6 },
    ],
  };
}

function nugget() {
  return {
    key: "g_icecel_gold_png",
    w: 96,
    h: 70,
    layers: [
      {
        t: "poly",
        points: [
          [8, 66],
          [4, 40],
          [22, 14],
          [50, 6],
          [78, 16],
          [92, 42],
          [88, 66],
        ],
        fill: ["#fff27a", "#f0a000"],
        stroke: INK,
        sw: 5,
      },
      { t: "path", d: "M26 24 L44 16 M62 22 L74 34", stroke: "#fffbd0", sw: 6 },
      { t: "circle", cx: 40, cy: 44, r: 6, fill: "rgba(180,110,0,0.45)" },
    ],
  };
}

function shard(n) {
  const shapes = [
    [
      [4, 30],
      [14, 2],
      [26, 22],
    ],
    [
      [2, 20],
      [18, 2],
      [28, 14],
      [12, 30],
    ],
    [
      [6, 28],
      [2, 8],
      [24, 2],
    ],
  ];
  return {
    key: `g_icecel_eff${n}_png`,
    w: 32,
    h: 34,
    layers: [{ t: "poly", points: shapes[n], fill: ["#ffffff", "#9fdcff"], stroke: INK, sw: 3 }],
  };
}

/** A run button, its arrow pointing left; the right one is this one turned round. */
function runButton(key, color) {
  const d = 150;
  return {
    key,
    group: "shared_maxi",
    w: d,
    h: d,
    layers: [
      ...roundButton({ d, color }),
      {
        t: "poly",
        points: [
          [34, 72],
          [76, 34],
          [76, 56],
          [114, 56],
          [114, 88],
          [76, 88],
          [76, 110],
        ],
        fill: "#ffffff",
        stroke: INK,
        sw: 6,
      },
    ],
  };
}

export default {
  area: "game-78",
  group: "game_78",
  uses: ["shared_maxi"],
  entries: [
    cave(),
    icicle("g_icecel_icecel_png", ["#ffffff", "#8fd3ff"], "rgba(255,255,255,0.9)"),
    icicle("g_icecel_icecel_gold_png", ["#fff48a", "#ffb01f"], "rgba(255,255,230,0.9)"),
    nugget(),
    {
      key: "g_icecel_gold_shadow_png",
      w: 110,
      h: 26,
      layers: [{ t: "ellipse", cx: 55, cy: 13, rx: 52, ry: 11, fill: "rgba(30,50,90,0.35)" }],
    },
    shard(0),
    shard(1),
    shard(2),
    {
      key: "g_icecel_eff_star_png",
      w: 56,
      h: 56,
      layers: [{ t: "emoji", name: "sparkles", x: 28, y: 28, size: 52 }],
    },
    runButton("g_maxi_btn_blue_png", C.blue),
    runButton("g_maxi_btn_red_png", C.red),
  ],
};
