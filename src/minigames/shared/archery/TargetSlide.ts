// The targets of the bow duels slide up and down the field between these bounds.

/** The highest the targets' top edge rises to. */
export const TOP_BOUND = 154;
/** Room the targets keep above the bottom edge. */
export const BOTTOM_ROOM = 100;

/**
 * One frame of the targets' slide: at a bound both stand on it and turn; then they move by
 * the direction (px per frame, +1 down). Returns the new top and direction.
 */
export function slideTargets(y: number, dir: number, targetH: number, fieldH: number): { y: number; dir: number } {
  const low = fieldH - targetH - BOTTOM_ROOM;
  if (y > low) {
    y = low;
    dir = -1;
  }
  if (y < TOP_BOUND) {
    y = TOP_BOUND;
    dir = 1;
  }
  return { y: y + dir, dir };
}
