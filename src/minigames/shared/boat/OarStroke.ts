/** The frames of an oar's stroke: 0 at rest, then 1, 2 and 3 back through the water. */
export const OAR_LAST_FRAME = 3;
/** Each step of a stroke waits this long, ms. */
export const OAR_STEP_MS = 100;

/**
 * One step of a stroke's chain from the frame the oar shows now: on to the next frame, or,
 * when the oar shows its last frame, back to rest and the chain ends. Strokes that overlap
 * share the oar's frame, so a chain may find its frame moved by another.
 */
export function oarStep(frame: number): { frame: number; done: boolean } {
  if (frame >= OAR_LAST_FRAME) return { frame: 0, done: true };
  return { frame: frame + 1, done: false };
}
