// Plane battle (game 414): the planes of the top players, green and yellow, drawn like the
// fighters of game 3 (whose planes, flames, bullets, sky and game 21's boxes it flies too).
import { PLAYER } from "./_kit.mjs";
import { fighter } from "./game-3.mjs";

const own = (key, col, frame) => ({ ...fighter(key, col, frame), group: "game_414" });

export default {
  area: "minigames",
  group: "game_414",
  entries: [
    own("four_plane_C1_png", PLAYER[3], 1),
    own("four_plane_C2_png", PLAYER[3], 2),
    own("four_plane_D1_png", PLAYER[4], 1),
    own("four_plane_D2_png", PLAYER[4], 2),
  ],
};
