/*
 * Drives the real game frame by frame and checks its reset, steering, picking up, delivering, tree
 * and computer player, then whole plays. The narrower tests begin with quiet, which empties the
 * meadow and puts off the next shake, so the apples about are those set out by appleAt. These go
 * into the game's own field and appleList, so its frame handler treats them like shaken ones.
 * Pickers are put in position with place, and the results are read from the game's lists, scores
 * and recorded sounds.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { Rand } from "../../../../platform/Rand";
import { AppleState, FallApple } from "./FallApple";
import type { FallAppleGame } from "./FallAppleGame";
import { AI_CARRY, AI_SPEED } from "./FallAppleRules";

const t = MiniGameTest.use();

/** A play whose tree stays still, the shaken apples gone. */
async function quiet(model = 1, level = 0): Promise<FallAppleGame> {
  const g = await t.start<FallAppleGame>(75, { model, level });
  g.clearApple();
  g.appleTime = 1e9;
  return g;
}

/** An apple lying (or, with `state`, waiting or falling) at a point of the meadow. */
function appleAt(g: FallAppleGame, x: number, y: number, state = AppleState.Landed): FallApple {
  const a = new FallApple();
  a.position.set(x, y);
  a.appleState = state;
  // With no wait left, a waiting apple starts to fall at its first cooldown.
  a.coolTime = 0;
  if (state === AppleState.Landed) a.img.y = -25;
  a.img.visible = state !== AppleState.Waiting;
  g.field.addChild(a);
  g.appleList.push(a);
  return a;
}

function place(g: FallAppleGame, side: 1 | 2, x: number, y: number): void {
  // The body has to move, not the picker, which follows its body at every step; the sync brings
  // the picker along at once.
  g.arena.placeStage(side === 1 ? g.p1body : g.p2body, x, y);
  g.arena.sync();
}

