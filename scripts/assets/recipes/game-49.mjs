// Path walk (game 49): a meadow split between the two players, each player's paving stone (blue
// for player 1, red for player 2), the star on every third stone with its shadow, and the arrow
// buttons (pointing up; the game turns them left and right). The buttons also serve the
// crumbling tiles (79), so they sit in the group "shared_road".
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER, roundButton, star } from "./_kit.mjs";

/** The meadow is as wide as the widest stage (19.5:9) and cut at the sides on narrower ones. */
const W = 2340;
const H = 1080;
const C = W / 2;
/** A stone: its width is the path's step sideways; a stone above overlaps this one by 10 px. */
const TILE = 150;

function meadow() {
  const rnd = seededRandom(seedOf("road-meadow"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#8fe07a", "#4fb33c"] }];
  for (let i = 0; i < 60; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    L.push({
      t: "path",
      d: `M${x} ${y} l-8 -22 M${x} ${y} l2 -28 M${x} ${y} l10 -20`,
      stroke: "#2f9a3c",
      sw: 5,
      opacity: 0.6,
    });
  }
  const flowers = ["blossom", "sunflower", "tulip", "hibiscus"];
  for (let i = 0; i < 22; i++) {
    L.push({
      t: "emoji",
      name: flowers[i % flowers.length],
      x: rnd() * W,
      y: rnd() * H,
      size: 46 + rnd() * 20,
      opacity: 0.9,
    });
  }
  L.push(
    { t: "rect", x: 0, y: 0, w: C, h: H, fill: PLAYER[1][0], opacity: 0.14 },
    { t: "rect", x: C, y: 0, w: C, h: H, fill: PLAYER[2][0], opacity: 0.14 },
    { t: "rect", x: C - 6, y: 0, w: 12, h: H, fill: "#ffffff", opacity: 0.75 },
  );
  return { key: "g_road_bg_png", w: W, h: H, layers: L };
}

/** A paving stone seen from above and a little in front: its top face and a darker front edge. */
function tile(key, [light, dark]) {
  return {
    key,
    w: TILE,
    h: TILE,
    layers: [
      { t: "rect", x: 4, y: 14, w: TILE - 8, h: TILE - 18, r: 22, fill: dark, stroke: INK, sw: 5 },
      { t: "rect", x: 4, y: 4, w: TILE - 8, h: TILE - 22, r: 22, fill: [light, dark], stroke: INK, sw: 5 },
      { t: "rect", x: 18, y: 14, w: TILE - 36, h: 16, r: 8, fill: "rgba(255,255,255,0.45)" },
      { t: "circle", cx: 44, cy: 78, r: 9, fill: "rgba(42,33,80,0.12)" },
      { t: "circle", cx: 104, cy: 96, r: 12, fill: "rgba(42,33,80,0.1)" },
    ],
  };
}

function starPicture() {
  const S = 90;
  return { key: "g_road_star_png", w: S, h: S, layers: star({ cx: S / 2, cy: S / 2 - 2, r: 40, sw: 6 }) };
}

function starShadow() {
  return {
    key: "g_road_star_shadow_png",
    w: 80,
    h: 28,
    layers: [{ t: "ellipse", cx: 40, cy: 14, rx: 36, ry: 11, fill: "#2a2150", opacity: 0.35 }],
  };
}

/** A round button in a player's colour with an arrow pointing up. */
function arrowButton(key, color) {
  const D = 170;
  const c = D / 2;
  return {
    key,
    w: D,
    h: D,
    group: "shared_road",
    layers: [
      ...roundButton({ d: D, color }),
      {
        t: "poly",
        points: [
          [c, 34],
          [c + 46, 82],
          [c + 18, 82],
          [c + 18, 128],
          [c - 18, 128],
          [c - 18, 82],
          [c - 46, 82],
        ],
        fill: "#ffffff",
        stroke: INK,
        sw: 7,
      },
    ],
  };
}

export default {
  area: "game-49",
  group: "game_49",
  uses: ["shared_road"],
  entries: [
    meadow(),
    tile("g_road_land2_png", ["#9fdcff", "#3f8fe8"]),
    tile("g_road_land_png", ["#ffb0bd", "#e8485e"]),
    starPicture(),
    starShadow(),
    arrowButton("g_road_btn_png", PLAYER[1]),
    arrowButton("g_road_btn2_png", PLAYER[2]),
  ],
};
