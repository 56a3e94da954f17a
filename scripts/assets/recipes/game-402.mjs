// Bumper ring (game 402): the pucks and arrows of the two top players, green and yellow, drawn as the
// blue and red ones of the two-player arenas, and their P3 and P4 tags. The ring itself is the crash
// platform of game 11. The four-player black holes (game 403) use the same pucks and tags.
import { C, PLAYER, playerTag } from "./_kit.mjs";
import { puckArrow, puckDisc } from "./_puck.mjs";

const GROUPS = ["game_402", "game_403"];

export default {
  area: "game-402",
  group: "game_402",
  entries: [
    puckDisc("four_peng_boxgreen_png", C.green, GROUPS),
    puckDisc("four_peng_boxyellow_png", C.yellow, GROUPS),
    puckArrow("four_peng_arrowgreen_png", C.green, GROUPS),
    puckArrow("four_peng_arrowyellow_png", C.yellow, GROUPS),
    // P1 and P2 are the two-player tags
    { ...playerTag("four_common_playertip_p3_png", "P3", PLAYER[3]), group: GROUPS },
    { ...playerTag("four_common_playertip_p4_png", "P4", PLAYER[4]), group: GROUPS },
  ],
};
