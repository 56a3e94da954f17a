// Wall cannons (game 74): a castle courtyard seen from behind the two cannons. The sky and a
// meadow beyond the far wall, the near wall the cannons stand behind, the ground each player's
// gunner stands on (blue for player 1, red for player 2), the cannon, its shell, the four sizes of
// monsters walking along the far wall and their shadow. Both walls are laid end to end by the game.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER } from "./_kit.mjs";

/** As wide as a 19.5:9 stage; narrower stages see its middle. */
const W = 2340;
const H = 1080;
const MID = W / 2;
const TILE = 240;

function courtyard() {
  const rnd = seededRandom(seedOf("wall-courtyard"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: 420, fill: ["#6fc6ff", "#c8ecff"] }];
  for (const [x, y, s] of [
    [MID - 900, 120, 180],
    [MID - 420, 70, 140],
    [MID + 160, 130, 200],
    [MID + 760, 80, 150],
    [MID + 1050, 160, 120],
    [MID - 1120, 60, 130],
  ])
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.95 });
  // far hills behind the far wall
  L.push({ t: "path", d: `M0 330 Q300 200 600 300 T1200 280 T1800 300 T${W} 260 L${W} 420 L0 420Z`, fill: "#7fcf6a" });
  // the meadow between the walls
  L.push({ t: "rect", x: 0, y: 420, w: W, h: 300, fill: ["#8ee36b", "#55b648"] });
  for (let i = 0; i < 70; i++) {
    const x = rnd() * W;
    const y = 450 + rnd() * 240;
    L.push({ t: "path", d: `M${x} ${y} l-6 -14 M${x} ${y} l2 -17 M${x} ${y} l8 -12`, stroke: "#3f9f3a", sw: 4 });
  }
  for (let i = 0; i < 14; i++)
    L.push({ t: "emoji", name: i % 2 ? "blossom" : "sunflower", x: rnd() * W, y: 470 + rnd() * 200, size: 36 });
  // the courtyard floor each gunner stands on, in the player's colour
  L.push({ t: "rect", x: 0, y: 720, w: MID, h: H - 720, fill: [PLAYER[1][0], PLAYER[1][1]] });
  L.push({ t: "rect", x: MID, y: 720, w: MID, h: H - 720, fill: [PLAYER[2][0], PLAYER[2][1]] });
  for (let x = 0; x < W; x += 120)
    for (let y = 760; y < H; y += 80)
      L.push({ t: "rect", x: x + ((y / 80) % 2) * 60 + 4, y, w: 112, h: 72, r: 10, fill: "rgba(255,255,255,0.14)" });
  L.push({ t: "rect", x: MID - 6, y: 720, w: 12, h: H - 720, fill: "rgba(255,255,255,0.7)" });
  return { key: "g_wall_bg_png", w: W, h: H, layers: L };
}

/** Three rows of bricks, each row half a brick along from the one above, that tile end to end. */
function bricks(top, light, line) {
  const L = [];
  for (let row = 0; row < 3; row++)
    for (let x = -60; x < TILE; x += 120)
      L.push({
        t: "rect",
        x: x + (row % 2) * 60 + 3,
        y: top + row * 36,
        w: 114,
        h: 32,
        r: 6,
        fill: `rgba(255,255,255,${light})`,
        stroke: `rgba(42,33,80,${line})`,
        sw: 3,
      });
  return L;
}

/** The far wall: a walkway on top that the monsters walk along, bricks below. */
function farWall() {
  const h = 150;
  const L = [
    { t: "rect", x: 0, y: 0, w: TILE, h, fill: ["#d9c49a", "#a8875a"] },
    { t: "rect", x: 0, y: 0, w: TILE, h: 34, fill: ["#f2e2bd", "#d6bd8a"] },
    { t: "rect", x: 0, y: 32, w: TILE, h: 6, fill: "rgba(42,33,80,0.35)" },
  ];
  L.push(...bricks(42, 0.12, 0.25));
  L.push({ t: "rect", x: 0, y: h - 8, w: TILE, h: 8, fill: "rgba(42,33,80,0.3)" });
  return { key: "g_wall_w2_png", w: TILE, h, pack: false, layers: L };
}

