// Crash (game 11): the round arena the two pucks fight on (the four-player bumper ring's too), each
// player's disc and arrow (the pucks also serve the black holes of games 25 and 403).
// Group "game_11" is loaded by the minigame itself.
import { C, INK } from "./_kit.mjs";
import { puckArrow, puckDisc } from "./_puck.mjs";

/** The arrow pucks: the black-hole arenas and the four-player bumper ring use them too. */
const PUCK_GROUPS = "shared_puck";

function platform() {
  const S = 920;
  const c = S / 2;
  const L = [
    // the rim's drop shadow on the water and the stone rim
    { t: "circle", cx: c, cy: c + 10, r: c - 6, fill: "rgba(20,10,60,0.35)" },
    { t: "circle", cx: c, cy: c, r: c - 10, fill: ["#d9dcef", "#8e92b8"], stroke: INK, sw: 8 },
    // the arena floor, a little lighter towards the centre
    {
      t: "circle",
      cx: c,
      cy: c,
      r: c - 44,
      fill: {
        rad: [
          ["#fff4d6", 0],
          ["#ffd98a", 0.75],
          ["#f2b25c", 1],
        ],
      },
      stroke: "#b9732e",
      sw: 6,
    },
    // rings and a centre mark
    { t: "circle", cx: c, cy: c, r: 300, fill: "none", stroke: "#e59b45", sw: 8, opacity: 0.7 },
    { t: "circle", cx: c, cy: c, r: 140, fill: "none", stroke: "#e59b45", sw: 8, opacity: 0.7 },
    { t: "circle", cx: c, cy: c, r: 24, fill: "#e59b45", opacity: 0.8 },
  ];
  // hazard marks along the edge: the puck falls beyond them
  for (let k = 0; k < 24; k++) {
    const a = (k / 24) * Math.PI * 2;
    const x = c + Math.cos(a) * (c - 27);
    const y = c + Math.sin(a) * (c - 27);
    L.push({ t: "circle", cx: x, cy: y, r: 9, fill: k % 2 ? "#ffcf3a" : "#ff6b4a", stroke: INK, sw: 3 });
  }
  return { key: "g_crash_round_bg_png", group: "shared_crash_arena", w: S, h: S, layers: L };
}

export default {
  area: "game-11",
  group: "game_11",
  uses: ["shared_puck", "shared_crash_arena"],
  entries: [
    platform(),
    puckDisc("g_crash_blue_bg_png", C.blue, PUCK_GROUPS),
    puckDisc("g_crash_red_bg_png", C.red, PUCK_GROUPS),
    puckArrow("g_crash_blue_arrow_png", C.blue, PUCK_GROUPS),
    puckArrow("g_crash_red_arrow_png", C.red, PUCK_GROUPS),
  ],
};
