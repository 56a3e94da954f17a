/*
 * Plays real archery rounds in the browser through a driver that moves the clock and the fingers,
 * and reads bows, arrows, scores and sounds straight from the running game. play() ends whatever
 * is still running, starts a new round and stores the scene in g, which the other helpers work on.
 * Tests then either draw a bow by touch or put an arrow one frame short of a spot with arrowAt()
 * and step the game. The last group lets whole rounds run to their own end.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { SceneManager } from "../../../../core/SceneManager";
import { Rand } from "../../../../platform/Rand";
import { AArrow } from "../../../shared/arrow/AArrow";
import type { ArrowGame } from "./ArrowGame";

const t = MiniGameTest.use();
let d: PlayDriver;
/**
 * The scene of the latest play. leave() reads it to know what must be off the stage, so a test
 * that starts a play without play() has to store its scene here itself.
 */
let g: ArrowGame;

/** A fresh play of the shared instance, past its ready/go. */
async function play(model: number, level = 0): Promise<void> {
  // Must come first: the scene is one shared instance, so it has to be off the stage before a new
  // show counts as a new play.
  leave();
  if (model === 0) AppConf.P2ID = level;
  g = await t.start<ArrowGame>(5, { model, level });
}

/** Leaves a play still running by Home and waits until the scene is off the stage, so the next show is a new play. */
function leave(): void {
  // Nothing has been played before the first test, so there is nothing to leave.
  if (!g) return;
  // A play that ended by itself hands over to the loading screen and the results first.
  if (!g.isPlayLive) d.seconds(5);
  t.leave();
  d.stepUntil(() => SceneManager.ins.currentScene !== g && !g.parent, 5000);
  // A points prize panel of the results (a first win) would sit over the next play's touches.
  d.animStage.removeChildren();
}

/** Player 1 drags from behind and below the bow by (dx, dy) and lets go. */
function shoot1(dx: number, dy: number, id = 1): void {
  const b = g.bowA;
  // The press lands 10 px behind and 10 px below the bow. The move then sets the draw, and the
  // release at that same point shoots if the draw is long enough.
  d.down(id, b.x - 10, b.y + 10);
  d.move(id, b.x - dx, b.y + dy);
  d.up(id, b.x - dx, b.y + dy);
}

/** An arrow of `owner` put where its tip reaches (tipX, tipY) after one level frame at speed `vx`. */
function arrowAt(owner: number, tipX: number, tipY: number, vx = 10): AArrow {
  const a = new AArrow();
  a.owner = owner;
  if (owner === 1) a.scale.x = -1;
  const half = a.texture.width / 2;
  // The frame adds vx before the tip is tested, so the arrow starts vx short of its goal. The tip
  // lies half a width to the right for owner 0 and, mirrored by scale.x = -1, half a width to the
  // left for owner 1. Pass a negative vx to make owner 1's arrow fly left.
  a.position.set(owner === 0 ? tipX - half - vx : tipX + half - vx, tipY);
  a.speedX = vx;
  a.speedY = -1; // level after the frame's gravity
  g.arrowList.push(a);
  g.addChild(a);
  return a;
}

beforeAll(() => {
  d = t.d;
});

afterEach(() => {
  // The Rand.next spies would otherwise go on fixing the computer's choices in the tests that
  // follow.
  vi.restoreAllMocks();
});