describe("apple picking", () => {
  test("the reset: pickers 300 px either side of the middle at 480, baskets, the tree; player 2's stick only for a person", async () => {
    for (const model of [0, 1]) {
      const g = await t.start<FallAppleGame>(75, { model });
      const m = g.middleLine;
      // The reset rounds down to whole physics units of 50 px: a middle of 960 would put player 1
      // at 650, not 660.
      const at = (x: number) => Math.floor(x / 50) * 50;
      expect([g.p1.x, g.p1.y]).toEqual([at(m - 300), 480]);
      // The computer's picker may already be walking by now, so this start is checked only for a
      // person.
      if (model === 1) expect([g.p2.x, g.p2.y]).toEqual([at(m + 300), 480]);
      expect([g.box1.x, g.box1.y, g.box2.x, g.box2.y]).toEqual([200, 650, g.width - 200, 650]);
      expect([g.tree.x, g.tree.y]).toEqual([m, 320]);
      expect([g.p1Controller.visible, g.p2Controller.visible]).toEqual([true, model === 1]);
      // the first shake came with the first frame of play
      expect(g.appleList.length).toBeGreaterThanOrEqual(3);
      expect(g.appleList.length).toBeLessThanOrEqual(6);
      t.leave();
    }
  });

  test("the stick steers at up to 375 px a second; a let-go stops the picker; the meadow holds it in", async () => {
    const g = await quiet();
    place(g, 1, 600, 700);
    t.d.down(1, 500, 800); // far right of the stick at (200, 800)
    t.d.seconds(1);
    // 375 px a second, less what the damping takes between two frames
    expect(g.p1.x - 600).toBeGreaterThan(330);
    expect(g.p1.x - 600).toBeLessThan(376);
    t.d.up(1);
    t.d.step(1);
    const stopped = g.p1.x;
    t.d.step(5);
    expect(g.p1.x).toBeCloseTo(stopped, 6);
    // up and to the left into the corner under the hedge: the edges hold the picker's disc (the
    // contacts give by a pixel or two under a push)
    t.d.down(1, 100, 700);
    t.d.seconds(4);
    expect(g.p1.x).toBeGreaterThanOrEqual(42);
    expect(g.p1.y).toBeGreaterThanOrEqual(342);
    expect(g.p1.x).toBeLessThan(50);
    expect(g.p1.y).toBeLessThan(350);
    t.d.up(1);
  });

  test("a landed apple goes to player 1 first, onto the stack; a falling one and a full stack take nothing", async () => {
    const g = await quiet();
    place(g, 1, 800, 700);
    place(g, 2, 860, 700);
    const falling = appleAt(g, 830, 700, AppleState.Falling);
    // Both pickers are 30 px from this apple, so player 1 getting it shows the order of
    // preference, not a shorter distance.
    const lying = appleAt(g, 830, 700);
    t.d.step(1);
    expect(g.p1.appleList).toEqual([lying]);
    expect(lying.parent).toBe(g.p1);
    expect(t.d.sounds).toContain(62);
    expect(g.appleList).toEqual([falling]);
    // it lands after its frames and goes to player 1 too
    t.d.stepUntil(() => falling.appleState === AppleState.Landed, 2000);
    t.d.step(1);
    expect(g.p1.appleList).toEqual([lying, falling]);
    t.d.advance(200);
    expect(g.p1.appleList.map((a) => a.y)).toEqual([-50, -95]);
    const third = appleAt(g, 830, 700);
    t.d.step(1);
    expect(g.p1.appleList.length).toBe(3);
    expect(third.parent).toBe(g.p1);
    // full: the next one waits for player 2
    place(g, 2, 1200, 700);
    const fourth = appleAt(g, 830, 700);
    t.d.step(3);
    expect(g.appleList).toEqual([fourth]);
    place(g, 2, 850, 700);
    t.d.step(1);
    expect(g.p2.appleList).toEqual([fourth]);
  });

  test("at its own basket a picker scores all it carries at once; the apples drop in one by one; the other basket takes nothing", async () => {
    const g = await quiet();
    place(g, 1, 1000, 800);
    // Three apples on one spot are all taken in a single frame, which needs the game's loop to
    // step its index back after each removal.
    for (let i = 0; i < 3; i++) appleAt(g, 1000, 800);
    t.d.step(1);
    expect(g.p1.appleList.length).toBe(3);
    // at the other player's basket nothing happens
    place(g, 1, g.box2.x, g.box2.y);
    t.d.step(2);
    expect([g.p1Score, g.p1.appleList.length]).toEqual([0, 3]);
    // This is 130 px off in both x and y, about 184 px in a straight line, so the reach is a
    // square and not a circle.
    place(g, 1, g.box1.x + 130, g.box1.y - 130);
    t.d.sounds.length = 0;
    t.d.step(1);
    expect([g.p1Score, g.p1.appleList.length, g.dropping.length]).toEqual([3, 0, 3]);
    // The drops start 10 ms apart and last 100 ms each, so the third ends after about 120 ms, well
    // within this time.
    t.d.advance(200);
    expect(g.dropping.length).toBe(0);
    expect(t.d.sounds.filter((s) => s === 63).length).toBe(3);
  });

  test("with 7 apples about the tree shakes nothing down, but its countdown starts again", async () => {
    const g = await quiet();
    // The huge wait keeps these apples from falling and being taken; the tree counts them all the
    // same, whatever their state.
    for (let i = 0; i < 7; i++) appleAt(g, 400 + i * 150, 1000, AppleState.Waiting).coolTime = 1e9;
    g.appleTime = 0;
    t.d.sounds.length = 0;
    t.d.step(1);
    expect(g.appleList.length).toBe(7);
    expect(t.d.sounds).not.toContain(15);
    expect(g.appleTime).toBeGreaterThanOrEqual(3000);
    // Six apples are few enough for a shake, and at least three new ones make nine.
    g.appleList.pop()?.removeSelf();
    g.appleTime = 0;
    t.d.step(1);
    expect(g.appleList.length).toBeGreaterThanOrEqual(9);
    expect(t.d.sounds).toContain(15);
  });

  test.each([0, -1, -2] as const)(
    "the computer of level %i walks at its speed to the nearest apple, even a falling one, and delivers its load",
    async (level) => {
      const g = await quiet(0, level);
      place(g, 1, 200, 1000);
      place(g, 2, 1300, 700);
      const load = AI_CARRY[level];
      // The falling apple is the nearest, level with the picker and 300 px to its left, so the
      // walk begins straight along x at full speed.
      for (let i = 0; i < load; i++) appleAt(g, 1000 - i * 100, 700 - i * 20, i === 0 ? AppleState.Falling : undefined);
      t.d.step(2);
      // its speed, less one frame's damping
      expect(g.p2body.velocity[0]).toBeCloseTo(-AI_SPEED[level] * 0.2 ** (1 / 60), 3);
      expect(t.d.stepUntil(() => g.p2Score === load, 20_000)).toBe(true);
      expect(Math.abs(g.p2.x - g.box2.x)).toBeLessThanOrEqual(130);
    },
  );

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) runs its 60 s and leaves no apple",
    async (model, level) => {
      let n = 0;
      let g: FallAppleGame | null = null;
      const r = await t.playThrough(75, {
        model,
        level,
        touches: (d) => {
          g = d.game as unknown as FallAppleGame;
          n++;
          // the stick pushed a new way every second and a half
          if (n % 90 === 1) d.down(1, 200 + Rand.range(-60, 60), 800 + Rand.range(-60, 60));
          // Each push is held for 79 of 90 frames; player 2's pushes repeat every 70, so the two
          // sticks drift out of step.
          if (n % 90 === 80) d.up(1);
          if (model >= 1 && n % 70 === 1) d.down(2, g.width - 200 + Rand.range(-60, 60), 800 + Rand.range(-60, 60));
          if (model >= 1 && n % 70 === 60) d.up(2);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(75);
      if (model === 0) expect(r.scores[1]).toBeGreaterThan(0);
      // The type checker doesn't see the assignment inside the callback and would still take g for
      // null here, hence the cast.
      const game = g as FallAppleGame | null;
      expect(game?.appleList.length).toBe(0);
      expect(game?.p1.appleList.length).toBe(0);
    },
  );
});
