/*
 * Drives the skinned two-player base through whole plays: show, start, clock, pause, end and the
 * way back to the mode scene. A counting subclass of the template makes repeated resets and starts
 * visible, and the driver's logs of sounds and results show what each ending left behind. The mode
 * settings in AppConf decide which labels, interrupts and records apply, so tests set them before
 * the step that reads them. Each test gets its own driver, and spies are restored before it is
 * destroyed.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { SceneManager } from "../core/SceneManager";
import { TempGame } from "../minigames/two_player/templates/TempGame";
import { CoopGame } from "../modes/CoopGame";
import { FlagGame } from "../modes/FlagGame";
import { LoadingScene } from "../scenes/LoadingScene";
import { ModeScene } from "../scenes/ModeScene";

/** A template that counts its resets and starts. */
class CountingGame extends TempGame {
  resets = 0;
  starts = 0;
  constructor() {
    super();
    this.label = "CountingGame";
    this.GAMEID = 8;
  }
  override initGameData(): void {
    this.resets++;
    super.initGameData();
  }
  override startGame(): void {
    this.starts++;
    super.startGame();
  }
}

describe("two-player base", () => {
  let d: PlayDriver;
  beforeEach(async () => {
    d = await PlayDriver.create();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    d.destroy();
  });

  // Each round leaves 5 points on the instance, so a score of 0 at the next start proves that the
  // reset ran again. Waiting for the mode scene lets the game leave the stage before it is shown
  // once more.
  test("a shared instance resets and starts exactly once per show, the first show included", () => {
    const g = new CountingGame();
    for (let show = 1; show <= 3; show++) {
      d.show(g);
      d.toStart();
      expect([g.resets, g.starts, g.p1Score]).toEqual([show, show, 0]);
      g.addP1Score(5);
      g.gameOver();
      expect(d.untilLoading()).toBe(true);
      d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 3000); // the loading screen hands on to the mode scene
      expect(g.parent).toBeNull();
    }
  });

  test("the clock counts 04..01 with the warning sound, then 00 and the banner with sound 71", () => {
    const g = d.show(new CountingGame());
    d.toStart();
    d.seconds(55);
    expect(g.tf_time.text).toBe("05");
    const seen: string[] = [];
    // Only the sounds added during each second are compared, so every entry pairs one clock text
    // with its own sound.
    for (let i = 0; i < 5; i++) {
      const from = d.sounds.length;
      d.seconds(1);
      seen.push(`${g.tf_time.text}:${d.sounds.slice(from).join(",")}`);
    }
    expect(seen).toEqual(["04:51", "03:51", "02:51", "01:51", "00:71"]);
    expect(g.over?.parent).toBe(g);
    expect(g.isGaming).toBe(false);
    expect(d.results()).toEqual([[8, 0, 0]]);
    d.untilLoading();
    expect(g.over?.parent).toBeNull();
  });

  // The driver's sound log runs on across both plays, so the single 71 at the end still belongs to
  // the first one. The second play leaves through Home and must add none.
  test("a play ends once: the clock and a rule in one frame, or a delayed end after Home", () => {
    const g = d.show(new CountingGame());
    d.toStart();
    const stray = vi.fn();
    g.delayed(stray, 500);
    g.gameOver();
    g.gameOver(true);
    expect(d.sounds.filter((n) => n === 71)).toHaveLength(1);
    expect(d.results()).toHaveLength(1);
    d.untilLoading();
    d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 3000);

    d.show(g);
    d.toStart();
    g.delayed(() => g.gameOver(), 1000); // a rule's delayed end
    d.tapClock();
    d.tapPauseButton("btn_home");
    // At 60 frames a second 120 steps last about two seconds, longer than the 1000 of the delayed
    // end, which would have fired by now had it outlived Home.
    d.step(120);
    expect(stray).not.toHaveBeenCalled();
    expect(d.sounds.filter((n) => n === 71)).toHaveLength(1);
    expect(d.results()).toEqual([]);
  });

  test.each([
    // GAME_TYPE, SUB_GAME_TYPE, GAME_MODEL, race interrupted, coop interrupted, level restored
    [0, 1, 0, false, false, true],
    [0, 0, 0, false, false, false],
    [0, 1, 1, false, false, false],
    [1, 0, 0, true, false, false],
    [2, 0, 1, false, true, false],
  ])("Home with GAME_TYPE %i, SUB_GAME_TYPE %i, GAME_MODEL %i", (type, sub, model, race, coop, level) => {
    Object.assign(AppConf, { GAME_TYPE: type, SUB_GAME_TYPE: sub, GAME_MODEL: model });
    // The value -2 marks both fields as untouched. In the row where the level is restored they
    // read -1, the value given to CONST_AI_LEVEL; in the others they must still be -2.
    Object.assign(AppConf, { AI_LEVEL: -2, P2ID: -2, CONST_AI_LEVEL: -1 });
    const flag = vi.spyOn(FlagGame.ins, "interruptGame");
    const co = vi.spyOn(CoopGame.ins, "interruptGame");
    // The queue and the results get entries first, since finding them empty after Home would
    // otherwise prove nothing.
    LoadingScene.ins.gamesIdArr.push(3, 4);
    d.results().push([2, 1, 0]);
    const g = d.show(new CountingGame());
    d.toStart();
    g.addP1Score(3);
    d.tapClock();
    expect(g.pp?.parent).toBe(g);
    d.tapPauseButton("btn_home");
    expect(g.pp).toBeNull();
    expect(LoadingScene.ins.gamesIdArr).toEqual([]);
    expect(d.results()).toEqual([]);
    expect(AppConf.GAME_TYPE).toBe(0);
    expect([flag.mock.calls.length > 0, co.mock.calls.length > 0]).toEqual([race, coop]);
    expect([AppConf.AI_LEVEL, AppConf.P2ID]).toEqual(level ? [-1, -1] : [-2, -2]);
    // Passes both when no banner was made and when one exists but is off the stage.
    expect(g.over?.parent ?? null).toBeNull();
    d.untilLoading();
    d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 3000);
    expect(SceneManager.ins.currentScene).toBe(ModeScene.ins);
  });

  test("pause stops the clock and Continue goes on from the same second", () => {
    const g = d.show(new CountingGame());
    d.toStart();
    d.seconds(10);
    d.tapClock();
    d.seconds(5);
    // Ten seconds of play leave 50 of 60, and the five seconds spent in the pause take nothing
    // off.
    expect(g.gameTime).toBe(50);
    d.tapPauseButton("btn_continue");
    expect(g.pp).toBeNull();
    d.seconds(1);
    expect(g.gameTime).toBe(49);
  });

  test("gSS pads to three digits", () => {
    const g = new CountingGame();
    const table: [number, string][] = [
      [0, "000"],
      [7, "007"],
      [42, "042"],
      [99, "099"],
      [100, "100"],
      [1234, "1234"],
    ];
    for (const [n, s] of table) expect(g.gSS(n)).toBe(s);
  });

  // The floor applies to the sum, not to the added amount: 0 - 5 gives 0, while the -3 that was
  // set stays and -3 + 45 gives 42. A negative number below ten still gets two zeros in front,
  // hence 00-3. The label's prefix follows GAME_MODEL at the next score change, without a new
  // show.
  test("scores: add is floored at 0, set is not; player 2 reads c_ with the computer, b_ with people", () => {
    const g = d.show(new CountingGame());
    g.addP1Score(-5);
    g.setP2Score(-3);
    expect([g.p1Score, g.p2Score, g.tf_p1.text, g.tf_p2.text]).toEqual([0, -3, "a_000", "c_00-3"]);
    AppConf.GAME_MODEL = 1;
    g.addP2Score(45);
    expect(g.tf_p2.text).toBe("b_042");
  });

  test("a cooperative play keeps no record and hands its stars to the mode", () => {
    AppConf.GAME_TYPE = 2;
    const g = new CountingGame();
    d.show(g);
    // The target has to be set before any points, because setting it empties the meter. The sum 4
    // + 3 against 10 is a ratio of 0.7, past the 0.66 step but short of 0.99, so two stars.
    g.coopStar.setMaxVal(10);
    d.toStart();
    expect(g.coopStar.visible).toBe(true);
    g.addP1Score(4);
    g.addP2Score(3);
    g.gameOver();
    d.untilLoading();
    expect(d.results()).toEqual([]);
    expect(CoopGame.ins.starNum).toBe(2);
  });
});
