// Four-paddle breakout (game 408): the arena of four quarters in the players' colours, a lane
// along each player's edge for the paddle; the paddles and bricks of the top players 3 and 4, in
// their colours; the ball and the bottom players' paddles and bricks are the breakout pieces'.
import { edgeMat, fieldPair, floorColour } from "./_four.mjs";
import { brick, paddle } from "./shared-brick.mjs";

/** A quarter: a wall of faint bricks in the player's colour, and the paddle's lane at the edge. */
function arena(a) {
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: floorColour("#1f2447", a, 0.4) }];
  for (let row = 0, y = a.y + 10; y < a.y + a.h; row++, y += 40)
    for (let x = a.x - (row % 2) * 40; x < a.x + a.w; x += 80)
      L.push({ t: "rect", x: x + 4, y, w: 72, h: 32, r: 6, fill: "rgba(255,255,255,0.05)" });
  if (a.owner !== null) L.push(edgeMat(a, 40, "rgba(255,255,255,0.12)"));
  return L;
}

export default {
  area: "minigames",
  group: "game_408",
  uses: ["shared_ping_outline", "shared_brick"],
  entries: [
    ...fieldPair("brick", "game_408", { floor: arena }),
    // Turned by -90 degrees (player 3) and 90 degrees (player 4), their faces point down the screen.
    paddle("four_brick_ban3_png", 3, false),
    paddle("four_brick_ban4_png", 4, true),
    brick("four_brick_box3_png", 3),
    brick("four_brick_box4_png", 4),
  ],
};
