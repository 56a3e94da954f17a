// Shared balloon (game 31): a fairground with the two players' pumps at either side of the middle,
// their hoses running to the one balloon tied up between them, the pumps' handles in each player's
// colour, the balloon, its burst, the warning sign, the round head grounds of the figures and the
// bars of banked points.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { C, INK, PLAYER } from "./_kit.mjs";

const BG_W = 2340;
const H = 1080;
/** Where the pumps stand either side of the middle, and the balloon's nozzle. */
const PUMP_DX = 330;
const NOZZLE_Y = 790;
const GROUND_Y = 840;

function fair() {
  const c = BG_W / 2;
  const rnd = seededRandom(seedOf("balloon-fair"));
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#ffd1ec", "#ffeccf", "#fff8e6"] }];
  // bunting across the top
  for (let x = -40; x < BG_W; x += 90) {
    const col = [C.blue[1], C.red[1], C.yellow[1], C.green[1]][Math.floor(x / 90 + 1) % 4];
    L.push({
      t: "poly",
      points: [
        [x, 120],
        [x + 80, 128],
        [x + 40, 180],
      ],
      fill: col,
      stroke: INK,
      sw: 3,
    });
  }
  L.push({ t: "path", d: `M0 118 Q${c} 140 ${BG_W} 118`, stroke: INK, sw: 4 });
  for (let i = 0; i < 14; i++)
    L.push({
      t: "emoji",
      name: "balloon",
      x: rnd() * BG_W,
      y: 260 + rnd() * 360,
      size: 50 + rnd() * 40,
      opacity: 0.28,
    });
  // the stage floor
  L.push({ t: "rect", x: 0, y: GROUND_Y, w: BG_W, h: H - GROUND_Y, fill: ["#c8a2ff", "#8a4dff"] });
  L.push({ t: "rect", x: 0, y: GROUND_Y - 8, w: BG_W, h: 16, fill: "#e2c8ff", stroke: INK, sw: 4 });
  // the hoses from each pump's foot to the balloon's nozzle
  const hose = (s) => {
    const x = c + s * PUMP_DX;
    return `M${x} 850 C${x} 880 ${c + s * 120} 880 ${c + s * 30} ${NOZZLE_Y + 10}`;
  };
  for (const s of [-1, 1]) {
    L.push({ t: "path", d: hose(s), stroke: INK, sw: 22 });
    L.push({
      t: "path",
      d: hose(s),
      stroke: PLAYER[s < 0 ? 1 : 2][1],
      sw: 13,
    });
  }
  // the nozzle the balloon is tied to
  L.push({
    t: "rect",
    x: c - 36,
    y: NOZZLE_Y - 6,
    w: 72,
    h: 70,
    r: 14,
    fill: ["#e4e4ee", "#8a8aa0"],
    stroke: INK,
    sw: 6,
  });
  L.push({ t: "rect", x: c - 12, y: NOZZLE_Y - 22, w: 24, h: 24, r: 6, fill: "#c9cfe0", stroke: INK, sw: 4 });
  // the middle line between the two pumps' halves, under the balloon
  L.push({ t: "rect", x: c - 4, y: 0, w: 8, h: NOZZLE_Y - 30, fill: "rgba(255,255,255,0.7)" });
  return { key: "g_balloon_bg_png", w: BG_W, h: H, layers: L };
}

/** A pump's barrel in its player's colour; the handle's rod slides in behind its top. */
function barrel(key, color) {
  return {
    key,
    w: 150,
    h: 320,
    layers: [
      { t: "rect", x: 20, y: 14, w: 110, h: 290, r: 26, fill: color, stroke: INK, sw: 7 },
      { t: "rect", x: 32, y: 30, w: 20, h: 260, r: 10, fill: "rgba(255,255,255,0.35)" },
      { t: "rect", x: 8, y: 4, w: 134, h: 30, r: 12, fill: ["#ffe76a", "#ffb01f"], stroke: INK, sw: 6 },
      { t: "rect", x: 8, y: 282, w: 134, h: 34, r: 12, fill: ["#ffe76a", "#ffb01f"], stroke: INK, sw: 6 },
      { t: "emoji", name: "balloon", x: 75, y: 160, size: 70 },
    ],
  };
}

