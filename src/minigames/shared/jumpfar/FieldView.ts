/** The view keeps the followed piece at most this far across the screen. */
export const FOLLOW_AT = 2 / 3;

/**
 * The x of a scrolling field (the long jump's track, the hammer throw's ground) that follows a
 * piece at `pieceX`: it scrolls once the piece passes two thirds of the screen, and never to
 * the left of the field's start.
 */
export function followX(pieceX: number, sceneW: number): number {
  const e = pieceX - sceneW * FOLLOW_AT;
  return e > 0 ? -e : 0;
}
