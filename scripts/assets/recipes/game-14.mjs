// Air hockey (game 14): the ice table (stretched to the stage), its two goal ends, the
// centre marks and the white puck. Group "game_14" is loaded by the minigame itself.
import { INK } from "./_kit.mjs";

const H = 1080;

function ice() {
  // drawn small and stretched: only smooth gradients and the two rails
  const W = 480;
  const h = 270;
  return {
    key: "g_ball_bg_png",
    w: W,
    h,
    layers: [
      { t: "rect", x: 0, y: 0, w: W, h, fill: ["#e9f7ff", "#bfe6fb"] },
      {
        t: "ellipse",
        cx: W / 2,
        cy: h / 2,
        rx: W * 0.45,
        ry: h * 0.42,
        fill: {
          rad: [
            ["#ffffff", 0],
            ["#ffffff00", 1],
          ],
        },
        opacity: 0.7,
      },
      { t: "rect", x: 0, y: 0, w: W, h: 6, fill: ["#5b7bd6", "#34449a"] },
      { t: "rect", x: 0, y: h - 6, w: W, h: 6, fill: ["#34449a", "#5b7bd6"] },
    ],
  };
}

/** Player 1's end; player 2's is the same picture mirrored. */
function side() {
  const W = 280;
  const L = [
    // the goal's dark mouth behind the end line
    { t: "rect", x: 0, y: 330, w: 52, h: 420, fill: ["#3a3f6e", "#1f2247"] },
    { t: "rect", x: 0, y: 330, w: 52, h: 420, fill: "none", stroke: "#ff5a6e", sw: 4, dash: "14 10" },
    // cushions above and below the mouth
    { t: "rect", x: 0, y: 0, w: 52, h: 330, fill: ["#6f8ef0", "#3b4fb0"], stroke: INK, sw: 4 },
    { t: "rect", x: 0, y: 750, w: 52, h: 330, fill: ["#6f8ef0", "#3b4fb0"], stroke: INK, sw: 4 },
    { t: "rect", x: 8, y: 10, w: 12, h: 310, r: 6, fill: "rgba(255,255,255,0.4)" },
    { t: "rect", x: 8, y: 760, w: 12, h: 310, r: 6, fill: "rgba(255,255,255,0.4)" },
    // the goal crease
    {
      t: "path",
      d: `M52 330 A 210 210 0 0 1 52 750`,
      fill: "rgba(255,90,110,0.12)",
      stroke: "#ff5a6e",
      sw: 6,
      opacity: 0.8,
    },
    // the striker's home mark
    { t: "circle", cx: 144, cy: 540, r: 14, fill: "#ff5a6e", opacity: 0.5 },
  ];
  return { key: "g_ball_side_png", w: W, h: H, layers: L };
}

function centre() {
  const W = 420;
  const c = W / 2;
  return {
    key: "g_ball_center_png",
    w: W,
    h: H,
    layers: [
      { t: "rect", x: c - 5, y: 0, w: 10, h: H, fill: "#ff5a6e", opacity: 0.75 },
      { t: "circle", cx: c, cy: 540, r: 190, fill: "none", stroke: "#4a66d0", sw: 8, opacity: 0.7 },
      { t: "circle", cx: c, cy: 540, r: 22, fill: "#4a66d0", opacity: 0.7 },
    ],
  };
}

function puck() {
  return {
    key: "g_ball_white_png",
    w: 76,
    h: 76,
    layers: [
      { t: "circle", cx: 38, cy: 40, r: 34, fill: "rgba(20,10,60,0.3)" },
      { t: "circle", cx: 38, cy: 37, r: 34, fill: ["#ffffff", "#cfd6ea"], stroke: INK, sw: 5 },
      { t: "circle", cx: 38, cy: 37, r: 22, fill: "none", stroke: "#9aa6cc", sw: 4 },
      { t: "ellipse", cx: 31, cy: 24, rx: 13, ry: 6, fill: "rgba(255,255,255,0.9)" },
    ],
  };
}

export default {
  area: "game-14",
  group: "game_14",
  entries: [ice(), side(), centre(), puck()],
};