/** A pump's handle: a grip bar in the player's colour over its rod; its place is the grip's middle (80, 20). */
function handle(key, color) {
  return {
    key,
    w: 160,
    h: 150,
    layers: [
      { t: "rect", x: 68, y: 22, w: 24, h: 126, r: 6, fill: ["#e4e4ee", "#8a8aa0"], stroke: INK, sw: 5 },
      { t: "rect", x: 4, y: 4, w: 152, h: 34, r: 16, fill: color, stroke: INK, sw: 6 },
      { t: "rect", x: 16, y: 10, w: 128, h: 8, r: 4, fill: "rgba(255,255,255,0.5)" },
    ],
  };
}

/** The balloon, tied at the middle of its bottom edge. */
function balloon() {
  return {
    key: "g_balloon_balloon_png",
    w: 120,
    h: 150,
    layers: [
      { t: "path", d: "M60 118 L50 138 L70 138 Z", fill: C.orange, stroke: INK, sw: 4 },
      { t: "path", d: "M60 138 L60 150", stroke: INK, sw: 4 },
      { t: "ellipse", cx: 60, cy: 64, rx: 54, ry: 60, fill: ["#ffd36a", "#ff7a1f"], stroke: INK, sw: 6 },
      { t: "ellipse", cx: 40, cy: 38, rx: 14, ry: 20, fill: "rgba(255,255,255,0.6)", transform: "rotate(25 40 38)" },
    ],
  };
}

function burst() {
  return {
    key: "g_balloon_bang_png",
    w: 200,
    h: 200,
    layers: [
      {
        t: "star",
        cx: 100,
        cy: 100,
        r: 94,
        n: 12,
        inner: 0.6,
        round: 0.1,
        fill: ["#fff49a", "#ff9a1f"],
        stroke: INK,
        sw: 6,
      },
      { t: "emoji", name: "collision", x: 100, y: 100, size: 120 },
    ],
  };
}

function warning() {
  return {
    key: "g_balloon_warning_png",
    w: 150,
    h: 136,
    layers: [
      {
        t: "path",
        d: "M75 8 Q84 8 90 18 L144 112 Q150 128 132 128 L18 128 Q0 128 6 112 L60 18 Q66 8 75 8 Z",
        fill: ["#ffe76a", "#ffb01f"],
        stroke: INK,
        sw: 7,
      },
      { t: "rect", x: 67, y: 42, w: 16, h: 48, r: 8, fill: INK },
      { t: "circle", cx: 75, cy: 106, r: 9, fill: INK },
    ],
  };
}

/** The bar of a player's banked points, stretched to its width from the left (its ends keep their round). */
function pointsBar(key, color) {
  return {
    key,
    w: 280,
    h: 44,
    layers: [
      { t: "rect", x: 3, y: 3, w: 274, h: 38, r: 19, fill: color, stroke: INK, sw: 5 },
      { t: "rect", x: 16, y: 10, w: 248, h: 8, r: 4, fill: "rgba(255,255,255,0.5)" },
    ],
  };
}

export default {
  area: "game-31",
  group: "game_31",
  entries: [
    fair(),
    barrel("g_balloon_pump_blue_png", C.blue),
    barrel("g_balloon_pump_red_png", C.red),
    handle("g_balloon_hand_blue_png", C.blue),
    handle("g_balloon_hand_red_png", C.red),
    balloon(),
    burst(),
    warning(),
    {
      key: "g_balloon_head_bg_png",
      w: 220,
      h: 220,
      layers: [
        {
          t: "circle",
          cx: 110,
          cy: 106,
          r: 100,
          fill: ["#ffffff", "#e8ecff"],
          stroke: INK,
          sw: 8,
          shadow: { dy: 6, color: INK },
        },
        { t: "circle", cx: 110, cy: 106, r: 84, stroke: "rgba(42,33,80,0.15)", sw: 6 },
      ],
    },
    pointsBar("g_balloon_bar_blue_png", C.blue),
    pointsBar("g_balloon_bar_red_png", C.red),
  ],
};
