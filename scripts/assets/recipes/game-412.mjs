// Car race (game 412): the track, crates and players 1 and 2's cars are the shared race's; here the
// ground of each player's area in the player's colour, the lawn the track lies on and the top
// players' cars.
import { fieldPair, mix, playerTone } from "./_four.mjs";
import { INK, PLAYER } from "./_kit.mjs";
import { car } from "./shared-race.mjs";

/** The shared track's size on the stage, and the lawn's reach beyond it on every side. */
const TRACK = { w: 1040, h: 690 };
const VERGE = 44;

/** A player's area: plain ground in the player's colour, grey for a quarter nobody plays. */
function ground(a) {
  const fill = a.owner === null ? mix("#4f9e45", "#8a8aa0", 0.5) : playerTone("#4f9e45", a.owner, 0.3);
  return [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill }];
}

/**
 * The lawn under the track, drawn at half size: mown stripes around the track's own outline, with a
 * dark edge where it meets the players' ground, so that the track lies on one green place.
 */
function verge() {
  const w = TRACK.w / 2 + VERGE;
  const h = TRACK.h / 2 + VERGE;
  const shape = { t: "rect", x: 2, y: 2, w: w - 4, h: h - 4, r: (h - 4) / 2 };
  const stripes = [];
  for (let x = 0; x < w; x += 30) stripes.push({ t: "rect", x, y: 0, w: 15, h, fill: "#5aab4f" });
  return {
    key: "four_race_verge_png",
    w,
    h,
    layers: [
      { ...shape, fill: "#4f9e45" },
      { t: "group", clip: [shape], layers: stripes },
      { ...shape, stroke: INK, sw: 3 },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_412",
  uses: ["shared_racecar"],
  entries: [
    ...fieldPair("race", "game_412", { floor: ground }),
    verge(),
    car("four_race_car3_png", PLAYER[3]),
    car("four_race_car4_png", PLAYER[4]),
  ],
};
