// Star chase (game 26): the two kinds of block in the arena (the star is a shared picture).
// Group "game_26" is loaded by the minigame itself.
import { INK } from "./_kit.mjs";

function block(kind, w, h) {
  return {
    key: `g_plice_panel${kind}_png`,
    w,
    h,
    layers: [
      { t: "rect", x: 3, y: 3, w: w - 6, h: h - 6, r: 14, fill: ["#b98a5a", "#7a5230"], stroke: INK, sw: 6 },
      {
        t: "rect",
        x: 10,
        y: 9,
        w: w - 20,
        h: Math.min(16, h / 3),
        r: 6,
        fill: "rgba(255,255,255,0.35)",
      },
    ],
  };
}

export default {
  area: "game-26",
  group: "game_26",
  entries: [block(1, 48, 200), block(2, 240, 48)],
};
