// Golf putt (game 45): the course (sky, hills and trees behind a green), the hole with its flag, the
// ball, the club, each golfer's tee mat and shot button (white, tinted in the player's colour by the
// game), and the gold stars that pop out of the hole.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, whiteButton } from "./_kit.mjs";

/** Behind the course: sky, sun and clouds, rolling hills and a line of trees down to the ground line. */
function backdrop() {
  const W = 2400;
  const H = 600;
  const rnd = seededRandom(seedOf("shootfar-course"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#6cc8ff", "#c8f0ff"] }];
  L.push({ t: "emoji", name: "sun", x: 420, y: 150, size: 130 });
  for (const [x, y, s] of [
    [760, 120, 130],
    [1240, 200, 100],
    [1700, 110, 140],
    [2120, 230, 96],
  ])
    L.push({ t: "emoji", name: "cloud", x, y, size: s });
  for (const [cx, rx, ry, fill] of [
    [200, 520, 170, "#8fd87a"],
    [900, 600, 210, "#7fcf6a"],
    [1650, 560, 180, "#8fd87a"],
    [2350, 520, 200, "#7fcf6a"],
  ])
    L.push({ t: "ellipse", cx, cy: H + 40, rx, ry, fill });
  for (let x = 30; x < W; x += 90 + rnd() * 110) {
    const name = rnd() < 0.55 ? "deciduous-tree" : "evergreen-tree";
    const size = 90 + rnd() * 50;
    L.push({ t: "emoji", name, x, y: H - 24 - size / 2 + rnd() * 10, size });
  }
  return { key: "g_shootfar_bg_png", w: W, h: H, layers: L };
}

/** The putting green round the hole. */
function green() {
  const W = 1100;
  const H = 230;
  return {
    key: "g_shootfar_green_png",
    w: W,
    h: H,
    layers: [
      {
        t: "ellipse",
        cx: W / 2,
        cy: H / 2,
        rx: W / 2 - 6,
        ry: H / 2 - 6,
        fill: ["#9cf07e", "#5fd048"],
        stroke: "#3fae3a",
        sw: 6,
      },
      { t: "ellipse", cx: W / 2, cy: H / 2 - 30, rx: W / 2 - 120, ry: 40, fill: "rgba(255,255,255,0.16)" },
    ],
  };
}

/** The hole with its flag; the hole itself lies 22.5 px in from the left edge, 10 px up from the bottom. */
function flagHole() {
  const W = 150;
  const H = 270;
  const hx = 22.5;
  const hy = H - 10;
  return {
    key: "g_shootfar_ball_holl_png",
    w: W,
    h: H,
    layers: [
      { t: "ellipse", cx: hx, cy: hy, rx: 21, ry: 8, fill: ["#1d2b14", "#3a4a22"], stroke: INK, sw: 2 },
      { t: "rect", x: hx - 4, y: 14, w: 8, h: hy - 14, r: 4, fill: ["#ffffff", "#c9d2f0"], stroke: INK, sw: 3 },
      ...[60, 120, 180].map((y) => ({ t: "rect", x: hx - 3, y, w: 6, h: 20, fill: "#ff5a6a" })),
      {
        t: "path",
        d: `M${hx + 4} 18 Q${hx + 70} 30 ${W - 6} 44 Q${hx + 70} 66 ${hx + 4} 92 Z`,
        fill: ["#fff49a", "#ffb01f"],
        stroke: INK,
        sw: 5,
      },
      { t: "circle", cx: hx, cy: 12, r: 7, fill: "#ffd23a", stroke: INK, sw: 3 },
    ],
  };
}

function ball() {
  const S = 36;
  const c = S / 2;
  const L = [{ t: "circle", cx: c, cy: c, r: 15, fill: ["#ffffff", "#cfd6ee"], stroke: INK, sw: 3 }];
  for (const [x, y] of [
    [12, 13],
    [20, 11],
    [25, 18],
    [14, 21],
    [21, 25],
  ])
    L.push({ t: "circle", cx: x, cy: y, r: 1.8, fill: "rgba(42,33,80,0.25)" });
  L.push({ t: "ellipse", cx: 13, cy: 11, rx: 4, ry: 2.5, fill: "#ffffff" });
  return { key: "g_shootfar_ball_png", w: S, h: S, layers: L };
}

/** The club hanging from its grip (6 px in, 20 px down), the head at the bottom pointing right. */
function club() {
  const W = 60;
  const H = 140;
  return {
    key: "g_shootfar_ball_stick_png",
    w: W,
    h: H,
    layers: [
      { t: "path", d: `M6 20 L12 118`, stroke: INK, sw: 9 },
      { t: "path", d: `M6 20 L12 118`, stroke: "#d6dcf0", sw: 4 },
      {
        t: "rect",
        x: 1,
        y: 6,
        w: 11,
        h: 36,
        r: 5,
        fill: ["#4a4e66", "#1e1b33"],
        stroke: INK,
        sw: 2,
        transform: "rotate(-3 6 20)",
      },
      {
        t: "path",
        d: `M6 112 L50 116 Q57 118 55 126 L50 134 L8 134 Q3 130 4 122 Z`,
        fill: ["#e4e4ee", "#8a93b8"],
        stroke: INK,
        sw: 4,
      },
    ],
  };
}

/** A tee mat: a patch of white turf with the peg the ball sits on. */
function teeMat() {
  const W = 120;
  const H = 44;
  return {
    key: "g_shootfar_ball_bottom_png",
    w: W,
    h: H,
    layers: [
      {
        t: "ellipse",
        cx: W / 2,
        cy: H / 2 + 2,
        rx: W / 2 - 4,
        ry: H / 2 - 6,
        fill: ["#ffffff", "#cfd6ee"],
        stroke: INK,
        sw: 4,
      },
      { t: "ellipse", cx: W / 2, cy: H / 2 - 4, rx: W / 2 - 24, ry: 6, fill: "rgba(255,255,255,0.8)" },
      { t: "rect", x: W / 2 - 4, y: 4, w: 8, h: 18, r: 3, fill: "#ffd23a", stroke: INK, sw: 2 },
    ],
  };
}

/** The shot button: a round white button with a club striking a ball. */
function hitButton() {
  const D = 200;
  return {
    key: "g_shootfar_hit_btn_png",
    w: D,
    h: D,
    layers: [
      ...whiteButton(D),
      { t: "path", d: `M70 40 L96 128`, stroke: INK, sw: 14 },
      { t: "path", d: `M70 40 L96 128`, stroke: "#ffffff", sw: 6 },
      {
        t: "path",
        d: `M90 120 L130 124 Q138 128 134 138 L128 144 L90 144 Q84 138 86 128 Z`,
        fill: "#ffffff",
        stroke: INK,
        sw: 5,
      },
      { t: "circle", cx: 152, cy: 132, r: 14, fill: "#ffffff", stroke: INK, sw: 5 },
      { t: "path", d: `M118 100 L134 92 M124 86 L136 74`, stroke: INK, sw: 5 },
    ],
  };
}

function goldStar() {
  const S = 60;
  return {
    key: "g_shootfar_goldstar_png",
    w: S,
    h: S,
    layers: [
      {
        t: "star",
        cx: S / 2,
        cy: S / 2 + 1,
        r: 26,
        inner: 0.5,
        round: 0.2,
        fill: ["#fff49a", "#ffb01f"],
        stroke: INK,
        sw: 4,
      },
      { t: "ellipse", cx: 23, cy: 22, rx: 6, ry: 3.5, fill: "rgba(255,255,255,0.85)", transform: "rotate(-30 23 22)" },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_45",
  uses: ["shared_shootfar"],
  entries: [backdrop(), green(), flagHole(), ball(), club(), teeMat(), hitButton(), goldStar()],
};
