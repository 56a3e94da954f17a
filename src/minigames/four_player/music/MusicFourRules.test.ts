/*
 * Checks the rhythm game's rules as plain functions, with no stage. The beat tests drive one
 * mutable beat state frame by frame, the way a game loop would, and read its phase after each
 * beat. The rest feed single distances, turns and seats to the grading, look and placement
 * functions, and recompute the geometry with y growing downwards.
 */
import { describe, expect, test } from "vitest";
import {
  approachLook,
  beatFrame,
  boxStep,
  DEST,
  figurePoint,
  gradeOf,
  launchAngle,
  MISS_AFTER,
  newBeatState,
} from "./MusicFourRules";

const FRAME = 1000 / 60;

/** Every beat of a 60-second round: its time, phase after it and the players launched. */
function round(players: 3 | 4): { at: number; phase: number; who: number[] }[] {
  const s = newBeatState(players);
  const out: { at: number; phase: number; who: number[] }[] = [];
  // A beat falls on the frame after the interval has filled and leaves that frame's time out, so
  // beats lie a frame or two over the nominal 1000 or 500 ms. That is why the bounds below reach
  // 1040 and 540.
  for (let f = 1; f * FRAME <= 60_000; f++) {
    const who = beatFrame(s, FRAME);
    if (who) out.push({ at: f * FRAME, phase: s.jieduan, who });
  }
  return out;
}

describe("rhythm boxes", () => {
  test.each([3, 4] as const)("%i players: 4N singles a second apart, 4N half a second apart, then everyone", (n) => {
    const beats = round(n);
    const singles0 = beats.filter((b) => b.phase === 0);
    const singles1 = beats.filter((b) => b.phase === 1);
    const all2 = beats.filter((b) => b.phase === 2);
    // The state starts at index players - 1, so the first advance wraps to player 1.
    expect(singles0.map((b) => b.who[0])).toEqual(Array.from({ length: 4 * n }, (_, i) => 1 + (i % n)));
    // The beat that enters phase 1 already launches player 1 and uses up one count, so the phase
    // still has 4N beats.
    expect(singles1.map((b) => b.who[0])).toEqual(Array.from({ length: 4 * n }, (_, i) => 1 + (i % n)));
    expect(all2).toHaveLength(4 * n);
    for (const b of [...all2, ...beats.filter((b) => b.phase === 3)])
      expect(b.who).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    expect(beats.flatMap((b) => b.who)).not.toContain(n + 1);
    // the first beat comes about a second after the start; beats of phase 1 half a second apart
    expect(beats[0]?.at).toBeGreaterThanOrEqual(1000);
    expect(beats[0]?.at).toBeLessThan(1040);
    const gap = (singles1[2]?.at ?? 0) - (singles1[1]?.at ?? 0);
    expect(gap).toBeGreaterThanOrEqual(500);
    expect(gap).toBeLessThan(540);
  });

  test("a long frame moves a box as if 16 ms had passed, while the beat counts all of it", () => {
    // The limit is strict: 100 ms still moves 50 px, 101 ms counts as 16 and moves 8.
    expect([boxStep(FRAME), boxStep(100), boxStep(101), boxStep(900)]).toEqual([FRAME / 2, 50, 8, 8]);
    const s = newBeatState(4);
    expect(beatFrame(s, 900)).toBeNull();
    expect(beatFrame(s, 200)).toBeNull();
    expect(beatFrame(s, FRAME)).toEqual([1]); // 1100 ms gathered
  });

  test.each([
    [492, 0], // right after the launch
    [61, 0],
    [60, 1],
    [26, 1],
    [25, 2],
    [10.5, 2],
    [10, 3],
    [0, 3],
    [-10, 3],
    [-10.5, 2],
    [-12, 2], // 12 px past the target
    [-25, 2],
  ])("a tap with the box %d px before its target grades %i", (d, grade) => {
    expect(gradeOf(d)).toBe(grade);
  });

  test("targets fade in and shrink as their box comes; each box's axis points into its player's quarter", () => {
    const look = (d: number) => Object.values(approachLook(d)).map((v) => Math.round(v * 1000) / 1000);
    expect(look(500)).toEqual([0, 1.2, 0.6]); // target alpha and scale, box scale
    expect(look(0)).toEqual([1, 1, 1.3]);
    const axis = (deg: number) => {
      const a = (deg * Math.PI) / 180; // the downward axis turned clockwise on the screen
      // Only the signs matter: [-1, 1] is left and down. Rounding first turns float noise around
      // zero into a plain 0.
      return [Math.sign(Math.round(-Math.sin(a) * 1e6)), Math.sign(Math.round(Math.cos(a) * 1e6))];
    };
    for (const r of [15, 45, 74.9]) {
      expect(axis(launchAngle(1, r))).toEqual([-1, 1]); // bottom left
      expect(axis(launchAngle(2, r))).toEqual([1, 1]);
      expect(axis(launchAngle(3, r))).toEqual([1, -1]);
      expect(axis(launchAngle(4, r))).toEqual([-1, -1]);
    }
  });

  test.each([1440, 1920, 2340])(
    "at %i px wide each figure stands whole in its own quarter, past its ring, on its fan",
    (w) => {
      const half = 62; // the figure at its size, from its centre
      for (const seat of [1, 2, 3, 4] as const) {
        const p = figurePoint(seat, w / 2);
        const left = seat === 1 || seat === 4;
        const bottom = seat <= 2;
        expect(left ? p.x + half < w / 2 : p.x - half > w / 2, `seat ${seat}`).toBe(true);
        expect(bottom ? p.y - half > 540 : p.y + half < 540, `seat ${seat}`).toBe(true);
        expect(p.x - half >= 0 && p.x + half <= w && p.y - half >= 0 && p.y + half <= 1080, `seat ${seat}`).toBe(true);
        // The figure is 600 px out, and the bound is 500 + 25 + 31 = 556.
        expect(Math.hypot(p.x - w / 2, p.y - 540)).toBeGreaterThan(DEST + MISS_AFTER + half / 2);
        // On the way its own boxes run: some launch turn of the fan points right at the figure.
        const d = Math.hypot(p.x - w / 2, p.y - 540);
        // The largest cosine between a launch axis and the figure's direction. Seats 1 and 2 hit
        // it at turn 42, seats 3 and 4 at 48, as their axes are measured from the horizontal. One
        // degree off gives about 0.99985 and fails.
        const best = Math.max(
          ...Array.from({ length: 61 }, (_, i) => {
            const a = (launchAngle(seat, 15 + i) * Math.PI) / 180;
            return (-Math.sin(a) * (p.x - w / 2) + Math.cos(a) * (p.y - 540)) / d;
          }),
        );
        expect(best, `seat ${seat}`).toBeCloseTo(1, 6);
      }
    },
  );
});
