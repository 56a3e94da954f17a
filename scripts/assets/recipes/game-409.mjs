// Kick the bombs for four (game 409): the mown lawn the two teams stand on, as the field of four
// quarters in the players' colours (player 1's whole left with three players), with the middle line
// between the teams and the split of the right half.
import { H as FH, W as FW, fieldPair, M, playerTone, S } from "./_four.mjs";

/** An area of lawn: mown stripes of the ground leaning towards the player's colour. */
function lawn(a) {
  const tone = (g) => (a.owner === null ? g : playerTone(g, a.owner, 0.3));
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: tone("#4aa843") }];
  for (let x = Math.floor(a.x / 98) * 98 + 49; x < a.x + a.w; x += 98)
    L.push({ t: "rect", x, y: a.y, w: 49, h: a.h, fill: tone("#57b84e") });
  return L;
}

const lines = [
  { t: "rect", x: M - 3, y: 0, w: 6, h: FH, fill: "rgba(255,255,255,0.9)" },
  { t: "rect", x: M, y: S - 1, w: FW - M, h: 2, fill: "rgba(255,255,255,0.6)" },
];
export default {
  area: "minigames",
  group: "game_409",
  uses: ["shared_kbomb"],
  entries: fieldPair("bomb", "game_409", { three: "halves", floor: lawn, over: lines }),
};
