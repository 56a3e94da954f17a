/*
 * Plays the rhythm drum in a browser through a driver that steps frames, taps and records sounds.
 * Most tests put in a chart of their own, move a note to a chosen x, tap, and then read the score,
 * the lane lists and what is still shown. The driver and the current game are shared by all tests,
 * and play replaces the game each time. The full plays also collect the computer's scores, which
 * the last test compares, so the order of the tests matters.
 */
import type { Container } from "pixi.js";
import { beforeAll, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { MSymbol } from "../../../shared/music/MSymbol";
import type { MusicGame } from "./MusicGame";

const t = MiniGameTest.use();
let d: PlayDriver;
let g: MusicGame;

/** Shows the game with a chart of its own in place of the drawn one, up to the start of play. */
async function play(model: number, chart?: number[], level = 0): Promise<void> {
  // The first call has no earlier game to leave.
  if (g) d.untilLoading();
  AppConf.GAME_MODEL = model;
  AppConf.AI_LEVEL = level;
  g = await d.show<MusicGame>(7);
  // Swapped after the game has its own chart and before play starts, so that the first step
  // already reads this one. Each entry is one step: 5 is a note, 0 a rest.
  if (chart) g.yuepu = chart;
  d.toStart();
}

/** Steps until the lane's list holds a note, and returns the oldest. */
function firstNote(list: MSymbol[]): MSymbol {
  d.stepUntil(() => list.some((s) => s.isCanHit), 2000);
  const s = list.find((n) => n.isCanHit);
  // stepUntil can reach its limit without a note; the throw then reports that here, not as a
  // property read on undefined later.
  if (!s) throw new Error("no note came");
  return s;
}

const hitTexts = () => AnimateManager.ins.getAnimStage().children.filter((c) => c.label === "musicHitText");
/**
 * Counts what is still parented to the lane, so a symbol that has left the game's lists but not
 * the screen is found too.
 */
const symbolsOn = (lane: Container) => lane.children.filter((c) => c instanceof MSymbol).length;
/**
 * A note on every step, so firstNote has no rests to wait through.
 */
const notesOnly = new Array(200).fill(5);

beforeAll(() => {
  d = t.d;
});

describe("rhythm drum", () => {
  test("the reset: a 40 s clock, the target 300, a chart of notes every fourth step; the first step after more than 300 ms", async () => {
    await play(1);
    expect([g.tf_time.text, g.coopStar.maxVal, g.yuepu.length]).toEqual(["40", 300, 200]);
    expect(g.yuepu.filter((_, i) => i % 4 === 0).every((v) => v === 5)).toBe(true);
    expect([g.leftArr.length, g.rightArr.length]).toEqual([0, 0]);
    // Nothing after 17 frames and a symbol after the 18th pins the wait down to a single frame.
    d.step(17);
    expect(g.leftArr.length).toBe(0);
    d.step(1);
    const [left, right] = [g.leftArr[0], g.rightArr[0]];
    // step 0 is a note: shown and hittable on both lanes, the right one mirrored
    expect([left?.x, left?.y, left?.visible, left?.isCanHit]).toEqual([717 - 6, 70, true, true]);
    expect([right?.x, right?.isCanHit, right?.scale.x, right?.parent]).toEqual([717 - 6, true, -1, g.right_group]);
    expect(g.left_group.x).toBe(g.middleLine / 2);
    expect(g.gu2.x).toBe((g.middleLine * 3) / 2);
    // the first play's hands, one per person; a side's own tap clears its own
    const { leftTip, rightTip } = HelpHand.ins;
    expect([leftTip?.parent, rightTip?.parent]).toEqual([d.helpStage, d.helpStage]);
    d.tap(300, 600);
    expect([leftTip?.parent, rightTip?.parent]).toEqual([null, d.helpStage]);
    d.tap(1500, 600, 2);
    expect(rightTip?.parent).toBeNull();
  });

  test("a tap grades the oldest note by its distance to the drum: FINE, GOOD, MISS, too early; with no note nothing", async () => {
    // The first note serves for FINE and the second for GOOD; the third is tapped twice, first too
    // early and then as a MISS. 13 + 187 entries make up the usual 200 steps.
    await play(1, [5, 0, 0, 0, 5, 0, 0, 0, 5, 0, 0, 0, 5, ...new Array(187).fill(0)]);
    d.sounds.length = 0;
    // No step of the chart has come yet, so this tap finds an empty lane.
    d.tap(300, 600);
    expect([g.p1Score, d.sounds]).toEqual([0, []]);

    const fine = firstNote(g.leftArr);
    fine.x = 100 + 6; // the tap's frame moves it on to 100
    d.tap(300, 600);
    expect([g.p1Score, fine.visible, g.leftArr.includes(fine), hitTexts().length]).toEqual([2, false, false, 0]);
    expect(g.soundArr.includes(fine)).toBe(true); // it goes on down the lane to sound its beat

    const good = firstNote(g.leftArr);
    // At 72 a hit is worth 3, which takes the score from 2 to 5, and it brings up a text, which
    // the FINE before it did not.
    good.x = 72 + 6;
    d.tap(300, 600);
    expect([g.p1Score, good.visible, hitTexts().length]).toEqual([5, false, 1]);
    const text = hitTexts()[0];
    // The text hangs on the animation stage and the note on its lane, so they are compared in
    // global coordinates.
    const at = good.getGlobalPosition();
    expect([text.x, text.y]).toEqual([expect.closeTo(at.x + 50, 6), expect.closeTo(at.y - 100, 6)]);

    const early = firstNote(g.leftArr);
    d.sounds.length = 0;
    // A tap that comes too early sounds 21 but does not use the note up: it stays listed and can
    // still be graded by the next tap.
    d.tap(300, 600);
    expect([d.sounds, g.leftArr.includes(early), early.visible, g.p1Score]).toEqual([[21], true, true, 5]);

    // At 150 the tap does use the note up. It leaves the list without a score, yet is still
    // visible right after the tap because it fades, while a hit note is hidden at once.
    early.x = 150 + 6;
    d.tap(300, 600);
    expect([g.p1Score, g.leftArr.includes(early), early.visible]).toEqual([5, false, true]);
    d.advance(320);
    expect(early.parent).toBeNull(); // faded out and gone
  });

  test("rests are never hit; every note sounds its beat once at the drum, hit or not", async () => {
    await play(1, [0, 5, 0, 5, ...new Array(196).fill(0)]);
    d.stepUntil(() => g.leftArr.length === 2, 2000);
    const [rest, note] = g.leftArr;
    // After the same two steps the left list holds the rest as a hidden symbol besides the note,
    // while the right list has only one entry.
    expect([rest.visible, rest.isCanHit, g.rightArr.length]).toEqual([false, false, 1]);
    note.x = 100;
    // The rest is older and lies at the same place as the note, so the hit shows that a tap passes
    // over rests. The tap's frame takes both to 94, which is still worth 2.
    rest.x = 100;
    d.tap(300, 600);
    expect([g.p1Score, note.visible, g.leftArr.includes(rest)]).toEqual([2, false, true]);
    d.sounds.length = 0;
    d.advance(3000);
    // the hit note and the note of step 3, not the rests
    expect(d.sounds.filter((n) => n === 21)).toHaveLength(2);
    // No tap ever removed the rest, so it must have been taken off by running down the lane.
    expect([g.leftArr.includes(rest), rest.parent]).toEqual([false, null]);
  });

  test("the drum squashes under a tap; with one human a tap on the right does nothing", async () => {
    await play(0, notesOnly);
    g.aiTime = Number.POSITIVE_INFINITY; // the computer stays out of it
    d.tap(300, 600);
    d.advance(150);
    // Two digits are enough while the squash is still moving; once it is over the scale has to be
    // back at 1 almost exactly.
    expect([g.gu1.scale.x, g.gu1.scale.y]).toEqual([expect.closeTo(1.1, 2), expect.closeTo(0.9, 2)]);
    d.advance(300);
    expect([g.gu1.scale.x, g.gu1.scale.y]).toEqual([expect.closeTo(1, 6), expect.closeTo(1, 6)]);
    const right = firstNote(g.rightArr);
    // 80 lies where a tap on time would score, so the score of 0 and the note still in the list
    // show that the tap itself was ignored.
    right.x = 80;
    d.tap(1500, 600);
    expect([g.p2Score, g.gu2.scale.x, g.rightArr.includes(right)]).toEqual([0, 1, true]);
  });

  test("with three humans player 2's half takes taps; Home takes every symbol off at once", async () => {
    await play(2, notesOnly);
    const right = firstNote(g.rightArr);
    // The tap's frame moves it on to 72, a GOOD worth 3.
    right.x = 78;
    d.tap(1500, 600, 2);
    expect(g.p2Score).toBe(3);
    // Gives the lanes time to fill further, and no frame is stepped between Home and the check, so
    // the clearing has to happen within the call.
    d.step(30);
    g.onHomeHandler();
    expect([symbolsOn(g.left_group), symbolsOn(g.right_group), g.leftArr.length, g.over?.parent ?? null]).toEqual([
      0,
      0,
      0,
      null,
    ]);
  });

  // Filled by the three plays against the computer, in the order of levels 0, -1, -2.
  const computer: number[] = [];
  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a full play (GAME_MODEL %i, level %i) lasts 40 s and clears its lanes", async (model, level) => {
    // An earlier test can end with its play still running; g is unset when this test runs first.
    if (g?.isPlayLive) g.onHomeHandler();
    d.untilLoading();
    const onTime = (list: MSymbol[]) => {
      const s = list.find((n) => n.isCanHit);
      // At 6 px a frame a note is inside this window for two or three frames, so a check on each
      // frame cannot miss it.
      return !!s && s.x > 66 && s.x < 84;
    };
    const r = await d.playThrough(7, {
      model,
      level,
      touches: (dd) => {
        if (onTime(g.leftArr)) dd.tap(300, 600, 1);
        // With one human the right lane is left to the computer, whose score is collected below.
        if (model === 1 && onTime(g.rightArr)) dd.tap(1500, 600, 2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(7);
    expect(r.sounds.filter((n) => n === 51)).toHaveLength(4);
    // tapped on time, every note is GOOD or FINE
    expect(r.scores[0]).toBeGreaterThan(100);
    if (model === 1) expect(r.scores[1]).toBeGreaterThan(100);
    else computer.push(r.scores[1]);
    // soundArr has to be empty as well, since a hit note stays there after leaving its lane list
    // until its beat has sounded.
    expect([g.leftArr.length, g.rightArr.length, g.soundArr.length]).toEqual([0, 0, 0]);
    expect([symbolsOn(g.left_group), symbolsOn(g.right_group)]).toEqual([0, 0]);
  });

  test("the strong computer scores well above the weak one", () => {
    // The comparison needs all three plays, so their number is checked before the scores are read
    // by index.
    expect(computer).toHaveLength(3);
    // Index 2 is level -2 and index 0 is level 0; a weak score of 100, for example, asks for more
    // than 160 from the strong one.
    expect(computer[2]).toBeGreaterThan(computer[0] * 1.6);
    expect(computer.every((s) => s > 0)).toBe(true);
  });
});
