/*
 * Plays the real snowball game through a test driver that puts fingers down, steps frames and
 * records the sounds played. Most tests start a game, place the throwers or the computer's state
 * by hand, run a few frames and read the game's fields. Lifting a finger throws at once, while
 * walking, flying, hitting and refilling wait for the next frame, so the order of touches and
 * steps matters throughout.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { Rand } from "../../../../platform/Rand";
import type { SnowballGame } from "./SnowballGame";
import { AiStatu } from "./SnowballRules";

const t = MiniGameTest.use();
afterEach(() => vi.restoreAllMocks());
/**
 * Counts throws by the sound that goes with each ball. An empty-handed throw returns before the
 * sound, so it is not counted. Tests empty the sound list to start a new count.
 */
const throws = () => t.d.sounds.filter((s) => s === 5).length;
/** Player 1's stick stands at (200, 800): a finger this far right of it pushes the knob all the way. */
const RIGHT = { x: 400, y: 800 } as const;

describe("snowball fight", () => {
  test("the reset: throwers 300 px either side of the middle at 500 with three balls each; player 2's stick only for a person", async () => {
    for (const model of [0, 1]) {
      const g = await t.start<SnowballGame>(76, { model });
      const m = g.middleLine;
      // With model 0 the computer walks p2 by itself as frames run, so the exact places are
      // compared only for two people.
      if (model === 1) expect([g.p1.x, g.p1.y, g.p2.x, g.p2.y]).toEqual([m - 300, 500, m + 300, 500]);
      expect([g.p1.bnum, g.p2.bnum, g.p1.blist.filter((b) => b.visible).length]).toEqual([3, 3, 3]);
      expect(g.baseList.map((b) => [b.x, b.y])).toEqual([
        [m, 450],
        [m - 350, 800],
        [m + 350, 800],
      ]);
      expect([g.p1Controller.visible, g.p2Controller.visible, g.p1.arrow.visible]).toEqual([true, model === 1, false]);
      t.leave();
    }
  });

  test("the stick walks the thrower 5 px a frame; letting go throws the way it walked, and a tap throws that way again", async () => {
    const g = await t.start<SnowballGame>(76, { model: 1 });
    t.d.down(1, RIGHT.x, RIGHT.y);
    const x0 = g.p1.x;
    t.d.step(10);
    expect(g.p1.x - x0).toBeCloseTo(50, 6);
    expect([g.p1.arrow.visible, g.p1.arrow.angle]).toEqual([true, 90]);
    t.d.up(1);
    expect(throws()).toBe(1);
    // The count drops first and then serves as the index: 3 becomes 2, so blist[2], the right-hand
    // ball, hides.
    expect([g.p1.bnum, g.p1.blist[2]?.visible, g.p1Controller.finger.x]).toEqual([2, false, 0]);
    const ball = g.ballList[0];
    t.d.step(1);
    // The knob is back at zero, so the thrower stands still and the gap is just the ball's first
    // move of 20 px.
    expect(ball && ball.x - g.p1.x).toBeCloseTo(20, 6);
    // standing, the arrow hides, but a tap still throws the last way
    expect(g.p1.arrow.visible).toBe(false);
    // This tap lands on the stick's centre and gives no push. A zero step hides the arrow but
    // leaves its angle alone, and the throw reads that angle.
    t.d.tap(RIGHT.x - 200, RIGHT.y);
    t.d.step(1);
    expect(throws()).toBe(2);
    expect((g.ballList[1]?.x ?? 0) - g.p1.x).toBeCloseTo(20, 6);
    // The third ball goes here. The sounds are then cleared, so the next tap has to show that an
    // empty hand makes neither a ball nor a sound.
    t.d.tap(RIGHT.x - 200, RIGHT.y);
    t.d.sounds.length = 0;
    t.d.tap(RIGHT.x - 200, RIGHT.y);
    expect([g.p1.bnum, throws()]).toEqual([0, 0]);
  });

  test("a ball on the other thrower scores, flashes the figure and plays the hit; one that ends its flight scores nothing", async () => {
    const g = await t.start<SnowballGame>(76, { model: 1 });
    g.p1.position.set(700, 600);
    g.p2.position.set(740, 640);
    // thrown straight up, it still hits from less than 50 px
    g.p2.arrow.angle = 0;
    // The finger lands on the stick's centre and lifts before any frame runs, so the arrow angle
    // set by hand is still the one thrown. After one move of 20 px up the ball is 40 px across and
    // 20 px down from p1, inside the 70 px limit on both axes.
    t.d.down(2, g.width - 200, 800);
    t.d.up(2);
    t.d.step(1);
    expect([g.p2Score, g.ballList.length]).toEqual([1, 0]);
    expect(t.d.sounds).toContain(81);
    // the hit figure blinks three times in 600 ms, then stands fully drawn again
    t.d.advance(100);
    expect(g.p1.role.alpha).toBeLessThan(0.5);
    t.d.advance(600);
    expect(g.p1.role.alpha).toBe(1);
    // from afar, the ball comes down on the snow without a point
    g.p2.position.set(1500, 900);
    g.p2.arrow.angle = 0;
    t.d.sounds.length = 0;
    t.d.down(2, g.width - 200, 800);
    t.d.up(2);
    // Sixty frames outlast the longest flight: 51 moves, then one frame to take the ball away.
    t.d.step(60);
    expect([g.p2Score, g.ballList.length, t.d.sounds.includes(81)]).toEqual([1, 0, false]);
  });

  test("on a base a thrower stays full: each throw comes back the next frame, with the refill sound", async () => {
    const g = await t.start<SnowballGame>(76, { model: 1 });
    const base = g.baseList[1];
    // each tap pushes the knob right for a frame: 5 px nearer the base's middle
    g.p1.position.set((base?.x ?? 0) - 90, (base?.y ?? 0) - 79);
    t.d.step(1);
    t.d.sounds.length = 0;
    for (let i = 0; i < 3; i++) {
      t.d.tap(RIGHT.x, RIGHT.y);
      // Refilling happens only in the frame handler, so the missing ball can still be seen here,
      // before the step.
      expect(g.p1.bnum).toBe(2);
      t.d.step(1);
      expect(g.p1.bnum).toBe(3);
    }
    expect(t.d.sounds.filter((s) => s === 12).length).toBe(3);
    // A ball takes 200 ms to fly from the base to its place over the head, so 300 ms lets them all
    // arrive.
    t.d.advance(300);
    expect(g.p1.blist.map((b) => [b.visible, b.x, b.y])).toEqual([
      [true, -40, -100],
      [true, 0, -100],
      [true, 40, -100],
    ]);
  });

  test("the field holds the throwers: x from 0 to W-80, y from 380 to H-80", async () => {
    const g = await t.start<SnowballGame>(76, { model: 1 });
    // The push is diagonal so that both axes run into their limits. The game clamps after every
    // walk, which makes the final place exactly the limit.
    t.d.down(1, 0, 700); // up and to the left
    t.d.seconds(8);
    expect([g.p1.x, g.p1.y]).toEqual([0, 380]);
    t.d.up(1);
    t.d.down(2, g.width - 100, 900);
    t.d.seconds(8);
    expect([g.p2.x, g.p2.y]).toEqual([g.width - 80, g.height - 80]);
    t.d.up(2);
  });

  test("a finger slid over the middle keeps its knob and throws on lifting; a second finger takes the stick over", async () => {
    const g = await t.start<SnowballGame>(76, { model: 1 });
    t.d.down(1, RIGHT.x, RIGHT.y);
    t.d.move(1, g.middleLine + 300, 200);
    // Following the finger up and to the right would turn the knob and bring x below 50. It stays
    // at 50, so moves beyond the middle line leave the knob as it was.
    expect(g.p1Controller.finger.x).toBe(50);
    t.d.up(1);
    expect([throws(), g.p1Controller.finger.x]).toEqual([1, 0]);
    t.d.down(1, RIGHT.x, RIGHT.y);
    t.d.down(2, 200, 600); // a second finger on the left half: the knob goes up
    expect([g.p1Controller.finger.x, g.p1Controller.finger.y]).toEqual([0, -50]);
    t.d.up(1);
    // Finger 1 no longer owns the stick, so lifting it neither throws nor springs the knob back;
    // the count stays at 1 until finger 2 lifts.
    expect([throws(), g.p1Controller.finger.y]).toEqual([1, -50]);
    t.d.up(2);
    expect(throws()).toBe(2);
  });

  test("every seventh frame the thrower lower on the screen is drawn in front", async () => {
    const g = await t.start<SnowballGame>(76, { model: 1 });
    g.p1.position.set(700, 900);
    g.p2.position.set(720, 500);
    // The sort comes round once in seven frames, so seven steps contain one wherever the counter
    // stood at the start.
    t.d.step(7);
    const at = (o: unknown) => g.field.children.indexOf(o as never);
    expect(at(g.p1)).toBeGreaterThan(at(g.p2));
    // At y = 900 p1 is also below the two bases at 800, so it comes last of all the field's
    // children.
    expect(at(g.p1)).toBe(g.field.children.length - 1);
  });

  test.each([
    [0, AiStatu.Wander],
    [-1, AiStatu.Chase],
    [-2, AiStatu.Chase],
  ] as const)(
    "the computer of level %i, deciding on a draw of 0.5 with balls in hand, goes to state %i",
    async (level, statu) => {
      const g = await t.start<SnowballGame>(76, { model: 0, level });
      // Resting with no time left makes the very next frame a decision. The draw of 0.5 is above
      // level 0's chance of 0.3 but below 0.6 and 0.95, hence one wander and two chases.
      g.ai.aiStatu = AiStatu.Rest;
      g.ai.aiMoveTime = 0;
      vi.spyOn(Rand, "next").mockReturnValue(0.5);
      t.d.step(1);
      expect(g.ai.aiStatu).toBe(statu);
    },
  );

  test("the computer chasing on every decision throws its three balls at player 1, then fills up at the lower right base", async () => {
    const g = await t.start<SnowballGame>(76, { model: 0, level: 0 });
    g.ai.aiStatu = AiStatu.Rest;
    g.ai.aiMoveTime = 0;
    g.p1.position.set(300, 900);
    g.p2.position.set(1500, 500);
    vi.spyOn(Rand, "next").mockReturnValue(0.1);
    let thrown = 0;
    const seen = new Set<unknown>();
    const filled = t.d.stepUntil(() => {
      // A ball stays in the list for many frames, so the set counts it once. The thrower also
      // holds three balls before its first throw, so the count of thrown balls is needed as well
      // to recognise the refill.
      for (const b of g.ballList)
        if (b.bType === 1 && !seen.has(b)) {
          seen.add(b);
          thrown++;
        }
      return thrown === 3 && g.p2.bnum === 3;
    }, 20_000);
    expect(filled).toBe(true);
    const base = g.baseList[2];
    expect(Math.abs(g.p2.x - (base?.x ?? 0))).toBeLessThan(100 + 5);
    expect(Math.abs(g.p2.y - (base?.y ?? 0))).toBeLessThan(80 + 5);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) runs its 60 s and leaves no ball",
    async (model, level) => {
      let n = 0;
      let g: SnowballGame | null = null;
      const r = await t.playThrough(76, {
        model,
        level,
        touches: (d) => {
          g = d.game as unknown as SnowballGame;
          n++;
          // Player 1's finger is down for 39 of every 50 calls and player 2's for 29 of every 45,
          // so their throws drift against each other.
          if (n % 50 === 1) d.down(1, 200 + Rand.range(-80, 80), 800 + Rand.range(-80, 80));
          if (n % 50 === 40) d.up(1);
          if (model >= 1 && n % 45 === 1) d.down(2, g.width - 200 + Rand.range(-80, 80), 800 + Rand.range(-80, 80));
          if (model >= 1 && n % 45 === 30) d.up(2);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(76);
      expect(r.sounds.filter((s) => s === 5).length).toBeGreaterThan(0);
      // The cast is needed because TypeScript does not follow the assignment made inside the
      // callback and would take g to be null.
      expect((g as SnowballGame | null)?.ballList.length).toBe(0);
    },
  );
});
