// Swing at the ball (game 415): the lawn of four quarters in the players' colours, with the mound
// in the middle the ball is served from. The ball and the bat are the two-player batting game's
// (game 4), listed in this group there, and the heads are the seats' badges.
import { fieldPair, M, playerTone, S } from "./_four.mjs";

/** An area of lawn: checked mown squares of the ground leaning towards the player's colour. */
function lawn(a) {
  const tone = (g) => (a.owner === null ? g : playerTone(g, a.owner, 0.3));
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: tone("#8fd88a") }];
  for (let y = 0; y < 540; y += 54)
    for (let x = ((y / 54) % 2) * 54; x < 1170; x += 108)
      if (x + 54 > a.x && x < a.x + a.w && y + 54 > a.y && y < a.y + a.h)
        L.push({ t: "rect", x, y, w: 54, h: 54, fill: tone("#9ee39a") });
  return L;
}

const mound = [
  { t: "circle", cx: M, cy: S, r: 58, fill: ["#e8c48a", "#c99a5a"], stroke: "rgba(90,60,20,0.5)", sw: 4 },
  { t: "circle", cx: M, cy: S, r: 14, fill: "#ffffff", opacity: 0.8 },
];

export default {
  area: "minigames",
  group: "game_415",
  uses: ["shared_bang"],
  entries: fieldPair("bangball", "game_415", { three: "wholeTop", floor: lawn, over: mound }),
};
