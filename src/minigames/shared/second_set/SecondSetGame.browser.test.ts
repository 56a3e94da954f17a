/*
 * Runs a small probe game through the test driver to check what SecondSetGame adds to its base
 * class. The probe records the button presses that get through, the seconds it is told of and its
 * last booking, and the tests compare these with the sounds and results the driver collects. Each
 * test picks a clock kind, brings the game to its start with `show`, then moves time or taps the
 * stage.
 */
import { Container, Graphics } from "pixi.js";
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { AppConf } from "../../../core/AppConf";
import { HelpHand } from "../../../core/HelpHand";
import type { Side } from "../../../framework/SideTouches";
import { type SecondSetClock, SecondSetGame } from "./SecondSetGame";

/** A game of the set with a clock of the kind given and a button for each side. */
class ProbeGame extends SecondSetGame {
  readonly pressed: Side[] = [];
  readonly seconds: number[] = [];
  booked = 0;
  readonly spawned = this.spawnList<Graphics>();
  readonly buttons = { 1: new Graphics({ label: "b1" }), 2: new Graphics({ label: "b2" }) };

  constructor(kind: SecondSetClock) {
    super();
    this.label = "ProbeGame";
    this.GAMEID = 8;
    this.skinName = "TempGameSkin";
    this.clockKind = kind;
  }

  /**
   * Field initialisers run only once super() has returned, so `buttons` exists here only if this
   * is called after construction. The buttons cover x 300 to 500 and 1400 to 1600, y 400 to 600,
   * which is where the tests tap.
   */
  protected override childrenCreated(): void {
    super.childrenCreated();
    for (const side of [1, 2] as const) {
      const b = this.buttons[side].rect(0, 0, 200, 200).fill(0xffffff);
      b.position.set(side === 1 ? 300 : 1400, 400);
      this.addChild(b);
      this.controls.add(b, side, "pointerdown", () => this.pressed.push(side));
    }
  }

  override showHelpTip(): void {
    HelpHand.ins.showTapHand({ x: 400, y: 800 }, 1);
    HelpHand.ins.showTapHand({ x: 1500, y: 800 }, 2);
  }

  /**
   * With a tick of its own the game gets this call only while time is left; the tick that reaches
   * 0 goes to onClockOut instead, so 0 is not recorded.
   */
  override onGameTimeCountHanler(): void {
    this.seconds.push(this.gameTime);
  }

  /**
   * Runs before gameOver, so these 3 points must already stand in the reported result.
   */
  protected override onClockOut(): void {
    this.booked++;
    this.addScore(1, 3);
  }
}

const t = MiniGameTest.use();

function show(kind: SecondSetClock, model = 0): ProbeGame {
  AppConf.GAME_MODEL = model;
  const g = t.d.show(new ProbeGame(kind));
  t.d.toStart();
  // Drops whatever sounded up to the start, so the sound checks count the play alone.
  t.d.sounds.length = 0;
  return g;
}

describe("what the second set adds to the two-player shell", () => {
  test("a tick of its own counts down without the warning beeps, books at 0, then the one end", () => {
    const g = show("ownTick");
    t.d.seconds(56);
    expect(g.tf_time.text).toBe("04");
    t.d.seconds(4);
    // 56 ticks from 60 left 4, recorded as the last of them; three more record 3, 2 and 1, and the
    // fourth books.
    expect(g.seconds.slice(-4)).toEqual([4, 3, 2, 1]);
    expect(g.booked).toBe(1);
    expect(t.d.sounds.filter((n) => n === 51 || n === 71)).toEqual([71]);
    expect(t.d.results().at(-1)).toEqual([8, 3, 0]);
    t.d.untilLoading();
  });

  test("no clock: the label is hidden and takes no tap, the time stands, the rules end the play once", () => {
    const g = show("none");
    expect(g.tf_time.visible).toBe(false);
    t.d.seconds(90);
    // The tick handler returns before it subtracts anything, so 90 seconds leave the full 60 and
    // no count call.
    expect([g.gameTime, g.isPlayLive, g.seconds]).toEqual([60, true, []]);
    const b = g.tf_time.getBounds();
    t.d.tap(b.x + b.width / 2, b.y + 20, 9);
    expect(g.pp).toBeNull();
    // Both waits run out within the 1000 ms below, so gameOver is called twice and the second call
    // must add neither a sound nor a result.
    g.endByRule(500);
    g.endByRule(800);
    t.d.advance(1000);
    expect(t.d.sounds.filter((n) => n === 71)).toHaveLength(1);
    expect(t.d.results().at(-1)).toEqual([8, 0, 0]);
    t.d.untilLoading();
  });

  test("the play's time stands still in a pause and at the end", () => {
    const g = show("clock");
    t.d.advance(1000);
    t.d.tapClock();
    expect(g.pp).not.toBeNull();
    const before = g.playTime.now();
    expect(before).toBeGreaterThan(1000);
    t.d.seconds(20);
    expect(g.playTime.now()).toBe(before);
    t.d.tapPauseButton("btn_continue");
    t.d.advance(500);
    expect(g.playTime.now()).toBeCloseTo(before + 500, 6);
    g.gameOver();
    const atEnd = g.playTime.now();
    t.d.advance(1000);
    expect(g.playTime.now()).toBe(atEnd);
    t.d.untilLoading();
  });

  test.each([
    [0, [1], { left: false, right: true }],
    [1, [1, 2], { left: false, right: false }],
    [3, [1, 2], { left: false, right: false }],
  ])("GAME_MODEL %i: the pieces answer %j; a touched piece clears its side's hand", (model, heard, hands) => {
    AppConf.GAME_MODEL = model;
    // The first play of this id on a fresh store shows the hands.
    const g = show("clock", model);
    // Puts up both hands for every row, so a missing one afterwards was cleared by a touch. In
    // model 0 the computer plays side 2: its button ignores the tap, and the right hand stays.
    HelpHand.ins.showTapHand({ x: 400, y: 800 }, 1);
    HelpHand.ins.showTapHand({ x: 1500, y: 800 }, 2);
    t.d.tap(400, 500, 3);
    t.d.tap(1500, 500, 4);
    expect(g.pressed).toEqual(heard);
    expect({ left: !!HelpHand.ins.leftTip?.parent, right: !!HelpHand.ins.rightTip?.parent }).toEqual(hands);
  });

  test("what a play spawned goes on Home, and with the next reset when the scene was taken away live", () => {
    const g = show("clock");
    const spawn = () => {
      const o = new Graphics({ label: "spawned" });
      g.spawned.push(o);
      g.addChild(o);
      return o;
    };
    const left = spawn();
    // Showing another scene takes the game away without an end; showing it again runs
    // initGameData, which must clear the old spawns.
    t.d.show(new Container({ label: "elsewhere" }));
    t.d.show(g);
    expect([g.spawned.length, left.parent]).toEqual([0, null]);
    t.d.toStart();
    const home = spawn();
    g.onHomeHandler();
    expect([g.spawned.length, home.parent]).toEqual([0, null]);
    t.d.untilLoading();
  });

  test("the pieces are deaf in a pause and after the end", () => {
    // Model 1 makes player 2 a person, so the silence of his button after gameOver comes from the
    // stopped loop and not from the computer playing him. Of the three taps only the one after
    // Continue counts.
    const g = show("clock", 1);
    t.d.tapClock();
    t.d.tap(400, 500, 3);
    t.d.tapPauseButton("btn_continue");
    t.d.tap(400, 500, 3);
    g.gameOver();
    t.d.tap(1500, 500, 4);
    expect(g.pressed).toEqual([1]);
    t.d.untilLoading();
  });
});
