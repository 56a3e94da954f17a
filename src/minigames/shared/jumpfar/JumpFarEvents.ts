/**
 * What the long jump's track and the hammer throw's field tell their games: a jumper (or a
 * ball) is ready for its player's button, and a turn's distance is measured.
 */
export const JumpFarEvents = {
  /** The aim arrow starts swinging, or the hammer starts circling; no data. */
  SHOW_JUMP_BUTTON: "Jump Far Show Jump Button Event",
  /** A turn is measured; its data is the distance. */
  PLAYER_SCORE: "Jump Far Player Score Event",
} as const;
