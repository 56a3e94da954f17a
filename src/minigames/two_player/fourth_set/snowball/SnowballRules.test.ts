/*
 * Checks the snowball fight's rules as plain functions, with no pictures or running game. Flights
 * and the computer's state are records that flyStep and aiFrame change in place, so a test calls
 * them again and again on the same object and reads it afterwards. Random draws are passed in as
 * functions, which lets a test choose each decision, target and duration.
 */
import { describe, expect, test } from "vitest";
import {
  AI_CHASE,
  AiStatu,
  aiFrame,
  arrowAngle,
  atBase,
  basePlaces,
  burst,
  depthSort,
  flyStep,
  hits,
  holdInField,
  newFlight,
  outOfField,
  type SnowAi,
  stepTowards,
} from "./SnowballRules";

const W = 1920;
const H = 1080;

describe("a snowball's flight", () => {
  test("51 moves, the first of 20 px and each later one 0.3 px shorter, about 637 px; then it comes down", () => {
    const b = newFlight(0, 0, 0);
    const steps: number[] = [];
    let frames = 0;
    while (!b.isDown) {
      const x0 = b.x;
      const y0 = b.y;
      flyStep(b);
      // Measured along the path, since the ball also sinks a little. The sum is 51 * 20 - 0.3 * (0
      // + 1 + ... + 50) = 1020 - 382.5 = 637.5, and the last move is 5 px.
      steps.push(Math.hypot(b.x - x0, b.y - y0));
      frames++;
    }
    expect(frames).toBe(51);
    expect(steps[0]).toBeCloseTo(20, 6);
    expect(steps[1]).toBeCloseTo(19.7, 6);
    expect(steps.reduce((a, s) => a + s, 0)).toBeCloseTo(637.5, 1);
    // the path bends slowly down (y grows downwards), the shadow closes in 1.3 px a frame
    expect(b.y).toBeGreaterThan(0);
    expect(b.shadowY).toBeCloseTo(80 - 51 * 1.3, 6);
  });

  test("the arrow turns with the step (rough degrees, plus 90, as a turned picture reads back); a standing thrower has none", () => {
    expect(arrowAngle(0, 0)).toBeNull();
    expect(arrowAngle(0, -5)).toBeCloseTo(90 - 57.3 * (Math.PI / 2), 6);
    expect(arrowAngle(5, 0)).toBe(90);
    // Straight down comes to about 180.007 degrees, which reads back as about -179.993, so 360 is
    // taken off.
    expect(arrowAngle(0, 5)).toBeCloseTo(57.3 * (Math.PI / 2) + 90 - 360, 6);
    // a throw goes the way the thrower stepped
    const b = newFlight(0, 0, (arrowAngle(3, 4) as number) - 90);
    flyStep(b);
    expect(b.x / b.y).toBeCloseTo(3 / 4, 2);
  });

  test.each([
    [{ x: -1, y: 500 }, true],
    [{ x: 0, y: 500 }, false],
    [{ x: W + 1, y: 500 }, true],
    [{ x: 500, y: 369 }, true],
    [{ x: 500, y: 370 }, false],
    [{ x: 500, y: H + 1 }, true],
  ])("a ball at %o is out of the field: %s", (p, out) => {
    expect(outOfField(p, W, H)).toBe(out);
  });

  test("a ball hits closer than 70 px on both axes, strictly", () => {
    const t = { x: 500, y: 500 };
    // The reach is a square, not a circle: 69 px off on both axes is about 98 px away and still
    // hits, while 70 px on a single axis misses.
    expect([hits({ x: 569, y: 431 }, t), hits({ x: 570, y: 500 }, t), hits({ x: 500, y: 430 }, t)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  test("a burst: 3 to 5 lumps flying up and out, each turned along its way", () => {
    expect(burst(() => 0)).toHaveLength(3);
    expect(burst(() => 0.99)).toHaveLength(5);
    const [p] = burst(() => 0.5);
    // A missing lump turns into NaN and fails, instead of passing as a 0.
    expect([p?.side, p?.rise, p?.scale, p?.angle].map((v) => Math.round((v ?? Number.NaN) * 1e6) / 1e6)).toEqual([
      0, 45, 0.45, 180,
    ]);
  });
});

describe("the field", () => {
  test("bases at the top middle and 350 px either side lower down; a thrower fills up within 100 across and 80 up or down", () => {
    const [b0, b1, b2] = basePlaces(960);
    expect([b0, b1, b2]).toEqual([
      { x: 960, y: 450 },
      { x: 610, y: 800 },
      { x: 1310, y: 800 },
    ]);
    // 99.5 px across and 79 px down is inside; exactly 100 across, or exactly 80 down as in the
    // next check, is already outside.
    expect([atBase({ x: 1210.5, y: 879 }, b2 as never), atBase({ x: 1410, y: 800 }, b2 as never)]).toEqual([
      true,
      false,
    ]);
    expect(atBase({ x: 1310, y: 880 }, b2 as never)).toBe(false);
  });

  test("throwers stay in x 0..W-80 and y 380..H-80", () => {
    expect(holdInField({ x: -50, y: 100 }, W, H)).toEqual({ x: 0, y: 380 });
    expect(holdInField({ x: 5000, y: 5000 }, W, H)).toEqual({ x: W - 80, y: H - 80 });
  });

  test("the depth order sorts by rising y", () => {
    // 800 and 800.5 check that a difference of less than one pixel still decides the order.
    const list = [{ y: 450 }, { y: 800 }, { y: 800.5 }, { y: 500 }, { y: 300 }];
    expect(depthSort(list).map((o) => o.y)).toEqual([300, 450, 500, 800, 800.5]);
  });
});

describe("the computer", () => {
  const fresh = (): SnowAi => ({ aiStatu: AiStatu.Rest, aiMoveX: 0, aiMoveY: 0, aiMoveTime: 0 });
  const me = { x: 1200, y: 500 };
  const foe = { x: 700, y: 500 };
  const base = { x: 1310, y: 800 };

  test("empty-handed it always heads for the lower right base, and rests once filled", () => {
    const ai = fresh();
    // With balls in hand a draw of 0 would mean a chase, so the refill here comes from the empty
    // hand alone. The base is 110 px right and 300 px down, which makes a step of about (1.7,
    // 4.7).
    const m = aiFrame(ai, me, 0, foe, base, W, H, 0.95, () => 0);
    expect(ai.aiStatu).toBe(AiStatu.Refill);
    expect(Math.hypot(m.step?.x ?? 0, m.step?.y ?? 0)).toBeCloseTo(5, 6);
    expect(m.step?.x).toBeGreaterThan(0);
    const filled = aiFrame(ai, me, 3, foe, base, W, H, 0.95, () => 0.5);
    expect(filled).toEqual({ step: { x: 0, y: 0 }, fire: false, stop: true });
    // The rest's length comes from the draw: 0.5 gives 1100 ms, and a draw of 0 in the next tests
    // gives 500.
    expect([ai.aiStatu, ai.aiMoveTime]).toEqual([AiStatu.Rest, 1100]);
  });

  test("with balls it chases player 1 with its level's chance, for 200 to 1200 ms, and throws at the end", () => {
    expect([AI_CHASE[0], AI_CHASE[-1], AI_CHASE[-2]]).toEqual([0.3, 0.6, 0.95]);
    const ai = fresh();
    // 0.29 is just under the chance of 0.3, so it chases; 0.1 then sets the time, 200 + 0.1 * 1000
    // = 300 ms.
    const draws = [0.29, 0.1];
    const first = aiFrame(ai, me, 3, foe, base, W, H, 0.3, () => draws.shift() ?? 0);
    expect(ai.aiStatu).toBe(AiStatu.Chase);
    expect(first.step).toEqual({ x: -5, y: 0 });
    // 300 ms at 17 a frame: this frame and 17 more
    let frames = 1;
    let last = first;
    while (!last.stop) {
      last = aiFrame(ai, me, 3, foe, base, W, H, 0.3, () => 0);
      frames++;
    }
    // 17 frames use up 289 ms and leave 11, so the 18th ends the chase.
    expect(frames).toBe(Math.ceil(300 / 17));
    // The last frame still takes its step. The game applies the step before the throw, so the ball
    // leaves towards where player 1 is now.
    expect(last).toEqual({ step: { x: -5, y: 0 }, fire: true, stop: true });
    expect([ai.aiStatu, ai.aiMoveTime]).toEqual([AiStatu.Rest, 500]);
  });

  test("otherwise it wanders to a random point of the field for 500 to 1300 ms, and rests without a throw", () => {
    const ai = fresh();
    // A draw equal to the chance does not chase. The second draw puts the target at x = 1920 /
    // 1.92 = 1000, 200 px left of the thrower, and the last gives the shortest time.
    const draws = [0.3, 1 / 1.92, 0.5, 0];
    aiFrame(ai, me, 2, foe, base, W, H, 0.3, () => draws.shift() ?? 0);
    // The frame that decides already spends its own 17 ms.
    expect([ai.aiStatu, ai.aiMoveTime]).toEqual([AiStatu.Wander, 500 - 17]);
    expect(ai.aiMoveX).toBeCloseTo(-5 * (200 / Math.hypot(200, 230)), 6);
    let m = aiFrame(ai, me, 2, foe, base, W, H, 0.3, () => 0);
    while (!m.stop) m = aiFrame(ai, me, 2, foe, base, W, H, 0.3, () => 0);
    expect(m.fire).toBe(false);
    // at rest it stands, 17 ms a frame
    expect(aiFrame(ai, me, 2, foe, base, W, H, 0.3, () => 0)).toEqual({ step: null, fire: false, stop: false });
    expect(ai.aiMoveTime).toBe(500 - 17);
  });

  test("a step of 5 px a frame towards a point, none towards its own place", () => {
    expect(stepTowards({ x: 0, y: 0 }, { x: 30, y: 40 })).toEqual({ x: 3, y: 4 });
    // The distance is zero here, and dividing by it would give NaN, so this case must come out as
    // no step.
    expect(stepTowards({ x: 7, y: 7 }, { x: 7, y: 7 })).toEqual({ x: 0, y: 0 });
  });
});
