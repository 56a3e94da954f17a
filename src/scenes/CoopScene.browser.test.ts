/*
 * Checks the cup counter on the cooperative page and the play buttons of both mode pages. Pages
 * are shared instances, so show takes a page off and adds it again to trigger its added-to-stage
 * handling.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { SceneManager } from "../core/SceneManager";
import { Theme } from "../platform/ui/Theme";
import { CoopScene } from "./CoopScene";
import { FlightScene } from "./FlightScene";
import { MenuStage } from "./testing/MenuStage";

/** Puts the page on the stage afresh, as choosing its tab does. */
function show<T extends CoopScene | FlightScene>(page: T): T {
  page.parent?.removeChild(page);
  MenuStage.game.addChild(page);
  MenuStage.run(500);
  return page;
}

beforeEach(async () => {
  await MenuStage.create();
  if (!Theme.isLoaded()) await Theme.load("/resource/default.thm.json");
  CoopScene.resetForTest();
});
afterEach(() => MenuStage.destroy());

test("the cup shows the stored wins; taps count up until the page is shown again", () => {
  // With no win stored the cup stays hidden; a stored record is read at the next showing.
  const page = show(CoopScene.ins);
  expect(page.cupPanel.visible).toBe(false);
  DataManager.ins.setCoopRecord(1);
  show(page);
  expect([page.cupPanel.visible, page.cupPanel.tfNum.text]).toEqual([true, "X1"]);
  // Three taps turn X1 into X4 on the display alone; the stored record remains 1.
  for (let i = 0; i < 3; i++) MenuStage.tap(page.cupPanel.cup);
  expect(page.cupPanel.tfNum.text).toBe("X4");
  show(page);
  expect([page.cupPanel.tfNum.text, DataManager.ins.getCoopRecord()]).toEqual(["X1", 1]);
});

// The pages are passed as functions because the table is evaluated before beforeEach has created
// the stage.
test.each([
  [() => CoopScene.ins, "CoopGame"],
  [() => FlightScene.ins, "FlightGame"],
])("play leads into its mode (%#)", (make, mode) => {
  const page = show(make());
  MenuStage.tap(page.btn);
  MenuStage.run(500);
  expect([AppConf.GAME_TYPE, SceneManager.ins.currentScene?.label]).toEqual([2, mode]);
  // Takes the opened mode off its parent before the stage is destroyed.
  SceneManager.ins.currentScene?.parent?.removeChild(SceneManager.ins.currentScene);
});
