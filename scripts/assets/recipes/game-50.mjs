// Bowling (game 50): the alley, each player's lane, the blue and the red ball, the plain and the
// gold star that slide across the lanes, and the sparkles of a catch.
import { C, HALF_FIELD, INK, middleLine, star } from "./_kit.mjs";

/**
 * Builds the alley background and the transparent-free lane strip as separate pictures, then the
 * balls, stars and sparkles. Each builder returns a key, a size and layers painted from first to
 * last. Balls and sparkles share one shape each and differ by the colours passed in, and sparkles
 * also by size.
 */
const { w: W, h: H, m: M } = HALF_FIELD;
const LW = 350;

function alley() {
  const L = [
    { t: "rect", x: 0, y: 0, w: M, h: H, fill: ["#1b2f6e", "#3a66c8"] },
    { t: "rect", x: M, y: 0, w: M, h: H, fill: ["#6e1b32", "#c83a5a"] },
  ];
  // Lamps sit 85 px apart from x 40 to 1145, their heights cycling through 30, 42 and 54.
  for (let i = 0; i < 14; i++)
    L.push({ t: "circle", cx: 40 + i * 85, cy: 30 + (i % 3) * 12, r: 5, fill: "rgba(255,240,160,0.7)" });
  L.push(...middleLine(W, H));
  return { key: "g_bowling_bg_png", w: W, h: H, layers: L };
}

/**
 * The boards span x 22 to 328, leaving a 22 px gutter on each side; the seams, foul line and far
 * shadow repeat these margins, so change them together.
 */
function lane() {
  const L = [
    // gutters and the wooden lane between them
    { t: "rect", x: 0, y: 0, w: LW, h: H, fill: ["#3a3f5c", "#565c80"] },
    { t: "rect", x: 22, y: 0, w: LW - 44, h: H, fill: ["#e8b877", "#f6d3a0"], stroke: INK, sw: 3 },
  ];
  // Seams run from 53 to 301 in steps of 31; the next, 332, would land in the gutter.
  for (let x = 22 + 31; x < LW - 30; x += 31)
    L.push({ t: "rect", x, y: 0, w: 1.5, h: H, fill: "rgba(120,70,20,0.25)" });
  // the aiming arrows and the foul line
  for (const dx of [-60, -30, 0, 30, 60])
    L.push({
      t: "poly",
      points: [
        [LW / 2 + dx - 7, 330],
        [LW / 2 + dx + 7, 330],
        [LW / 2 + dx, 314],
      ],
      fill: "#b0542a",
    });
  L.push({ t: "rect", x: 22, y: 420, w: LW - 44, h: 4, fill: "#b0542a" });
  // the far end, where the ball rolls off into the dark
  L.push({ t: "rect", x: 22, y: 0, w: LW - 44, h: 26, fill: ["rgba(42,33,80,0.85)", "rgba(42,33,80,0)"] });
  return { key: "g_bowling_lane_png", w: LW, h: H, layers: L };
}

function ball(key, colors) {
  return {
    key,
    w: 96,
    h: 96,
    layers: [
      { t: "circle", cx: 48, cy: 48, r: 44, fill: colors, stroke: INK, sw: 5 },
      { t: "ellipse", cx: 34, cy: 30, rx: 14, ry: 9, fill: "rgba(255,255,255,0.55)" },
      { t: "circle", cx: 58, cy: 40, r: 6, fill: INK },
      { t: "circle", cx: 70, cy: 50, r: 6, fill: INK },
      { t: "circle", cx: 58, cy: 58, r: 6, fill: INK },
    ],
  };
}

/** A small four-pointed sparkle. */
function sparkle(key, size, fill) {
  const c = size / 2;
  // Keeps the tips 2 px inside the picture, leaving room for the outline.
  const r = c - 2;
  // Sets how far the sides bend inwards: at size 48, r is 22 and k 5.5. With half of r the sides
  // would be straight, making a diamond.
  const k = r * 0.25;
  return {
    key,
    w: size,
    h: size,
    layers: [
      {
        t: "path",
        d: `M${c} ${c - r} Q${c + k} ${c - k} ${c + r} ${c} Q${c + k} ${c + k} ${c} ${c + r} Q${c - k} ${c + k} ${c - r} ${c} Q${c - k} ${c - k} ${c} ${c - r} Z`,
        fill,
        stroke: "rgba(42,33,80,0.5)",
        sw: 2,
      },
    ],
  };
}

/**
 * The gold star's layers go glow, star, number, so the glow stays behind and the 5 readable on
 * top.
 */
export default {
  area: "game-50",
  group: "game_50",
  entries: [
    alley(),
    lane(),
    ball("g_bowling_ball_blue_png", C.blue),
    ball("g_bowling_ball_red_png", C.red),
    {
      key: "g_bowling_star_png",
      w: 72,
      h: 72,
      layers: star({ cx: 36, cy: 36, r: 32, fill: ["#ffffff", "#9fd8ff"], sw: 5 }),
    },
    {
      key: "g_bowling_star2_png",
      w: 92,
      h: 92,
      layers: [
        { t: "circle", cx: 46, cy: 46, r: 44, fill: { rad: ["rgba(255,230,90,0.8)", "rgba(255,230,90,0)"] } },
        ...star({ cx: 46, cy: 46, r: 38, sw: 6 }),
        { t: "text", text: "5", x: 46, y: 50, size: 30, fill: "#ffffff", stroke: INK, sw: 5 },
      ],
    },
    sparkle("g_bowling_flash_png", 48, ["#ffffff", "#bfe8ff"]),
    sparkle("g_bowling_flash1_png", 36, C.yellow),
    sparkle("g_bowling_flash2_png", 36, C.orange),
    sparkle("g_bowling_flash3_png", 36, C.pink),
    sparkle("g_bowling_flash4_png", 36, C.white),
  ],
};
