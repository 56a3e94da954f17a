// Fruit and knives (game 405): the kitchen counter the fruit fly over, each quarter a board in its
// player's colour with a mat along the player's edge; the fruit and the knife are the knife games' own.
import { edgeMat, fieldPair, floorColour } from "./_four.mjs";

/** A quarter: boards across it, and the player's mat along the edge they sit at. */
function counter(a) {
  const base = floorColour("#d9a066", a, 0.42);
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: base }];
  for (let y = a.y + 34; y < a.y + a.h; y += 68)
    L.push({ t: "rect", x: a.x, y, w: a.w, h: 3, fill: "rgba(60,30,10,0.22)" });
  for (let i = 0; i * 68 < a.h; i++) {
    const x = a.x + ((i * 173) % a.w);
    L.push({ t: "rect", x, y: a.y + i * 68, w: 3, h: 34, fill: "rgba(60,30,10,0.18)" });
  }
  if (a.owner !== null) L.push(edgeMat(a));
  return L;
}

export default {
  area: "minigames",
  group: "game_405",
  uses: ["shared_knife", "shared_cake"],
  entries: fieldPair("furit", "game_405", { three: "wholeTop", floor: counter }),
};
