// Coins and black holes (game 403): the starry field of four quarters, each glowing in its player's
// colour. Its holes, warning and coin are those of game 25 and the preload, its pucks and tags those
// of games 11 and 402, whose recipes list this group.
import { seededRandom } from "../lib/util.mjs";
import { fieldPair, floorColour, PLAYER } from "./_four.mjs";

/** A quarter of night sky: a glow of the player's colour, stars, and a few four-pointed sparkles. */
function sky(a) {
  const rnd = seededRandom(4030 + a.seat);
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: floorColour("#15123f", a, 0.3) }];
  if (a.owner !== null)
    L.push({
      t: "ellipse",
      cx: a.x + a.w / 2,
      cy: a.y + a.h / 2,
      rx: a.w * 0.42,
      ry: a.h * 0.4,
      fill: PLAYER[a.owner][0],
      opacity: 0.16,
      blur: 40,
    });
  for (let i = 0; i < (a.w * a.h) / 2500; i++)
    L.push({
      t: "circle",
      cx: a.x + rnd() * a.w,
      cy: a.y + rnd() * a.h,
      r: 0.6 + rnd() * 1.4,
      fill: "#ffffff",
      opacity: 0.35 + rnd() * 0.6,
    });
  for (let i = 0; i < 4; i++)
    L.push({
      t: "star",
      cx: a.x + rnd() * a.w,
      cy: a.y + rnd() * a.h,
      r: 5 + rnd() * 4,
      inner: 0.4,
      n: 4,
      fill: "#fff6b0",
      opacity: 0.9,
    });
  return L;
}

export default {
  area: "game-403",
  group: "game_403",
  uses: ["shared_puck", "shared_holl", "shared_bumper"],
  entries: fieldPair("holl", "game_403", { three: "wholeTop", floor: sky }),
};
