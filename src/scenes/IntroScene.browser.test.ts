/*
 * Checks when the intro hands over to the start scene and what it asks of the host on the way.
 * MenuStage runs the clock and records the messages sent, and a spy on showScene counts the start
 * scenes. The host's answer is played by calling initSDKCodeHandler directly.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { NativeInterface } from "../core/NativeInterface";
import { SceneManager } from "../core/SceneManager";
import { IntroScene } from "./IntroScene";
import { StartScene } from "./StartScene";
import { MenuStage } from "./testing/MenuStage";

/** Start scenes asked for so far. */
function starts(spy: MockInstance<SceneManager["showScene"]>): number {
  // Filters by class because the spy also records the intro's own showing.
  return spy.mock.calls.filter(([scene]) => scene instanceof StartScene).length;
}

describe("intro", () => {
  let shown: MockInstance<SceneManager["showScene"]>;
  beforeEach(async () => {
    await MenuStage.create();
    shown = vi.spyOn(SceneManager.ins, "showScene");
  });
  afterEach(() => {
    vi.restoreAllMocks();
    MenuStage.destroy();
  });

  test.each([
    // device type, ms until the host reports its set-up (null: never), ms of the hand-over
    [2, null, 1000],
    [1, null, 20000],
    [1, 4000, 4000],
    [0, 1500, 1500],
  ])("device %i, set-up answered after %s ms: the start scene follows at %i ms, once", (device, answer, at) => {
    AppConf.DEVICE_TYPE = device;
    SceneManager.ins.showScene(new IntroScene());
    const report = () => NativeInterface.initSDKCodeHandler("1");
    let t = 0;
    const runTo = (ms: number) => {
      MenuStage.run(ms - t);
      t = ms;
    };
    // Stopping 20 ms short proves that the hand-over does not come early.
    runTo(at - 20);
    expect(starts(shown)).toBe(0);
    runTo(at);
    // Only the rows with an answer report here; in the others the hand-over must come from the
    // clock alone.
    if (answer === at) report();
    expect(starts(shown)).toBe(1);
    // Neither a late answer nor the 20 s limit shows a second one.
    report();
    runTo(25000);
    expect(starts(shown)).toBe(1);
    // Device 2 goes on without asking the host to set up adverts.
    expect(MenuStage.sent.includes("initAdmobSDK")).toBe(device !== 2);
  });

  test.each([
    [12, true],
    [30, false],
    [null, true],
  ])("device 0, age %s: child-directed adverts asked for: %s", (age, child) => {
    AppConf.DEVICE_TYPE = 0;
    // The stored value is a year, not an age: the current year less 12 for a child of twelve.
    if (age !== null) DataManager.ins.setUserAge(new Date().getFullYear() - age);
    SceneManager.ins.showScene(new IntroScene());
    MenuStage.run(1000);
    // The request must wait for the host's report, even after a second has passed.
    expect(MenuStage.sent).not.toContain("setChildAdmob");
    NativeInterface.initSDKCodeHandler("1");
    // An unknown age is treated like a child's.
    expect(MenuStage.sent.includes("setChildAdmob")).toBe(child);
  });
});
