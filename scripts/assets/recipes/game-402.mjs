// Bumper ring (game 402): the pucks and arrows of the two top players, green and yellow, drawn as the
// blue and red ones of the two-player arenas, and their P3 and P4 tags. The ring itself is the crash
// platform of game 11. The four-player black holes (game 403) use the same pucks and tags.
import { fieldPair, floorColour } from "./_four.mjs";
import { C, PLAYER, playerTag } from "./_kit.mjs";
import { puckArrow, puckDisc } from "./_puck.mjs";

const GROUPS = "shared_bumper";

/** An area of the pool around the ring: water leaning towards the player's colour, with ripples. */
function pool(a) {
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: floorColour("#3f86c9", a, 0.3) }];
  for (let y = a.y + 30; y < a.y + a.h; y += 60)
    for (let x = a.x + ((y / 60) % 2) * 70; x < a.x + a.w; x += 140)
      L.push({ t: "path", d: `M${x} ${y} q 12 -8 24 0 t 24 0`, stroke: "rgba(255,255,255,0.22)", sw: 3 });
  return L;
}

export default {
  area: "game-402",
  group: "game_402",
  uses: ["shared_puck", "shared_crash_arena", "shared_bumper"],
  entries: [
    ...fieldPair("peng", "game_402", { three: "wholeTop", floor: pool }),
    puckDisc("four_peng_boxgreen_png", C.green, GROUPS),
    puckDisc("four_peng_boxyellow_png", C.yellow, GROUPS),
    puckArrow("four_peng_arrowgreen_png", C.green, GROUPS),
    puckArrow("four_peng_arrowyellow_png", C.yellow, GROUPS),
    // P1 and P2 are the two-player tags
    { ...playerTag("four_common_playertip_p3_png", "P3", PLAYER[3]), group: GROUPS },
    { ...playerTag("four_common_playertip_p4_png", "P4", PLAYER[4]), group: GROUPS },
  ],
};
