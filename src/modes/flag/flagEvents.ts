/** Names of the events the race's board and panels send; the race scene listens for them. */
export const FlagEvent = {
  /** Board: the camera should follow a point (board coordinates). */
  PLAYER_MOVE: "Player Move Event",
  /** Board: follow a point slowly (a sled ride). */
  PLAYER_MOVE_SLOWLY: "Player Move Slowly Event",
  /** Board: a player took a big item or starts along a shortcut (1 or 2). */
  PLAYER_MAX_EFFECT: "Player Max Effect Event",
  /** Board: a swap begins. */
  SHOW_MINI_MAP: "Show Mini Map Event",
  /** Board: a move and everything it set off is over; sent once per move. */
  PLAYER_MOVE_OVER: "Player Move Over Event",
  /** Board: that player (1 or 2) stepped onto the finish. */
  GAME_OVER: "On Game Over",
  /** Dice panel: the main die's value (1 to 6). */
  GET_RANDOM_NUMBER: "get random number",
  /** Fork chooser: the chosen direction code. */
  SELECT_DIR: "select dir event",
} as const;

export type FlagEventName = (typeof FlagEvent)[keyof typeof FlagEvent];
