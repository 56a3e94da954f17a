// Baseball duel (game 58): the ball field with its stands, the catcher's zone that moves under
// the catcher each turn (chalk lines at the heights a ball can reach), the glove, the batting
// bar (red at the top where the hit is fastest) and its marker, and the burst of a catch. The
// ball and the bats are the batting duel's (group shared_bang).
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

const W = 2340;
const M = W / 2;

function field() {
  const H = 1080;
  const rnd = seededRandom(seedOf("bangdir-field"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#7fd3ff", "#cdeeff"] }];
  // the stands and their crowd
  L.push({ t: "rect", x: 0, y: 60, w: W, h: 150, fill: ["#5560c8", "#2b2f7a"] });
  const crowd = ["#ff8a8a", "#ffe76a", "#8ef07a", "#6fd0ff", "#ffb3d9", "#ffffff"];
  for (let x = 20; x < W; x += 38) {
    for (const y of [95, 140, 185]) {
      L.push({
        t: "circle",
        cx: x + rnd() * 10,
        cy: y + rnd() * 6,
        r: 13,
        fill: crowd[Math.floor(rnd() * crowd.length)],
      });
    }
  }
  L.push({ t: "rect", x: 0, y: 206, w: W, h: 20, fill: "#ffffff", stroke: INK, sw: 4 });
  // the grass, mown in stripes
  L.push({ t: "rect", x: 0, y: 226, w: W, h: H - 226, fill: ["#8fe06a", "#4fb33c"] });
  for (let x = 0; x < W; x += 180) L.push({ t: "rect", x, y: 226, w: 90, h: H - 226, fill: "rgba(255,255,255,0.08)" });
  // the path the ball flies along, and the middle line
  L.push({ t: "rect", x: 0, y: 470, w: W, h: 140, fill: "rgba(214,160,96,0.55)" });
  L.push({ t: "rect", x: M - 5, y: 226, w: 10, h: H - 226, fill: "rgba(255,255,255,0.6)" });
  return { key: "g_bangdir_bg_png", w: W, h: H, layers: L };
}

/** Under the catcher: its zone, from the highest ball (170) to the lowest (910). */
function zone() {
  const ZW = 320;
  const ZH = 860;
  const top = 170 - (540 - ZH / 2);
  const bottom = 910 - (540 - ZH / 2);
  const L = [
    { t: "rect", x: 6, y: 6, w: ZW - 12, h: ZH - 12, r: 40, fill: ["#e2b27a", "#c98a4a"], stroke: INK, sw: 6 },
    {
      t: "rect",
      x: 24,
      y: top,
      w: ZW - 48,
      h: bottom - top,
      r: 20,
      fill: "none",
      stroke: "#ffffff",
      sw: 6,
      dash: "18 14",
    },
    // home plate in the middle
    {
      t: "poly",
      points: [
        [ZW / 2 - 40, ZH / 2 - 30],
        [ZW / 2 + 40, ZH / 2 - 30],
        [ZW / 2 + 40, ZH / 2 + 10],
        [ZW / 2, ZH / 2 + 40],
        [ZW / 2 - 40, ZH / 2 + 10],
      ],
      fill: "#ffffff",
      stroke: INK,
      sw: 5,
    },
  ];
  return { key: "g_bangdir_land_png", w: ZW, h: ZH, layers: L };
}

function glove() {
  const S = 130;
  return {
    key: "g_bangdir_hand_png",
    w: S,
    h: S,
    layers: [
      {
        t: "path",
        d: "M30 118 C10 100 8 60 16 36 C22 18 40 16 46 30 C48 12 66 8 74 24 C80 10 98 12 100 30 C110 24 124 34 118 56 C114 84 102 110 84 120 Z",
        fill: ["#d9894a", "#9a5526"],
        stroke: INK,
        sw: 6,
        shadow: { dy: 5 },
      },
      { t: "ellipse", cx: 66, cy: 72, rx: 30, ry: 26, fill: "#f3c27a", stroke: "#7a3f18", sw: 4 },
      { t: "path", d: "M46 30 L50 60 M74 24 L72 54 M100 30 L92 56", stroke: "#7a3f18", sw: 4 },
    ],
  };
}

function bar() {
  const BW = 70;
  const BH = 260;
  return {
    key: "g_bangdir_powerbar_png",
    w: BW,
    h: BH,
    layers: [
      {
        t: "rect",
        x: 6,
        y: 6,
        w: BW - 12,
        h: BH - 12,
        r: 26,
        fill: ["#ff3d5a", "#ffb01f", "#ffe76a", "#5fe06a"],
        stroke: INK,
        sw: 6,
        shadow: { dy: 5 },
      },
      { t: "rect", x: 16, y: 14, w: 12, h: BH - 28, r: 6, fill: "rgba(255,255,255,0.45)" },
    ],
  };
}

function marker() {
  const AW = 120;
  const AH = 40;
  return {
    key: "g_bangdir_powerarr_png",
    w: AW,
    h: AH,
    layers: [
      { t: "rect", x: 22, y: 14, w: AW - 44, h: 12, r: 6, fill: "#ffffff", stroke: INK, sw: 4 },
      {
        t: "poly",
        points: [
          [4, 4],
          [30, AH / 2],
          [4, AH - 4],
        ],
        fill: "#ffffff",
        stroke: INK,
        sw: 5,
      },
      {
        t: "poly",
        points: [
          [AW - 4, 4],
          [AW - 30, AH / 2],
          [AW - 4, AH - 4],
        ],
        fill: "#ffffff",
        stroke: INK,
        sw: 5,
      },
    ],
  };
}

/** The catch's burst: a star at the glove with speed lines streaming back toward the batter (left). */
function burst() {
  const EW = 220;
  const EH = 150;
  return {
    key: "g_bangdir_eff_png",
    w: EW,
    h: EH,
    layers: [
      ...[40, 75, 110].map((y) => ({
        t: "rect",
        x: 10,
        y: y - 6,
        w: 100,
        h: 12,
        r: 6,
        fill: "rgba(255,255,255,0.85)",
      })),
      { t: "star", cx: 150, cy: EH / 2, r: 64, inner: 0.55, n: 8, fill: ["#fff7a8", "#ffb01f"], stroke: INK, sw: 6 },
      { t: "circle", cx: 150, cy: EH / 2, r: 20, fill: "#ffffff" },
    ],
  };
}

export default {
  area: "game-58",
  group: "game_58",
  uses: ["shared_bang"],
  entries: [field(), zone(), glove(), bar(), marker(), burst()],
};
