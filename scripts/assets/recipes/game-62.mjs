// Star shooting (game 62): a starry evening meadow, the grass blue on player 1's half and red on
// player 2's; the star balls (a glassy bubble in the colour of the half it floats on, a gold star
// showing through it) and their soft shadows. The bows and arrows are the shared archery ones.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK, PLAYER, star } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;
/** Where the grass begins: the figures stand on it with their feet near 975. */
const GRASS = 900;
const BALL = 114;
/** The star sits in the bubble's middle: its top is its height − 3 down the group. */
const STAR = (BALL + 6) / 3;

function field() {
  const c = BG_W / 2;
  const rnd = seededRandom(seedOf("arrowstar-field"));
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#2b2f7a", "#8a6fd8", "#ffb3a0"] }];
  for (let i = 0; i < 70; i++) {
    L.push({
      t: "circle",
      cx: rnd() * BG_W,
      cy: rnd() * 620,
      r: 1.5 + rnd() * 3,
      fill: "#fff7d0",
      opacity: 0.4 + rnd() * 0.5,
    });
  }
  L.push({ t: "emoji", name: "crescent-moon", x: c, y: 130, size: 150 });
  L.push({
    t: "path",
    d: `M0 760 Q380 640 760 720 T1520 700 T${BG_W} 720 L${BG_W} ${GRASS} L0 ${GRASS} Z`,
    fill: ["#5a4aa8", "#3a2f6e"],
  });
  for (let i = 0; i < 14; i++) {
    L.push({
      t: "emoji",
      name: i % 2 ? "evergreen-tree" : "deciduous-tree",
      x: 90 + i * 170 + rnd() * 50,
      y: 780 + rnd() * 50,
      size: 110 + rnd() * 40,
      opacity: 0.75,
    });
  }
  L.push({ t: "rect", x: 0, y: GRASS, w: c, h: H - GRASS, fill: PLAYER[1] });
  L.push({ t: "rect", x: c, y: GRASS, w: c, h: H - GRASS, fill: PLAYER[2] });
  L.push({ t: "rect", x: 0, y: GRASS - 4, w: BG_W, h: 8, fill: INK, opacity: 0.5 });
  L.push({ t: "rect", x: c - 4, y: GRASS, w: 8, h: H - GRASS, fill: "#ffffff", opacity: 0.8 });
  for (let i = 0; i < 30; i++) {
    const x = rnd() * BG_W;
    L.push({ t: "emoji", name: rnd() < 0.5 ? "herb" : "blossom", x, y: GRASS + 40 + rnd() * 120, size: 40 });
  }
  return { key: "g_arrowstar_bg_png", w: BG_W, h: H, layers: L };
}

/** A glassy bubble tinted by its half: 0 blue (left), 1 red (right). */
function ball(type) {
  const [light, dark] = type === 0 ? C.blue : C.red;
  const r = BALL / 2 - 4;
  return {
    key: `g_arrowstar_boll${type}_png`,
    w: BALL,
    h: BALL,
    layers: [
      {
        t: "circle",
        cx: BALL / 2,
        cy: BALL / 2,
        r,
        fill: {
          rad: [
            ["rgba(255,255,255,0.15)", 0],
            [`${light}66`, 0.6],
            [`${dark}dd`, 1],
          ],
        },
        stroke: INK,
        sw: 5,
      },
      { t: "circle", cx: BALL / 2, cy: BALL / 2, r: r - 6, stroke: light, sw: 4, opacity: 0.8 },
      { t: "ellipse", cx: BALL / 2 - 18, cy: BALL / 2 - 24, rx: 16, ry: 10, fill: "rgba(255,255,255,0.85)" },
      { t: "circle", cx: BALL / 2 + 24, cy: BALL / 2 + 22, r: 5, fill: "rgba(255,255,255,0.6)" },
    ],
  };
}

export default {
  area: "game-62",
  group: "game_62",
  uses: ["shared_arrow"],
  entries: [
    field(),
    ball(0),
    ball(1),
    {
      key: "g_arrowstar_linestar_png",
      w: STAR,
      h: STAR,
      layers: star({ cx: STAR / 2, cy: STAR / 2, r: STAR / 2 - 3, sw: 4, shadow: false }),
    },
    {
      key: "g_arrowstar_starshadow_png",
      w: 90,
      h: 24,
      layers: [{ t: "ellipse", cx: 45, cy: 12, rx: 42, ry: 10, fill: "rgba(20,10,60,0.28)" }],
    },
  ],
};