describe("Archery", () => {
  it("resets 20 arrows a side, bows at rest and the figures facing each other by their bows", async () => {
    await play(1);
    expect([g.Anum, g.Bnum, g.tf_Anum.text, g.tf_Bnum.text]).toEqual([20, 20, "20", "20"]);
    expect([g.bowA.power, g.bowB.power, g.bowA.angle, g.bowB.angle]).toEqual([0, 0, 0, 0]);
    expect(g.playerA.position).toMatchObject({ x: 250, y: 850 });
    expect(g.playerB.x).toBe(g.width - 250);
    expect(g.getChildIndex(g.playerA)).toBe(g.getChildIndex(g.bowA) - 1);
    expect([g.playerA.roleState, g.playerB.roleState]).toEqual([3, 2]);
  });

  it("a drag behind the bow draws it; the release shoots one arrow; a short drag shoots none", async () => {
    await play(1);
    d.sounds.length = 0;
    const b = g.bowA;
    d.down(1, b.x - 10, b.y + 10);
    d.move(1, b.x - 120, b.y + 120);
    // The drag is 120 px both ways, about 170 px long, which gives level 6 and an angle of 45
    // degrees upwards (negative on screen).
    expect(b.power).toBe(6);
    expect(b.angle).toBeCloseTo(-45, 1);
    expect(b.aimAngle).toBe(b.angle);
    d.up(1);
    expect(g.arrowList.length).toBe(1);
    expect([g.Anum, g.tf_Anum.text, b.power]).toEqual([19, "19", 0]);
    expect(d.sounds).toEqual([5]);
    const a = g.arrowList[0];
    // 57.3 is about the number of degrees in a radian, so the expected speed is 0.707 * 54,
    // roughly 38.2 px a frame.
    expect(a.speedX).toBeCloseTo(Math.cos(45 / 57.3) * 54, 1);
    expect(a.speedY).toBeLessThan(0);
    shoot1(30, 20); // 36 px: level 0
    expect(g.arrowList.length).toBe(1);
    expect(g.Anum).toBe(19);
  });

  it("a drag in front of or above the bow leaves it as it was; a release on the other half is ignored", async () => {
    await play(1);
    const b = g.bowA;
    d.down(1, b.x - 10, b.y + 10);
    // First in front of and below the bow, then behind but above it: neither point may change the
    // draw, so the power is still 0.
    d.move(1, b.x + 100, b.y + 100);
    d.move(1, b.x - 100, b.y - 100);
    expect(b.power).toBe(0);
    d.move(1, b.x - 100, b.y + 80);
    expect(b.power).toBe(4);
    // The finger went down on the left half but comes up 50 px past the middle. No arrow leaves,
    // and the bow stays drawn at 4 instead of going back to 0.
    d.up(1, g.middleLine + 50, 500);
    expect(g.arrowList.length).toBe(0);
    expect(b.power).toBe(4);
  });

  // Model 0 gives player 2's side to the computer, so the same drag there must shoot nothing.
  // Where a person plays it, the arrow is mirrored and flies left.
  it.each([
    // [GAME_MODEL, the right half takes touches]
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])("with GAME_MODEL %d player 2's half shoots by touch: %s", async (model, human) => {
    await play(model);
    const b = g.bowB;
    d.down(3, b.x + 10, b.y + 10);
    d.move(3, b.x + 120, b.y + 120);
    d.up(3);
    expect(g.arrowList.length).toBe(human ? 1 : 0);
    if (human) {
      expect(g.arrowList[0].owner).toBe(1);
      expect(g.arrowList[0].scale.x).toBe(-1);
      expect(g.arrowList[0].speedX).toBeLessThan(0);
    }
  });

  // The target decides who gets the points, not the shooter: the third row is player 2's arrow in
  // player 1's target, and player 1 still gets the 3. The points depend on how far down the face
  // the tip enters.
  it.each([
    // [owner, tip below the top, points, sound]
    [0, 150, 10, 0],
    [0, 20, 1, 4],
    [1, 100, 3, 4],
  ])(
    "an arrow of owner %d entering player 1's target %d px below its top gives player 1 %d (sound %d)",
    async (owner, dy, points, sound) => {
      await play(1);
      d.sounds.length = 0;
      const a = arrowAt(owner, g.targB.x + 5, g.targB.y + dy);
      d.step(1);
      expect(a.isSucc).toBe(true);
      expect(d.scores()).toEqual([points, 0]);
      expect(d.sounds).toEqual([sound]);
      // A stuck arrow stays visible for a while: it is still in the scene after 2 s and gone by
      // 2.7 s.
      d.advance(2000);
      expect(a.parent).toBe(g);
      d.advance(700);
      expect(a.parent).toBeNull();
    },
  );

  it("an arrow in the face band above the target flies on, and one off the field is out with sound 4", async () => {
    await play(1);
    d.sounds.length = 0;
    const a = arrowAt(0, g.targB.x + 5, g.targB.y - 40);
    d.step(1);
    expect(a.isSucc).toBe(false);
    // A tip 2 px above the screen's top edge counts as off the field. isSucc is set for it too, so
    // isOutLine is what tells a lost arrow from a hit.
    const out = arrowAt(0, 400, -2);
    d.step(1);
    expect([out.isSucc, out.isOutLine]).toEqual([true, true]);
    expect(d.sounds).toContain(4);
    expect(d.scores()).toEqual([0, 0]);
  });

  it("with two humans an arrow out at the top over the middle lets the egg out once; its taker gets 999 arrows", async () => {
    await play(1);
    d.sounds.length = 0;
    arrowAt(0, g.middleLine + 50, -2);
    d.step(1);
    const egg = g.gameEgg;
    expect(egg?.position).toMatchObject({ x: g.middleLine, y: 200 });
    // A second arrow out near the middle while the egg hangs there must leave the same egg object
    // in place, not bring another.
    arrowAt(0, g.middleLine - 50, -2);
    d.step(1);
    expect(g.gameEgg).toBe(egg);
    // Player 2's arrow flies left into the egg, so Bnum jumps to 999 while player 1 keeps 20.
    arrowAt(1, egg!.x + 100, egg!.y + 50, -10);
    d.step(1);
    expect(g.gameEgg).toBeNull();
    expect([g.Anum, g.Bnum, g.tf_Bnum.text]).toEqual([20, 999, "999"]);
    expect(d.sounds).toContain(24);
    // With the egg taken, another arrow out over the middle brings no new one in this play.
    arrowAt(0, g.middleLine, -2);
    d.step(1);
    expect(g.gameEgg).toBeNull();
  });

  it("with one human the egg never comes out", async () => {
    await play(0);
    arrowAt(0, g.middleLine, -2);
    d.step(1);
    expect(g.gameEgg).toBeNull();
  });

  it("both quivers empty end the play 2 s later; arrows still flying score meanwhile", async () => {
    await play(1);
    g.Anum = 0;
    g.Bnum = 0;
    d.step(1);
    // The frame that finds both quivers at 0 moves Anum on to -1, so code reading Anum has to cope
    // with a value below zero while the end is pending.
    expect(g.Anum).toBe(-1);
    d.advance(1000);
    arrowAt(0, g.targB.x + 5, g.targB.y + 150);
    d.step(1);
    expect(d.scores()).toEqual([10, 0]);
    // These waits bracket the 2 s delay: the play is still live just after 1.9 s and over just
    // after 2.1 s. The hit scored in between must reach the recorded result.
    d.advance(900);
    expect(g.isPlayLive).toBe(true);
    d.advance(200);
    expect(g.isPlayLive).toBe(false);
    expect(d.untilLoading()).toBe(true);
    expect(d.results().at(-1)).toEqual([5, 10, 0]);
  });

  it("quivers empty at 1 s left: the clock ends the play and the late end makes no second banner", async () => {
    await play(1);
    const before = d.results().length;
    // The end set off by the empty quivers falls due about 61 s into the play, after the clock has
    // already ended it. The result must be recorded once, not twice.
    d.advance(59_100);
    g.Anum = 0;
    g.Bnum = 0;
    d.step(1);
    expect(d.untilBanner()).toBe(true);
    d.advance(3000);
    expect(d.results().length).toBe(before + 1);
  });

  it("after player 1's quiver is empty the computer shoots every second until its own is empty", async () => {
    await play(0, -2);
    g.Anum = 0;
    g.Bnum = 3;
    d.seconds(5);
    expect(g.Bnum).toBe(0);
    expect(g.arrowList.filter((a) => a.owner === 1).length).toBe(3);
    // Player 1's quiver is empty, so even a full draw must not add an arrow.
    shoot1(120, 120);
    expect(g.arrowList.some((a) => a.owner === 0)).toBe(false);
  });

  it("the computer draws to level 6 and releases 500 ms later; a release due after Home does nothing", async () => {
    await play(0, 0);
    // A fixed 0.9 makes the computer's decision repeatable: it draws at 1 s, releases at 1.5 s and
    // draws again at 2 s.
    vi.spyOn(Rand, "next").mockReturnValue(0.9);
    d.advance(1000);
    expect(g.bowB.power).toBe(6);
    expect(g.arrowList.length).toBe(0);
    d.advance(500);
    expect(g.arrowList.length).toBe(1);
    expect(g.bowB.power).toBe(0);
    d.advance(500); // the next decision
    expect(g.bowB.power).toBe(6);
    // Home comes at 2 s with the second release due at 2.5 s. Waiting 600 ms passes that moment,
    // and Bnum staying at 19 shows that no second arrow was spent.
    g.onHomeHandler();
    d.advance(600);
    expect(g.arrowList.length).toBe(0);
    expect(g.Bnum).toBe(19);
    vi.restoreAllMocks();
    await play(0, 0);
    expect(g.arrowList.length).toBe(0);
  });

  // Two humans first: a first win over the computer leaves a prize panel over the stage.
  it.each([
    [1, 0],
    [0, 0],
    [0, -1],
    [0, -2],
  ])("GAME_MODEL %d, AI_LEVEL %d: a whole play ends by itself and hands its result on", async (model, level) => {
    leave();
    // Hides the outer t inside this test: here it counts the calls of touches, which set the
    // rhythm of the shots.
    let t = 0;
    const out = await d.playThrough(5, {
      model,
      level,
      touches: (dr) => {
        // A cycle of 40 calls: player 1 presses, drags and releases at 0, 3 and 6, player 2 at 20,
        // 23 and 26, so their drags do not overlap. The remainder added to the height varies the
        // aim; player 1's drag goes 150 px back and 75 to 85 px down, a slope of about 27 to 30
        // degrees.
        const f = t++ % 40;
        const game = dr.game as unknown as ArrowGame;
        const [a, b] = [game.bowA, game.bowB];
        if (f === 0) dr.down(1, a.x - 10, a.y + 10);
        if (f === 3) dr.move(1, a.x - 150, a.y + 75 + (t % 11));
        if (f === 6) dr.up(1);
        if (model === 1 && f === 20) dr.down(2, b.x + 10, b.y + 10);
        if (model === 1 && f === 23) dr.move(2, b.x + 150, b.y + 75 + (t % 13));
        if (model === 1 && f === 26) dr.up(2);
      },
    });
    // playThrough started this play itself, so its scene is stored for the next leave().
    g = out.game as unknown as ArrowGame;
    expect(out.ended).toBe("self");
    expect(out.record).toEqual([5, out.scores[0], out.scores[1]]);
    expect(out.scores[0] + out.scores[1]).toBeGreaterThan(0);
    expect(g.arrowList.length).toBe(0);
  });
});
