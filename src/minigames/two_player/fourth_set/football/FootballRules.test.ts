/*
 * Checks the football rules on plain numbers, without figures or a scene. The field used here has
 * the same size as the one in the game, with its corner at a fixed point. Most cases sit right at
 * a limit, such as the goal mouth's ends, the turn of the sway or the catching distance, because
 * the game acts on these results frame by frame.
 */
import { describe, expect, test } from "vitest";
import {
  aiHoldMs,
  aiKick,
  bounce,
  catcherIndex,
  type FreeBall,
  goalScorer,
  KICK_OFF,
  stickAim,
  swayStep,
  teamHomes,
  trailAngle,
} from "./FootballRules";

const F = { bx: 300, by: 160, w: 1320, h: 760 };

describe("table football rules", () => {
  test("ten figures in pairs, blue first: three back-line pairs, then two front-line pairs; the kick-off men in the middle of the back lines", () => {
    const h = teamHomes(F);
    expect(h.map((p) => [p.type, p.x - F.bx, p.y - F.by])).toEqual([
      [0, 264, 170],
      [1, 1056, 170],
      [0, 264, 380],
      [1, 1056, 380],
      [0, 264, 590],
      [1, 1056, 590],
      [0, 792, 247],
      [1, 528, 247],
      [0, 792, 494],
      [1, 528, 494],
    ]);
    expect([h[KICK_OFF[0]], h[KICK_OFF[1]]].map((p) => [p?.type, p?.y])).toEqual([
      [0, F.by + 380],
      [1, F.by + 380],
    ]);
  });

  test("a sway of 2 px a frame turns at 80 px either side of home, a frame held at each end", () => {
    let s = { y: 500, dir: 1 };
    const seen: number[] = [];
    // 162 frames make one full sway: 40 down to 580, one held, 80 up to 420, one held, and 40 back
    // to 500.
    for (let i = 0; i < 162; i++) {
      s = swayStep(s.y, s.dir, 500);
      seen.push(s.y);
    }
    expect([Math.max(...seen), Math.min(...seen), s.y, s.dir]).toEqual([580, 420, 500, 1]);
    expect(swayStep(578, 1, 500)).toEqual({ y: 580, dir: 1 });
    // A step that would pass the end is cut to it and turns the figure: 579 + 2 is over 580.
    // Landing exactly on 580 does not turn it, which is why the next frame is spent standing
    // there.
    expect(swayStep(579, 1, 500)).toEqual({ y: 580, dir: -1 });
    expect(swayStep(580, 1, 500)).toEqual({ y: 580, dir: -1 });
  });

  test.each([
    [F.bx - 1, F.by + 380, 2],
    [F.bx + F.w + 1, F.by + 380, 1],
    [F.bx - 1, F.by + 201, 2],
    [F.bx - 1, F.by + 200, null], // within 200 px of the corner: no goal
    [F.bx + F.w + 5, F.by + F.h - 200, null],
    [F.bx, F.by + 380, null], // on the line, not past it
    [F.bx + 600, F.by - 5, null],
  ])("a ball at (%f, %f): goal for %s", (x, y, scorer) => {
    // A goal needs the ball past a short side and strictly more than 200 px from both corners,
    // here between 200 and 560 px down the 760 px side.
    expect(goalScorer(x, y, F)).toBe(scorer);
  });

  test("edges put the ball back on the line and reverse that component without loss, one sound per edge", () => {
    // The ball object is changed in place, and the return value is the number of edges hit, which
    // the game uses to play that many sounds.
    const corner: FreeBall = { x: F.bx - 4, y: F.by + 30, speedX: -6, speedY: 3 };
    expect(bounce(corner, F)).toBe(1);
    expect(corner).toEqual({ x: F.bx, y: F.by + 30, speedX: 6, speedY: 3 });
    const both: FreeBall = { x: F.bx + F.w + 2, y: F.by + F.h + 3, speedX: 5, speedY: 7 };
    expect(bounce(both, F)).toBe(2);
    expect(both).toEqual({ x: F.bx + F.w, y: F.by + F.h, speedX: -5, speedY: -7 });
    const inside: FreeBall = { x: 700, y: 500, speedX: 5, speedY: 7 };
    expect(bounce(inside, F)).toBe(0);
  });

  test("the first figure in list order within 90 px catches; 90 px exactly is not a catch", () => {
    const figs = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 50, y: 0 },
    ];
    // The figures are 60, 40 and 10 px away, so the farthest of them catches: order in the list
    // counts, not nearness.
    expect(catcherIndex(figs, 60, 0)).toBe(0);
    expect(catcherIndex(figs, 140, 0)).toBe(1);
    expect(catcherIndex(figs, 90, 0)).toBe(1); // the first is exactly 90 px away
    expect(catcherIndex([{ x: 0, y: 0 }], 90, 0)).toBe(-1);
    expect(catcherIndex([{ x: 0, y: 0 }], 300, 0)).toBe(-1);
  });

  test("a stick level with or straight above its centre keeps the last aim", () => {
    // Null means no new aim, and the caller then leaves the held ball's speed as it was.
    expect([stickAim(0, 5), stickAim(5, 0), stickAim(0, 0), stickAim(3, -4)]).toEqual([
      null,
      null,
      null,
      { vx: 3, vy: -4 },
    ]);
  });

  test("the computer, the same at every level: kicks at 15 toward the left within 45 degrees, 1 to 2 s after its catch", () => {
    // The draw sweeps the kick from 45 degrees down-left at 0, through straight left at 0.5, to
    // nearly 45 degrees up-left just below 1.
    const a = aiKick(0);
    const b = aiKick(0.5);
    const c = aiKick(0.9999);
    expect([a.vx, a.vy]).toEqual([expect.closeTo(-15 / Math.SQRT2), expect.closeTo(15 / Math.SQRT2)]);
    expect([b.vx, b.vy]).toEqual([-15, expect.closeTo(0)]);
    expect(c.vy).toBeLessThan(-10);
    expect([aiHoldMs(0), aiHoldMs(0.5)]).toEqual([1000, 1500]);
  });

  test("the trail points back along the flight", () => {
    // The trail picture runs upward at angle 0, which suits a ball moving down. For a ball moving
    // right, -90 turns it to stream out to the left.
    expect([trailAngle(1, 0), trailAngle(0, 1), trailAngle(-1, 0)]).toEqual([
      -90,
      expect.closeTo(-0.0, 0),
      expect.closeTo(90, 0),
    ]);
  });
});
