// Crumbling tiles (game 79): the tile of the grid, whole and cracked with one step left. The
// direction pads' arrow buttons are Path walk's (shared_road), the floor is the game's own colour,
// the coin is the car race's, the head badges the four-player games'.
import { INK } from "./_kit.mjs";

/** A tile 104 x 100: its top 88 high, then its front edge; the game hangs it 46 px below its top. */
function tile(key, cracked) {
  const L = [
    { t: "rect", x: 2, y: 14, w: 100, h: 84, r: 14, fill: "#b07a3c", stroke: INK, sw: 4 },
    { t: "rect", x: 2, y: 2, w: 100, h: 84, r: 14, fill: ["#fff3dc", "#f2c98a"], stroke: INK, sw: 4 },
    { t: "rect", x: 12, y: 10, w: 80, h: 14, r: 7, fill: "rgba(255,255,255,0.55)" },
  ];
  if (cracked) {
    L.push({ t: "path", d: "M20 20 L40 38 L34 54 L56 70 M40 38 L62 30 L80 46 M56 70 L74 80", stroke: INK, sw: 5 });
    L.push({ t: "rect", x: 2, y: 2, w: 100, h: 84, r: 14, fill: "rgba(200,80,40,0.18)" });
  }
  return { key, w: 104, h: 100, layers: L };
}

export default {
  area: "game-79",
  group: "game_79",
  uses: ["shared_road", "shared_car_item"],
  entries: [tile("g_walknum_box0_png", false), tile("g_walknum_box1_png", true)],
};
