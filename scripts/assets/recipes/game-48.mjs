// Pole climb (game 48): a sky with the two players' halves apart, the pole (its top and foot keep
// their shape as the game stretches it to 4000 px), the step that sticks out of it, the star at the
// top with its turning glow, and each player's button (an arrow pointing right; the game mirrors
// the left one).
import { glow, INK, PLAYER, roundButton, star } from "./_kit.mjs";

/** The sky is as wide as the widest stage (19.5:9) and cut at the sides on narrower ones. */
const W = 2340;
const H = 1080;
const C = W / 2;

function sky() {
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#5fc3ff", "#d6f3ff"] }];
  for (const [dx, y, s] of [
    [-1000, 160, 200],
    [-620, 420, 150],
    [-260, 230, 170],
    [300, 180, 190],
    [640, 470, 140],
    [980, 280, 210],
    [-900, 700, 130],
    [860, 760, 120],
  ]) {
    L.push({ t: "emoji", name: "cloud", x: C + dx, y, size: s, opacity: 0.85 });
  }
  // far hills at the foot
  L.push(
    { t: "ellipse", cx: C - 760, cy: 1150, rx: 700, ry: 260, fill: ["#8fd47a", "#4fa640"] },
    { t: "ellipse", cx: C + 700, cy: 1160, rx: 760, ry: 270, fill: ["#9fe08a", "#5bb54a"] },
  );
  // each player's half in their colour, and the line between them
  L.push(
    { t: "rect", x: 0, y: 0, w: C, h: H, fill: PLAYER[1][0], opacity: 0.12 },
    { t: "rect", x: C, y: 0, w: C, h: H, fill: PLAYER[2][0], opacity: 0.12 },
  );
  for (let y = 0; y < H; y += 60) L.push({ t: "rect", x: C - 4, y, w: 8, h: 34, r: 4, fill: "#ffffff", opacity: 0.7 });
  return { key: "g_climbflag_bg_png", w: W, h: H, layers: L };
}

/** The pole: a shaft with a stripe along it, a round cap at the top and a foot block, 20 px each. */
function stick() {
  const PW = 44;
  const PH = 200;
  const L = [
    {
      t: "rect",
      x: 8,
      y: 14,
      w: PW - 16,
      h: PH - 28,
      fill: { lin: ["#f4f4f8", "#b9bdd0"], angle: 0 },
      stroke: INK,
      sw: 4,
    },
  ];
  // a stripe along the pole, not across it: the game stretches the middle twentyfold, which would
  // smear crosswise bands into a blur
  L.push({ t: "rect", x: PW / 2 - 6, y: 16, w: 12, h: PH - 32, fill: "#ff6a3d", opacity: 0.85 });
  L.push(
    // cap and foot keep their outlines inside their 20 px, so no dark row gets stretched
    { t: "circle", cx: PW / 2, cy: 9, r: 8, fill: ["#ffe76a", "#ffb01f"], stroke: INK, sw: 3 },
    { t: "rect", x: 2, y: PH - 16, w: PW - 4, h: 14, r: 5, fill: ["#a8632a", "#6d3a14"], stroke: INK, sw: 4 },
  );
  return { key: "g_climbflag_stick_png", w: PW, h: PH, layers: L };
}

/** A step sticking out to the right of the pole, fixed on at its left end (mirrored for the left side). */
function step() {
  const SW = 104;
  const SH = 36;
  return {
    key: "g_climbflag_stage_png",
    w: SW,
    h: SH,
    layers: [
      { t: "rect", x: 2, y: 4, w: 14, h: SH - 8, r: 4, fill: "#5a5f78", stroke: INK, sw: 3 },
      { t: "rect", x: 10, y: 8, w: SW - 14, h: 20, r: 9, fill: ["#f2c27e", "#b8722f"], stroke: INK, sw: 4 },
      { t: "rect", x: 18, y: 11, w: SW - 34, h: 5, r: 2, fill: "rgba(255,255,255,0.5)" },
    ],
  };
}

function starPicture() {
  const S = 130;
  return { key: "g_climbflag_star_png", w: S, h: S, layers: star({ cx: S / 2, cy: S / 2 - 2, r: 58, sw: 7 }) };
}

/** The glow behind the star: soft rays, turning with the game. */
function starFlash() {
  const S = 300;
  const c = S / 2;
  const L = glow({ cx: c, cy: c, r: c, color: "#fff6b0", core: 1.75 });
  for (let k = 0; k < 12; k++) {
    L.push({
      t: "poly",
      points: [
        [c - 12, c],
        [c + 12, c],
        [c, 6],
      ],
      fill: "#ffe76a",
      opacity: 0.55,
      transform: `rotate(${k * 30} ${c} ${c})`,
    });
  }
  return { key: "g_climbflag_starflash_png", w: S, h: S, layers: L };
}

/** A player's round button with an arrow pointing right. */
function button(key, color) {
  const D = 180;
  const c = D / 2;
  return {
    key,
    w: D,
    h: D,
    layers: [
      ...roundButton({ d: D, color }),
      {
        t: "poly",
        points: [
          [44, c - 20],
          [92, c - 20],
          [92, c - 46],
          [142, c - 4],
          [92, c + 38],
          [92, c + 12],
          [44, c + 12],
        ],
        fill: "#ffffff",
        stroke: INK,
        sw: 7,
      },
    ],
  };
}

export default {
  area: "game-48",
  group: "game_48",
  entries: [
    sky(),
    stick(),
    step(),
    starPicture(),
    starFlash(),
    button("g_climbflag_btn_blue_png", PLAYER[1]),
    button("g_climbflag_btn_red_png", PLAYER[2]),
  ],
};
