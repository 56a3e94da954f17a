// Tug of war (game 72): a sunny sky over hills, the field with the middle line, each player's mark
// 130 px out and chevrons the way that player pulls (blue on player 1's side, red on player 2's),
// the rope with its ribbon at the middle, and the sweat drop of a pull.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER } from "./_kit.mjs";

/** The sky and the field are as wide as the widest stage (19.5:9), centred on the middle line. */
const W = 2340;
const H = 1080;
const C = W / 2;
/** The field: centred 700 px down the stage, so its top edge is the horizon. */
const LAND_H = 760;
const LAND_TOP = 700 - LAND_H / 2;
/** The winning marks stand this far off the middle line. */
const MARK = 130;
/** The rope. */
const ROPE_W = 1000;
const ROPE_H = 120;
const ROPE_T = 30;

function sky() {
  const rnd = seededRandom(seedOf("tugwar-sky"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#8fd8ff", "#d9f3ff"] }];
  L.push({ t: "emoji", name: "sun", x: C - 600, y: 150, size: 170 });
  for (let i = 0; i < 7; i++) {
    L.push({
      t: "emoji",
      name: "cloud",
      x: 400 + i * 290 + rnd() * 80,
      y: 90 + rnd() * 150,
      size: 110 + rnd() * 60,
      opacity: 0.9,
    });
  }
  // far hills on the horizon
  L.push({
    t: "path",
    d: `M0 ${LAND_TOP + 20} Q${W * 0.15} ${LAND_TOP - 120} ${W * 0.32} ${LAND_TOP + 10} Q${W * 0.5} ${LAND_TOP - 150} ${W * 0.7} ${LAND_TOP + 10} Q${W * 0.86} ${LAND_TOP - 110} ${W} ${LAND_TOP + 20} L${W} ${H} L0 ${H} Z`,
    fill: ["#7fcf6a", "#4fa84a"],
  });
  return { key: "g_tugwar_bg_png", w: W, h: H, layers: L };
}

function field() {
  const rnd = seededRandom(seedOf("tugwar-field"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: LAND_H, fill: ["#9be27a", "#4caf3f"] }];
  // mown stripes
  for (let x = -200; x < W + 200; x += 240) {
    L.push({
      t: "poly",
      points: [
        [x, 0],
        [x + 120, 0],
        [x + 60, LAND_H],
        [x - 60, LAND_H],
      ],
      fill: "rgba(255,255,255,0.08)",
    });
  }
  // chevrons on each side pointing the way that side pulls: blue to the left, red to the right
  for (const [p, dir] of [
    [1, -1],
    [2, 1],
  ]) {
    for (let k = 0; k < 3; k++) {
      const x = C + dir * (330 + k * 110);
      const y = 560;
      L.push({
        t: "poly",
        points: [
          [x, y - 60],
          [x + 50 * dir, y],
          [x, y + 60],
          [x - 32 * dir, y + 60],
          [x + 18 * dir, y],
          [x - 32 * dir, y - 60],
        ],
        fill: PLAYER[p],
        stroke: INK,
        sw: 5,
      });
    }
  }
  for (let i = 0; i < 40; i++) {
    const x = rnd() * W;
    const y = 60 + rnd() * (LAND_H - 80);
    L.push({
      t: "path",
      d: `M${x} ${y} l-7 -18 M${x} ${y} l2 -24 M${x} ${y} l9 -16`,
      stroke: "#2f8f34",
      sw: 4,
      opacity: 0.5,
    });
  }
  // the middle line, and the two marks the rope's ribbon must pass
  L.push({ t: "rect", x: C - 5, y: 150, w: 10, h: 300, r: 5, fill: "#ffffff", opacity: 0.85 });
  for (const [p, x] of [
    [1, C - MARK],
    [2, C + MARK],
  ]) {
    L.push(
      { t: "rect", x: x - 9, y: 150, w: 18, h: 300, r: 9, fill: PLAYER[p], stroke: INK, sw: 5 },
      { t: "rect", x: x - 4, y: 80, w: 8, h: 80, fill: "#ffffff", stroke: INK, sw: 3 },
      {
        t: "poly",
        points:
          p === 1
            ? [
                [x - 4, 80],
                [x - 60, 100],
                [x - 4, 122],
              ]
            : [
                [x + 4, 80],
                [x + 60, 100],
                [x + 4, 122],
              ],
        fill: PLAYER[p],
        stroke: INK,
        sw: 4,
      },
    );
  }
  return { key: "g_tugwar_groud_png", w: W, h: LAND_H, layers: L };
}

/** The rope: a twisted band across, a red-and-white ribbon hanging from its middle. */
function rope() {
  const c = ROPE_W / 2;
  const L = [
    {
      t: "rect",
      x: 4,
      y: 4,
      w: ROPE_W - 8,
      h: ROPE_T,
      r: ROPE_T / 2,
      fill: ["#f3d08a", "#b98a3e"],
      stroke: INK,
      sw: 5,
    },
  ];
  for (let x = 24; x < ROPE_W - 20; x += 22) {
    L.push({ t: "path", d: `M${x} 8 l14 ${ROPE_T - 8}`, stroke: "rgba(120,80,30,0.55)", sw: 4 });
  }
  L.push(
    { t: "rect", x: c - 14, y: 0, w: 28, h: ROPE_T + 8, r: 6, fill: "#ffffff", stroke: INK, sw: 4 },
    {
      t: "poly",
      points: [
        [c - 12, ROPE_T],
        [c + 12, ROPE_T],
        [c + 30, ROPE_H - 6],
        [c, ROPE_H - 26],
        [c - 30, ROPE_H - 6],
      ],
      fill: ["#ffe76a", "#ff7a1f"],
      stroke: INK,
      sw: 5,
    },
  );
  return { key: "g_tugwar_rope_png", w: ROPE_W, h: ROPE_H, layers: L };
}

/** A sweat drop, its tip at the top (the drop hangs from there). */
function sweat() {
  return {
    key: "g_tugwar_sweat_png",
    w: 40,
    h: 52,
    layers: [{ t: "emoji", name: "droplet", x: 20, y: 26, size: 48 }],
  };
}

export default {
  area: "game-72",
  group: "game_72",
  entries: [sky(), field(), rope(), sweat()],
};
