// Boxing (game 71): a boxing hall under spotlights (player 1's crowd in blue, player 2's in red),
// the ring with a blue and a red corner, the lightning mark over the fight, and each player's two
// gloves in their colour, pointing right; the block flash and the knocked-out stars are shared.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { glow, INK, PLAYER, star } from "./_kit.mjs";

/** The hall is as wide as the widest stage (19.5:9), centred on the middle line at every width. */
const W = 2340;
const H = 1080;
const C = W / 2;
/** The ring: its canvas runs from the back ropes' foot to the apron's top edge. */
const RING_W = 1400;
const RING_H = 600;
const BACK_Y = 280;
const APRON_Y = 500;

function hall() {
  const rnd = seededRandom(seedOf("fighting-hall"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#3b2a74", "#1a1238"] }];
  // spotlights down onto the ring
  for (const dx of [-520, 0, 520]) {
    L.push({
      t: "poly",
      points: [
        [C + dx - 40, 0],
        [C + dx + 40, 0],
        [C + dx * 0.3 + 380, 820],
        [C + dx * 0.3 - 380, 820],
      ],
      fill: ["rgba(255,250,210,0.28)", "rgba(255,250,210,0)"],
    });
  }
  // the crowd in rows, each half in its player's colour
  for (let row = 0; row < 4; row++) {
    const y = 300 + row * 70;
    for (let x = 20 + (row % 2) * 40; x < W; x += 80) {
      const p = x < C ? 1 : 2;
      L.push(
        { t: "ellipse", cx: x, cy: y + 58, rx: 34, ry: 30, fill: PLAYER[p][1], opacity: 0.55 - row * 0.08 },
        { t: "circle", cx: x, cy: y + 16 + rnd() * 8, r: 22, fill: PLAYER[p][0], opacity: 0.55 - row * 0.08 },
      );
    }
  }
  // the floor around the ring
  L.push({ t: "rect", x: 0, y: 780, w: W, h: H - 780, fill: ["#2c2058", "#140c2c"] });
  L.push({ t: "rect", x: C - 4, y: 860, w: 8, h: H - 860, fill: "#ffffff", opacity: 0.25 });
  // each player's tapping mat on the floor of their half, a big glove on it punching towards the fight
  for (const p of [1, 2]) {
    const dir = p === 1 ? -1 : 1;
    L.push({
      t: "rect",
      x: p === 1 ? C - 900 : C + 60,
      y: 820,
      w: 840,
      h: 190,
      r: 40,
      fill: PLAYER[p][1],
      opacity: 0.25,
      stroke: PLAYER[p][0],
      sw: 6,
    });
    L.push(...gloveLayers(PLAYER[p], C + dir * 420, 915, 1.8, p === 2, 0.6));
  }
  // the front row of the crowd, dark against the floor, along the bottom edge
  for (let x = 30; x < W; x += 110) {
    const p = x < C ? 1 : 2;
    const y = 1066 + rnd() * 14;
    L.push(
      { t: "ellipse", cx: x, cy: y + 50, rx: 52, ry: 44, fill: PLAYER[p][1], opacity: 0.35 },
      { t: "circle", cx: x, cy: y, r: 34, fill: PLAYER[p][1], opacity: 0.35 },
    );
  }
  return { key: "g_fighting_hall_png", w: W, h: H, layers: L };
}

/** A corner post with its pad in a player's colour (or white at the back). */
function post(x, top, bottom, color) {
  return [
    { t: "rect", x: x - 14, y: top, w: 28, h: bottom - top, r: 10, fill: ["#d8dcf0", "#8b92b0"], stroke: INK, sw: 5 },
    { t: "rect", x: x - 24, y: top + 14, w: 48, h: 130, r: 16, fill: color, stroke: INK, sw: 5 },
  ];
}

function ring() {
  const c = RING_W / 2;
  const L = [];
  // back posts and the three ropes between them, behind the boxers
  const bl = 130;
  const br = RING_W - 130;
  L.push(...post(bl, 20, BACK_Y + 10, PLAYER[1]), ...post(br, 20, BACK_Y + 10, PLAYER[2]));
  for (const [y, color] of [
    [70, "#ff5a6e"],
    [140, "#ffffff"],
    [210, "#4aa8ff"],
  ]) {
    L.push({ t: "path", d: `M${bl} ${y} Q${c} ${y + 14} ${br} ${y}`, stroke: INK, sw: 16 });
    L.push({ t: "path", d: `M${bl} ${y} Q${c} ${y + 14} ${br} ${y}`, stroke: color, sw: 9 });
  }
  // the canvas seen from the front, a blue half and a red half under the two corners
  L.push({
    t: "poly",
    points: [
      [bl, BACK_Y],
      [br, BACK_Y],
      [RING_W - 10, APRON_Y],
      [10, APRON_Y],
    ],
    fill: ["#f4efe6", "#d9cfbf"],
    stroke: INK,
    sw: 6,
  });
  L.push(
    {
      t: "poly",
      points: [
        [bl, BACK_Y],
        [c, BACK_Y],
        [c, APRON_Y],
        [10, APRON_Y],
      ],
      fill: PLAYER[1][1],
      opacity: 0.16,
    },
    {
      t: "poly",
      points: [
        [c, BACK_Y],
        [br, BACK_Y],
        [RING_W - 10, APRON_Y],
        [c, APRON_Y],
      ],
      fill: PLAYER[2][1],
      opacity: 0.16,
    },
    { t: "ellipse", cx: c, cy: (BACK_Y + APRON_Y) / 2 + 10, rx: 170, ry: 50, stroke: "rgba(42,33,80,0.25)", sw: 6 },
  );
  // the apron, and the front posts at the corners
  L.push({
    t: "rect",
    x: 10,
    y: APRON_Y,
    w: RING_W - 20,
    h: RING_H - APRON_Y - 8,
    fill: ["#4a3aa0", "#2a2068"],
    stroke: INK,
    sw: 6,
  });
  for (let x = 120; x < RING_W - 80; x += 160) {
    L.push(...star({ cx: x, cy: APRON_Y + 46, r: 20, sw: 4, shadow: false }));
  }
  L.push(...post(34, 230, APRON_Y + 60, PLAYER[1]), ...post(RING_W - 34, 230, APRON_Y + 60, PLAYER[2]));
  return { key: "g_fighting_stage_png", w: RING_W, h: RING_H, layers: L };
}

function lightning() {
  const S = 130;
  return {
    key: "g_fighting_lightning_png",
    w: S,
    h: S,
    layers: [
      ...glow({ cx: S / 2, cy: S / 2, r: S / 2, color: "#fff3a0" }),
      { t: "emoji", name: "high-voltage", x: S / 2, y: S / 2, size: 100 },
    ],
  };
}

/**
 * The layers of a glove pointing right (its cuff at the left) in a 120 by 86 box, centred on
 * (cx, cy) at scale s, mirrored to point left when `flip`.
 */
function gloveLayers([light, dark], cx, cy, s, flip, opacity) {
  const X = (x) => cx + (flip ? 60 - x : x - 60) * s;
  const Y = (y) => cy + (y - 43) * s;
  const o = opacity == null ? {} : { opacity };
  return [
    {
      t: "rect",
      x: flip ? X(36) : X(6),
      y: Y(22),
      w: 30 * s,
      h: 46 * s,
      r: 8,
      fill: "#ffffff",
      stroke: INK,
      sw: 5,
      ...o,
    },
    { t: "ellipse", cx: X(72), cy: Y(46), rx: 44 * s, ry: 36 * s, fill: [light, dark], stroke: INK, sw: 5, ...o },
    { t: "ellipse", cx: X(62), cy: Y(20), rx: 24 * s, ry: 14 * s, fill: [light, dark], stroke: INK, sw: 5, ...o },
    { t: "ellipse", cx: X(80), cy: Y(34), rx: 18 * s, ry: 8 * s, fill: "rgba(255,255,255,0.55)", ...o },
  ];
}

/** A glove pointing right, its cuff at the left; the back glove a shade darker. */
function glove(key, colours, back) {
  const layers = gloveLayers(colours, 60, 43, 1, false);
  if (back) layers.push({ ...layers[1], fill: "rgba(20,10,60,0.22)", stroke: undefined, sw: undefined });
  return { key, w: 120, h: 86, layers };
}

export default {
  area: "game-71",
  group: "game_71",
  // the block's flash and the knocked-out stars are the fighting duels' own (shared_fighting)
  uses: ["shared_fighting"],
  entries: [
    hall(),
    ring(),
    lightning(),
    glove("g_fighting_blue_hand0_png", PLAYER[1], false),
    glove("g_fighting_blue_hand1_png", PLAYER[1], true),
    glove("g_fighting_red_hand0_png", PLAYER[2], false),
    glove("g_fighting_red_hand1_png", PLAYER[2], true),
  ],
};
