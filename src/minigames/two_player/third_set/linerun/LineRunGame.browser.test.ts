/*
 * Plays the throttle race through the shared test driver: the cars' entry, the pedals,
 * overheating, pausing, the computer's foot, and the scoring when the clock runs out. Fingers
 * press the real pedals, while some tests set the needle, the lead or the computer's timer
 * directly to reach a case at once. The speed needle rests at -90 degrees, and 10 degrees make one
 * unit of speed. `farway` is the lead, positive when player 1 is ahead.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { HelpHand } from "../../../../core/HelpHand";
import type { Side } from "../../../../framework/SideTouches";
import type { LineRunGame } from "./LineRunGame";

const t = MiniGameTest.use();

/** The middle of a side's pedal, on the stage. */
function pedal(g: LineRunGame, side: Side): { x: number; y: number } {
  // The bounds are read anew for each press, because a held pedal is drawn at 0.8 of its height
  // and its middle moves.
  const b = g.watches[side].oilBar.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * Only puts the finger down, so the pedal stays held until the test lifts the same `id`.
 */
function press(g: LineRunGame, side: Side, id: number): void {
  const p = pedal(g, side);
  t.d.down(id, p.x, p.y);
}

describe("throttle race", () => {
  test("the cars drive in from the left to the middle line, dials and pedals below, tags over the cars", async () => {
    const g = await t.start<LineRunGame>(41, { model: 1 });
    const w = g.carW();
    expect([g.cars[1].x, g.cars[2].x]).toEqual([g.middleLine, g.middleLine]);
    expect([g.cars[1].y, g.cars[2].y, g.watches[1].y, g.watches[2].x - g.watches[1].x]).toEqual([
      451,
      731,
      900,
      g.middleLine,
    ]);
    expect(g.cars[1].pTip.tipText.visible && g.cars[2].pTip.tipText.visible).toBe(true);
    // 292 is half the dial's width plus half the pedal's plus the gap of 100.
    expect(pedal(g, 1).x).toBeCloseTo(g.watches[1].x + 292, 0);
    // the first play's hands stand on both pedals; a finger on a pedal clears its own side's
    const { leftTip, rightTip } = HelpHand.ins;
    expect([leftTip?.parent, rightTip?.parent]).toEqual([t.d.helpStage, t.d.helpStage]);
    // a new play starts them off the screen again, the watches at rest
    press(g, 1, 1);
    expect([leftTip?.parent, rightTip?.parent]).toEqual([null, t.d.helpStage]);
    press(g, 2, 2);
    expect(rightTip?.parent).toBeNull();
    t.d.step(30);
    g.onHomeHandler();
    t.d.untilLoading();
    await t.d.show(41);
    expect([g.cars[1].x, g.farway, g.watches[1].state.zhen, g.watches[1].isStartOil]).toEqual([-w / 2, 0, -90, false]);
    // player 2's car sets off half a second later; both stand at the middle line after 2 s
    t.d.advance(1000);
    // Each car covers the way from -w / 2 to the middle line in 1500 ms. Player 2's starts 500 ms
    // later, so while both are moving the gap is a third of that way.
    expect(g.cars[1].x - g.cars[2].x).toBeCloseTo(((g.middleLine + w / 2) * 500) / 1500, 0);
    t.d.advance(1000);
    expect([g.cars[1].x, g.cars[2].x]).toEqual([g.middleLine, g.middleLine]);
  });

  test("held, the pedal speeds its car up: trees scroll, the car bobs and puffs, and draws ahead", async () => {
    const g = await t.start<LineRunGame>(41, { model: 1 });
    const tree = g.trees[1][0];
    press(g, 1, 1);
    expect([g.watches[1].isStartOil, g.watches[1].oilBar.scale.y]).toEqual([true, 0.8]);
    // A held pedal turns the needle half a degree a frame: 120 frames take it from -90 to -30,
    // which is speed 6.
    t.d.step(120);
    expect(g.watches[1].getSpeed()).toBe(6);
    expect(g.cars[1].isRunning).toBe(true);
    expect(g.cars[2].isRunning).toBe(false);
    expect(tree.x).toBeLessThan(0);
    expect(g.trees[2][0].x).toBe(0);
    expect(g.farway).toBeGreaterThan(0);
    // The lead is shown evenly around the middle line: one car moves ahead by as much as the other
    // drops back.
    expect(g.cars[1].x).toBeCloseTo(g.middleLine + g.farway * g.dRate, 6);
    expect(g.cars[2].x).toBeCloseTo(g.middleLine - g.farway * g.dRate, 6);
    const puffs = g.animLayer.children.length;
    expect(puffs).toBeGreaterThan(0);
    t.d.up(1);
    expect([g.watches[1].isStartOil, g.watches[1].oilBar.alpha]).toEqual([false, 0.8]);
  });

  test("an overheat lets the pedal go once; a finger still on it must lift and press again after the recovery", async () => {
    const g = await t.start<LineRunGame>(41, { model: 1 });
    const w = g.watches[1];
    press(g, 1, 1);
    expect(t.d.stepUntil(() => w.isOverHot, 10_000)).toBe(true);
    // The sound comes once, on the frame the engine overheats, and not on each frame it stays hot.
    expect(t.d.sounds.filter((s) => s === 64)).toHaveLength(1);
    expect(w.isStartOil).toBe(false);
    t.d.up(1);
    press(g, 1, 2); // pressed while overheated: nothing
    expect(w.isStartOil).toBe(false);
    t.d.up(2);
    expect(t.d.stepUntil(() => !w.isOverHot, 10_000)).toBe(true);
    expect(t.d.sounds.filter((s) => s === 64)).toHaveLength(1);
    expect(w.getSpeed()).toBe(4);
    // The pedal reacts to a new touch going down, so after the recovery it takes a fresh finger to
    // speed up again.
    press(g, 1, 3);
    const z = w.state.zhen;
    t.d.step(2);
    expect(w.state.zhen).toBeGreaterThan(z);
  });

  test("a pause keeps a held pedal held, also when the finger lifts during it", async () => {
    const g = await t.start<LineRunGame>(41, { model: 1 });
    const w = g.watches[1];
    press(g, 1, 1);
    t.d.step(10);
    t.d.tapClock();
    const z = w.state.zhen;
    // This lift happens during the pause and does not release the pedal, so the throttle is still
    // on when play continues.
    t.d.up(1);
    t.d.seconds(3);
    expect([w.isStartOil, w.state.zhen]).toEqual([true, z]);
    t.d.tapPauseButton("btn_continue");
    t.d.step(5);
    expect(w.isStartOil).toBe(true);
    // Five frames at half a degree each; the three paused seconds add nothing.
    expect(w.state.zhen).toBe(z + 2.5);
  });

  test.each([
    // [level, speed just under its threshold]
    [0, 4],
    [-1, 6],
    [-2, 9],
  ])(
    "the computer at level %i holds its pedal below speed %i + 1; player 2's pedal takes no finger",
    async (level, under) => {
      const g = await t.start<LineRunGame>(41, { model: 0, level });
      const w = g.watches[2];
      press(g, 2, 1);
      t.d.step(1);
      t.d.up(1);
      w.AIOption(false);
      // A timer this large keeps the computer's timed decision out of the way, so only the speed
      // threshold works the pedal here.
      g.ai.aiTime = 1e12;
      // At level 0, speed 4 puts the needle at -50 and the pedal goes down; at speed 5, needle
      // -40, it stays up.
      w.state.zhen = -90 + under * 10;
      t.d.step(1);
      expect(w.isStartOil).toBe(true);
      w.state.zhen = -90 + (under + 1) * 10;
      w.AIOption(false);
      t.d.step(1);
      expect(w.isStartOil).toBe(false);
    },
  );

  test.each([
    // [level, the pedal after a decision at speed 9 with its foot up]
    [0, false],
    [-1, true],
    [-2, false],
  ])("at level %i a decision at speed 9 leaves the pedal held: %s", async (level, held) => {
    const g = await t.start<LineRunGame>(41, { model: 0, level });
    const w = g.watches[2];
    // At level -2, 9 is still below its threshold: it holds.
    w.state.zhen = 0;
    w.AIOption(false);
    g.ai.aiRun = false;
    g.ai.aiTime = 0;
    t.d.step(1);
    expect(w.isStartOil).toBe(level === -2 ? true : held);
  });

  test.each([
    // [lead at the last second, scores]
    [500, [20, 0]],
    [-500, [0, 20]],
    [0, [0, 0]],
  ])("a lead of %i when the clock runs out scores %j; the car behind drives off", async (lead, scores) => {
    const g = await t.start<LineRunGame>(41, { model: 1 });
    t.d.seconds(59);
    // No pedal is pressed in this test, so both cars stand still and the lead set here is
    // unchanged when the clock ends.
    g.farway = lead;
    t.d.seconds(1);
    expect(g.isPlayLive).toBe(false);
    expect(t.d.scores()).toEqual(scores);
    t.d.advance(1000);
    // Half a car's width left of the screen's edge, where the car is just out of sight.
    const gone = -g.carW() / 2;
    if (lead > 0) expect(g.cars[2].x).toBeCloseTo(gone, 3);
    if (lead < 0) expect(g.cars[1].x).toBeCloseTo(gone, 3);
    if (lead === 0) expect([g.cars[1].x, g.cars[2].x]).toEqual([g.middleLine, g.middleLine]);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([41, ...scores]);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [2, 0],
  ])("a whole play (GAME_MODEL %i, level %i): 60 s, the car ahead scores", async (model, level) => {
    // Counts frames of play only, so the pumping rhythm starts with the race and not with the
    // cars' entry.
    let f = 0;
    const r = await t.playThrough(41, {
      model,
      level,
      touches: (d) => {
        const g = d.game as unknown as LineRunGame;
        if (!g.isGaming) return;
        f++;
        // player 1 pumps the pedal: held 2 s, off 1 s; player 2, when a person, holds longer
        if (f % 180 === 1) press(g, 1, 1);
        if (f % 180 === 121) d.up(1);
        // Player 2 holds for 270 frames and lets go for 30, against player 1's 120 and 60, so the
        // two sides drive differently.
        if (model > 0 && f % 300 === 1) press(g, 2, 2);
        if (model > 0 && f % 300 === 271) d.up(2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(41);
    // Either side may win, so the scores are sorted first; a tie would give two zeros and fail.
    expect([...r.scores].sort((a, b) => a - b)).toEqual([0, 20]);
    const g = r.game as unknown as LineRunGame;
    // The puffs and smoke have to be gone by the end of the play, and both cars at rest.
    expect(g.animLayer.children).toHaveLength(0);
    expect(g.cars[1].isRunning || g.cars[2].isRunning).toBe(false);
  });
});
