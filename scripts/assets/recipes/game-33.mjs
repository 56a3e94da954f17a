// Down through the clouds (game 33): a deep sky in two shafts, player 1's tinted blue and player 2's
// pink, the band above them that the risen clouds pass behind, the row of spikes along the top of each, and the cloud the figures ride (its top edge where
// their feet stand, 24 px above its middle).
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;
/** The fields start 150 px down, below the scores and the clock. */
const FIELD_Y = 150;

function sky() {
  const c = BG_W / 2;
  const rnd = seededRandom(seedOf("down-sky"));
  const L = [
    { t: "rect", x: 0, y: 0, w: c, h: H, fill: ["#2f6fd8", "#7fc4ff", "#d6f3ff"] },
    { t: "rect", x: c, y: 0, w: c, h: H, fill: ["#c04a9a", "#ff9ad0", "#ffe0f0"] },
  ];
  for (let i = 0; i < 26; i++)
    L.push({
      t: "emoji",
      name: "cloud",
      x: rnd() * BG_W,
      y: FIELD_Y + 80 + rnd() * (H - FIELD_Y),
      size: 60 + rnd() * 90,
      opacity: 0.22,
    });
  for (let i = 0; i < 50; i++)
    L.push({
      t: "circle",
      cx: rnd() * BG_W,
      cy: FIELD_Y + rnd() * (H - FIELD_Y),
      r: 2 + rnd() * 3,
      fill: "#ffffff",
      opacity: 0.5,
    });
  // the line between the two shafts
  L.push({ t: "rect", x: c - 6, y: 0, w: 12, h: H, fill: "#3a2f6e" });
  // a glow at the bottom: falling out is bad
  L.push({ t: "rect", x: 0, y: H - 60, w: BG_W, h: 60, fill: ["rgba(255,80,60,0)", "rgba(255,80,60,0.45)"] });
  return { key: "g_down_bg_png", w: BG_W, h: H, layers: L };
}

/** The band above the fields, under the scores and the clock: clouds rising out of a field pass behind it. */
function band() {
  return {
    key: "g_down_top_png",
    w: BG_W,
    h: FIELD_Y,
    layers: [
      { t: "rect", x: 0, y: 0, w: BG_W, h: FIELD_Y, fill: ["#3a2f6e", "#5b4aa8"] },
      { t: "rect", x: BG_W / 2 - 6, y: 0, w: 12, h: FIELD_Y, fill: "#2a2150" },
    ],
  };
}

/** The spikes along a field's top, drawn for a 960 px field and stretched to its width. */
function spikes() {
  const W = 960;
  const HH = 64;
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: 18, fill: ["#8a93b8", "#4a4e66"], stroke: INK, sw: 4 }];
  for (let x = 0; x < W; x += 48) {
    L.push({
      t: "poly",
      points: [
        [x + 2, 14],
        [x + 24, HH - 4],
        [x + 46, 14],
      ],
      fill: ["#ffffff", "#9aa3c8"],
      stroke: INK,
      sw: 4,
    });
  }
  return { key: "g_down_ci_png", w: W, h: HH, layers: L };
}

function cloud() {
  const W = 260;
  const HH = 64;
  return {
    key: "g_down_cloud_png",
    w: W,
    h: HH,
    layers: [
      { t: "rect", x: 8, y: 20, w: W - 16, h: 38, r: 19, fill: ["#ffffff", "#d9ecff"], stroke: INK, sw: 5 },
      { t: "ellipse", cx: 70, cy: 24, rx: 42, ry: 18, fill: "#ffffff", stroke: INK, sw: 5 },
      { t: "ellipse", cx: 140, cy: 18, rx: 48, ry: 16, fill: "#ffffff", stroke: INK, sw: 5 },
      { t: "ellipse", cx: 200, cy: 26, rx: 34, ry: 14, fill: "#ffffff", stroke: INK, sw: 5 },
      { t: "rect", x: 14, y: 26, w: W - 28, h: 22, fill: "#ffffff" },
      { t: "rect", x: 24, y: HH - 14, w: W - 48, h: 6, r: 3, fill: "rgba(90,140,220,0.35)" },
    ],
  };
}

export default {
  area: "game-33",
  group: "game_33",
  entries: [sky(), band(), spikes(), cloud()],
};
