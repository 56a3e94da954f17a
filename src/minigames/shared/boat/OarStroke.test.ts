/*
 * Replays the steps of an oar's strokes through a small time-sorted queue, without real timers,
 * and checks which frame is shown when. A start and each unfinished step queue the step 100 ms
 * later, so overlapping strokes run as separate chains on one shared frame.
 */
import { describe, expect, test } from "vitest";
import { OAR_STEP_MS, oarStep } from "./OarStroke";

/** Strokes started at the given times on one oar: the frames it shows, in time order, with their times. */
function strokes(starts: number[]): [number, number][] {
  let frame = 0;
  const shown: [number, number][] = [];
  const events = starts.map((t) => ({ t, start: true }));
  const next = () => {
    events.sort((a, b) => a.t - b.t);
    return events.shift();
  };
  for (let e = next(); e; e = next()) {
    if (e.start) {
      frame = 1;
      events.push({ t: e.t + OAR_STEP_MS, start: false });
    } else {
      const s = oarStep(frame);
      frame = s.frame;
      if (!s.done) events.push({ t: e.t + OAR_STEP_MS, start: false });
    }
    shown.push([e.t, frame]);
  }
  return shown;
}

describe("an oar's stroke", () => {
  test("one stroke: frame 1 at once, 2 after 100 ms, 3 after 200 ms, back to 0 after 300 ms", () => {
    expect(strokes([0])).toEqual([
      [0, 1],
      [100, 2],
      [200, 3],
      [300, 0],
    ]);
  });

  // With starts at 0 and 50, the first chain ends at 200 ms; the second then finds frame 0, walks
  // it up again and rests at 550 ms.
  test.each([[[0, 50]], [[0, 150]], [[0, 250]], [[0, 20, 40, 60]]])(
    "strokes started at %j still end at rest",
    (starts) => {
      const shown = strokes(starts);
      expect(shown.at(-1)?.[1]).toBe(0);
    },
  );
});
