// Paint the grid (game 416): the green and the yellow paint of a taken cell; the cell frame and the blue and
// red paint are the two-player colour fill's (game 6), listed in this group there.
import { paintCell } from "./game-6.mjs";

export default {
  area: "minigames",
  group: "game_416",
  entries: [
    paintCell("four_color_green_rect_box_png", ["#8ef07a", "#2fbf4a"], "rgba(255,255,255,0.45)", "game_416"),
    paintCell("four_color_yellow_rect_box_png", ["#ffe76a", "#ffb01f"], "rgba(255,255,255,0.5)", "game_416"),
  ],
};
