// Four-paddle breakout (game 408): the paddles and bricks of the top players 3 and 4, in their
// colours; the ball and the bottom players' paddles and bricks are the breakout pieces'.
import { brick, paddle } from "./shared-brick.mjs";

export default {
  area: "minigames",
  group: "game_408",
  entries: [
    // Turned by -90 degrees (player 3) and 90 degrees (player 4), their faces point down the screen.
    paddle("four_brick_ban3_png", 3, false),
    paddle("four_brick_ban4_png", 4, true),
    brick("four_brick_box3_png", 3),
    brick("four_brick_box4_png", 4),
  ],
};
