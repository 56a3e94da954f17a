/*
 * Drives the pole climb in a browser through the play driver: time is stepped by hand in
 * milliseconds, taps land where the buttons stand on the stage, and state, sounds and scores are
 * read back. The short tests follow one half through intro, climb, hop and star; the long ones run
 * a play to its end, with the touches given by a function or with none. The tests share the
 * variable g, so each sets it, directly or through the touch function, before reading it.
 */
import { describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { Tween } from "../../../../platform/Tween";
import type { ClimbComp } from "./ClimbComp";
import type { ClimbGame } from "./ClimbGame";
import { aiButton, layerY } from "./ClimbRules";

const t = MiniGameTest.use();
let g: ClimbGame;

/** A tap on a half's button, where it stands on the stage. */
function press(d: PlayDriver, comp: ClimbComp, button: "left" | "right", id = 1): void {
  const b = (button === "left" ? comp.lbtn : comp.rbtn).getGlobalPosition();
  d.tap(b.x, b.y, id);
}

/** The touches of a whole play: each person presses the right button as soon as their figure is ready. */
function climber(d: PlayDriver): void {
  // A play run by playThrough makes its own game, so g is taken from the driver here.
  g = d.game as unknown as ClimbGame;
  for (const comp of [g.comp1, g.comp2]) {
    // State 1 means ready for a press. A half played by the computer keeps its buttons hidden, so
    // the visibility check leaves it alone.
    if (comp.state === 1 && comp.rbtn.visible) press(d, comp, aiButton(comp.rightSides, comp.currentIndex), comp.pType);
  }
}

describe("Pole climb", () => {
  it("the intro shows the star, then scrolls down to the foot; presses during it do nothing and play no sound", async () => {
    g = await t.d.show<ClimbGame>(48);
    expect([g.comp1.contrainer.y, g.comp1.state, g.comp1.lbtn.visible]).toEqual([300, 0, false]);
    expect(g.comp1.stageList).toHaveLength(25);
    t.d.toStart();
    // Emptied here so that the later check for silence covers just the presses made during the
    // intro.
    t.d.sounds.length = 0;
    expect([g.comp1.lbtn.visible, g.comp2.lbtn.visible]).toEqual([true, false]);
    // The intro waits 1000 ms and scrolls for 1000, so 1500 falls in the middle of the scroll.
    t.d.advance(1500);
    press(t.d, g.comp1, "left");
    press(t.d, g.comp1, "right");
    expect([g.comp1.state, t.d.sounds]).toEqual([0, []]);
    // 1500 + 600 = 2100 ms, just past the 2000 of the intro.
    t.d.advance(600);
    expect(g.comp1.state).toBe(1);
    expect(g.comp1.contrainer.y).toBe(layerY(g.comp1.contentH, 0));
    // the foot of the pole at the bottom edge, the figure on the lowest step
    expect(g.comp1.contrainer.y + 4200).toBeGreaterThan(1040);
    // With a content height of 4232, for example, the layer stands at 1100 - 4232 = -3132 and the
    // foot at 1068, inside these bounds.
    expect(g.comp1.contrainer.y + 4200).toBeLessThan(1100);
  });

  it("a pause in the intro does not start it again: one intro a play", async () => {
    g = await t.start<ClimbGame>(48, { model: 1 });
    t.d.advance(500);
    t.d.tapClock();
    t.d.advance(300);
    t.d.tapPauseButton("btn_continue");
    t.d.advance(1300);
    expect(g.comp1.state).toBe(1);
    // no second scroll left waiting to send the layer back
    expect(Tween.hasTweens(g.comp1.contrainer)).toBe(false);
    // The wrong button on purpose: a hop leaves the index at 0, so the layer must still stand at
    // its place for step 0.
    press(t.d, g.comp1, aiButton(g.comp1.rightSides, 0) === "left" ? "right" : "left");
    // Longer than a whole intro of 2000 ms, so a second one would have shown itself by now.
    t.d.advance(2500);
    expect(g.comp1.contrainer.y).toBe(layerY(g.comp1.contentH, 0));
  });

  it("the right button climbs a step in 400 ms and the pole slides down; the wrong one hops and costs 700 ms", async () => {
    g = await t.start<ClimbGame>(48, { model: 1 });
    t.d.advance(2100);
    const c = g.comp1;
    // The figure's height on the stage before the climb, to compare once the scroll has ended.
    const y0 = c.role.getGlobalPosition().y;
    press(t.d, c, aiButton(c.rightSides, 0));
    expect([c.state, t.d.sounds]).toEqual([2, [28]]);
    press(t.d, c, aiButton(c.rightSides, 0)); // busy: lost, silent
    expect(t.d.sounds).toEqual([28]);
    // The move takes 300 ms and the squash 50 down and 50 back: 400 in all, so 420 is just past
    // it.
    t.d.advance(420);
    expect([c.currentIndex, c.state]).toEqual([1, 1]);
    // The scroll after a step lasts 500 ms.
    t.d.advance(520);
    expect(c.contrainer.y).toBeCloseTo(layerY(c.contentH, 1), 3);
    // The figure went up 148 px in the layer and the layer came down 148 px, so on the stage it
    // has not moved.
    expect(c.role.getGlobalPosition().y).toBeCloseTo(y0, 0);
    const wrong = aiButton(c.rightSides, 1) === "left" ? "right" : "left";
    press(t.d, c, wrong);
    t.d.advance(650);
    expect(c.state).toBe(2);
    // 650 ms was still inside the hop's 700; 730 is past it, and the figure is ready again on the
    // same step.
    t.d.advance(80);
    expect([c.currentIndex, c.state]).toEqual([1, 1]);
  });

  it("on the top step either button takes the star: index + 5 against the other's index, and the play ends at once", async () => {
    g = await t.start<ClimbGame>(48, { model: 1 });
    t.d.advance(2100);
    // 24 is the top step (STEPS - 1); setting it directly spares the 24 climbs.
    g.comp1.currentIndex = 24;
    g.comp2.currentIndex = 24;
    const wrongWay = "left";
    press(t.d, g.comp2, wrongWay, 2);
    expect(t.d.sounds.slice(0, 2)).toEqual([28, 0]); // then the finish banner's
    // The taker gets 24 + 5 = 29, the other the bare 24, though both stand on the top step.
    expect(t.d.scores()).toEqual([24, 29]);
    expect(g.isPlayLive).toBe(false);
    // The play is no longer live, so this later press must not add a second star's scores.
    press(t.d, g.comp1, "right");
    expect(t.d.scores()).toEqual([24, 29]);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([48, 24, 29]);
  });

  it("the computer climbs without a wrong press, its buttons never shown; the right half takes no touch", async () => {
    g = await t.start<ClimbGame>(48, { model: 0, level: -2 });
    t.d.advance(2100);
    const right = g.comp2.rbtn.getGlobalPosition();
    t.d.tap(right.x, right.y, 3);
    // Both buttons of a half stand at the same height, so the right one's y serves for the left.
    t.d.tap(g.comp2.lbtn.getGlobalPosition().x, right.y, 4);
    expect([g.comp2.lbtn.visible, g.comp2.rbtn.visible, g.comp2.currentIndex]).toEqual([false, false, 0]);
    t.d.seconds(8);
    // 400 ms, or 800 with chance 0.7: about 12 steps in 8 s, never a hop
    expect(g.comp2.currentIndex).toBeGreaterThan(6);
    // The mean interval is 0.3 * 400 + 0.7 * 800 = 680 ms, and 8000 / 680 is about 12. Even with
    // the short interval each time it could make no more than 8000 / 400 = 20 steps.
    expect(g.comp2.currentIndex).toBeLessThan(21);
  });

  it("nobody reaches the star in 60 s: 0 to 0", async () => {
    const out = await t.playThrough(48, { model: 1 });
    expect([out.ended, out.record]).toEqual(["self", [48, 0, 0]]);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [3, 0],
  ])("plays a whole climb to the star (model %i, level %i)", async (model, level) => {
    const out = await t.playThrough(48, { model, level, touches: climber });
    expect(out.ended).toBe("self");
    expect(out.record).toEqual([48, ...out.scores]);
    // The star is taken from step 24, so its taker ends with 24 + 5 = 29 whoever it is; the
    // maximum lets either side win.
    expect(Math.max(...out.scores)).toBe(29);
    expect(out.sounds).toContain(0);
  });
});