/** The near wall the cannons stand behind: merlons along its top. */
function nearWall() {
  const h = 170;
  const L = [
    { t: "rect", x: 0, y: 46, w: TILE, h: h - 46, fill: ["#b7b2c8", "#7d7898"] },
    { t: "rect", x: 16, y: 0, w: 88, h: 60, r: 6, fill: ["#cfcae0", "#9a95b5"], stroke: INK, sw: 5 },
    { t: "rect", x: 136, y: 0, w: 88, h: 60, r: 6, fill: ["#cfcae0", "#9a95b5"], stroke: INK, sw: 5 },
    { t: "rect", x: 0, y: 44, w: TILE, h: 10, fill: "rgba(42,33,80,0.45)" },
  ];
  L.push(...bricks(60, 0.1, 0.3));
  return { key: "g_wall_w1_png", w: TILE, h, pack: false, layers: L };
}

/** The cannon seen from behind, its barrel up; its pivot 50 px above the bottom edge. */
function cannon() {
  const w = 170;
  const h = 250;
  return {
    key: "g_wall_pao_png",
    w,
    h,
    layers: [
      {
        t: "path",
        d: "M55 40 L115 40 L128 190 L42 190Z",
        fill: { lin: ["#5a5f78", "#2a2e44", "#5a5f78"], angle: 0 },
        stroke: INK,
        sw: 7,
      },
      { t: "ellipse", cx: 85, cy: 40, rx: 34, ry: 14, fill: "#14102a", stroke: INK, sw: 6 },
      { t: "rect", x: 46, y: 96, w: 78, h: 14, r: 6, fill: "#ffb01f", stroke: INK, sw: 4 },
      { t: "rect", x: 66, y: 60, w: 10, h: 110, r: 5, fill: "rgba(255,255,255,0.25)" },
      { t: "rect", x: 20, y: 170, w: 130, h: 50, r: 14, fill: ["#c98a4a", "#8a5424"], stroke: INK, sw: 6 },
      { t: "circle", cx: 28, cy: 214, r: 30, fill: ["#8a5424", "#5a3414"], stroke: INK, sw: 6 },
      { t: "circle", cx: 142, cy: 214, r: 30, fill: ["#8a5424", "#5a3414"], stroke: INK, sw: 6 },
      { t: "circle", cx: 28, cy: 214, r: 8, fill: "#ffb01f" },
      { t: "circle", cx: 142, cy: 214, r: 8, fill: "#ffb01f" },
    ],
  };
}

function monster(n, name) {
  const S = 190;
  return {
    key: `g_wall_enmy${n}_png`,
    w: S,
    h: S,
    layers: [{ t: "emoji", name, x: S / 2, y: S / 2, size: S - 10 }],
  };
}

export default {
  area: "game-74",
  group: "game_74",
  entries: [
    courtyard(),
    farWall(),
    nearWall(),
    cannon(),
    {
      key: "g_wall_paodan_png",
      w: 84,
      h: 84,
      layers: [
        {
          t: "circle",
          cx: 42,
          cy: 42,
          r: 36,
          fill: { rad: ["#6a6f88", "#14102a"], cx: 0.35, cy: 0.35 },
          stroke: INK,
          sw: 5,
        },
        { t: "ellipse", cx: 30, cy: 28, rx: 10, ry: 6, fill: "rgba(255,255,255,0.6)" },
      ],
    },
    monster(0, "ogre"),
    monster(1, "alien-monster"),
    monster(2, "ghost"),
    monster(3, "alien"),
    {
      key: "g_wall_enmy_shandow_png",
      w: 150,
      h: 40,
      layers: [{ t: "ellipse", cx: 75, cy: 20, rx: 70, ry: 16, fill: "rgba(20,16,40,0.35)" }],
    },
  ],
};
