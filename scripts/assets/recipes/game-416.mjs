// Paint the grid (game 416): the green and the yellow paint of a taken cell; the cell frame and the blue and
// red paint are the two-player colour fill's (game 6), listed in this group there.

import { seededRandom } from "../lib/util.mjs";
import { fieldPair, floorColour, PLAYER } from "./_four.mjs";
import { paintCell } from "./game-6.mjs";

/** An area of the painter's floor: canvas in the player's tone with splashes of their paint. */
function canvas(a) {
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: floorColour("#d7bc50", a, 0.3) }];
  if (a.owner === null) return L;
  const rnd = seededRandom(4160 + a.seat);
  for (let i = 0; i < 7; i++) {
    const cx = a.x + 40 + rnd() * (a.w - 80);
    const cy = a.y + 40 + rnd() * (a.h - 80);
    const r = 10 + rnd() * 18;
    L.push({ t: "circle", cx, cy, r, fill: PLAYER[a.owner][0], opacity: 0.35 });
    for (let k = 0; k < 3; k++)
      L.push({
        t: "circle",
        cx: cx + (rnd() - 0.5) * r * 3,
        cy: cy + (rnd() - 0.5) * r * 3,
        r: 2 + rnd() * 4,
        fill: PLAYER[a.owner][0],
        opacity: 0.35,
      });
  }
  return L;
}

export default {
  area: "minigames",
  group: "game_416",
  uses: ["shared_colour_grid"],
  entries: [
    ...fieldPair("color", "game_416", { floor: canvas }),
    paintCell("four_color_green_rect_box_png", ["#8ef07a", "#2fbf4a"], "rgba(255,255,255,0.45)", "game_416"),
    paintCell("four_color_yellow_rect_box_png", ["#ffe76a", "#ffb01f"], "rgba(255,255,255,0.5)", "game_416"),
  ],
};
