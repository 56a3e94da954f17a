// Team table tennis (game 401): the bats of the two top players, drawn upright with the rubber
// face at the top and the handle below (the game turns them to face the bottom pair). The
// bottom pair's bats, the ball and the flash are game 2's.
import { INK, PLAYER } from "./_kit.mjs";

function topBat(key, seat) {
  const col = PLAYER[seat];
  return {
    key,
    w: 204,
    h: 200,
    layers: [
      { t: "rect", x: 84, y: 104, w: 36, h: 92, r: 16, fill: ["#f0c48a", "#a8632a"], stroke: INK, sw: 5 },
      { t: "ellipse", cx: 102, cy: 62, rx: 99, ry: 60, fill: ["#f3d2a2", "#b9773a"], stroke: INK, sw: 5 },
      { t: "ellipse", cx: 102, cy: 62, rx: 90, ry: 51, fill: { rad: [col[0], col[1]], cx: 0.4, cy: 0.3, r: 0.8 } },
      { t: "ellipse", cx: 70, cy: 48, rx: 34, ry: 20, fill: "rgba(255,255,255,0.38)" },
      { t: "path", d: "M30 24 Q102 -2 174 24", stroke: "#ffffff", sw: 6, opacity: 0.85 },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_401",
  entries: [topBat("four_pingpang_bordc_png", 3), topBat("four_pingpang_bordd_png", 4)],
};
