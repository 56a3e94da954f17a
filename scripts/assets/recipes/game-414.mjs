// Plane battle (game 414): the planes of the top players, green and yellow, drawn like the
// fighters of game 3 (whose planes, flames, bullets, sky and game 21's boxes it flies too).
import { fieldPair, playerTone } from "./_four.mjs";
import { PLAYER } from "./_kit.mjs";
import { fighter } from "./game-3.mjs";

const own = (key, col, frame) => ({ ...fighter(key, col, frame), group: "game_414" });

/** An area of sky: a gradient leaning towards the player's colour, with a few clouds. */
function sky(a) {
  const tone = (g) => (a.owner === null ? g : playerTone(g, a.owner, 0.22));
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: [tone("#7cc8ff"), tone("#bfe6ff")] }];
  const spots = [
    [0.2, 0.25, 90],
    [0.72, 0.4, 120],
    [0.4, 0.78, 80],
  ];
  for (const [fx, fy, size] of spots)
    L.push({ t: "emoji", name: "cloud", x: a.x + fx * a.w, y: a.y + fy * a.h, size, opacity: 0.55 });
  return L;
}

export default {
  area: "minigames",
  group: "game_414",
  uses: ["shared_plane", "shared_plane_flame", "shared_plane_duel"],
  entries: [
    ...fieldPair("plane", "game_414", { three: "wholeTop", floor: sky }),
    own("four_plane_C1_png", PLAYER[3], 1),
    own("four_plane_C2_png", PLAYER[3], 2),
    own("four_plane_D1_png", PLAYER[4], 1),
    own("four_plane_D2_png", PLAYER[4], 2),
  ],
};
