/** The marker of the putting gauge: its offset from the bar's centre (px, down positive) and its direction. */
export interface PowerMarker {
  y: number;
  /** 1 moving down, -1 moving up. */
  dir: 1 | -1;
}

/** The marker turns back once it is past this offset either way. */
export const MARKER_TURN = 108;
/** Its step per frame, px. */
export const MARKER_STEP = 5;

/**
 * One frame of the marker: past a turning point it is put back on it and turns, then it
 * steps on. The turn is tested before the step, so the offset reaches 112 (or -112) for one
 * frame before the marker turns.
 */
export function stepMarker(m: PowerMarker): number {
  if (m.y > MARKER_TURN) {
    m.y = MARKER_TURN;
    m.dir = -1;
  } else if (m.y < -MARKER_TURN) {
    m.y = -MARKER_TURN;
    m.dir = 1;
  }
  m.y += MARKER_STEP * m.dir;
  return m.y;
}
