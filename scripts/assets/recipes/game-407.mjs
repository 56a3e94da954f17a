// Icon rows (game 407): the game room of four quarters in the players' colours, a soft grid of
// tiles under each player's board. Every other picture is Clear rows' (game 17): the board, the
// three icons and their buttons and the mark of a right press are drawn there into both groups.
// Group "game_407" is loaded by the registry before the minigame is shown.
import { edgeMat, fieldPair, floorColour } from "./_four.mjs";

function room(a) {
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: floorColour("#2a3f7a", a, 0.4) }];
  for (let x = a.x + 45; x < a.x + a.w; x += 90)
    L.push({ t: "rect", x, y: a.y, w: 2, h: a.h, fill: "rgba(255,255,255,0.06)" });
  for (let y = a.y + 45; y < a.y + a.h; y += 90)
    L.push({ t: "rect", x: a.x, y, w: a.w, h: 2, fill: "rgba(255,255,255,0.06)" });
  if (a.owner !== null) L.push(edgeMat(a, 40, "rgba(255,255,255,0.1)"));
  return L;
}

export default {
  area: "minigames",
  group: "game_407",
  uses: ["shared_icon_rows"],
  entries: fieldPair("clear", "game_407", { three: "wholeTop", floor: room }),
};
