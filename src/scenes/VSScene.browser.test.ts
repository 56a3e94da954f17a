/*
 * Steps the versus overlay through its timeline with a manual clock, checking the start pose, the
 * moment the lettering lands and the removal at the end.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { AppConf } from "../core/AppConf";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { TestStage } from "../platform/testing/TestStage";
import { VSScene } from "./VSScene";

beforeEach(async () => {
  await TestStage.create();
  AppConf.resetToDefaults();
});
afterEach(() => TestStage.destroy());

test("the intro sets the two roles face to face, runs 2600 ms and leaves; a second race resets it", () => {
  const vs = new VSScene();
  const roles = () => [
    [vs.p1Role.roleID, vs.p1Role.playerID, vs.p1Role.roleState, vs.p1Role.scale.x],
    [vs.p2Role.roleID, vs.p2Role.playerID, vs.p2Role.roleState, vs.p2Role.scale.x],
  ];
  // Both rounds use the same overlay, so the second one starts from the end pose of the first and
  // shows that playAnim restores everything.
  for (const [p1, p2] of [
    [1, -2],
    [6, 3],
  ]) {
    AppConf.P1ID = p1;
    AppConf.P2ID = p2;
    GameApp.stage.addChild(vs);
    vs.playAnim();
    expect(roles()).toEqual([
      [p1, 1, 3, 1.5],
      [p2, 2, 2, 1.5],
    ]);
    expect([vs.blackBg.alpha, vs.leftGroup.y, vs.rightGroup.y, vs.vsBg.scale.x, vs.vsTxt.alpha]).toEqual([
      1, 0, 0, 1, 0,
    ]);
    // The lettering waits 500 ms and lands in 150 ms.
    GameClock.advance(650);
    expect([vs.blackBg.alpha, vs.vsTxt.alpha, vs.vsTxt.scale.x, vs.vsTxt.y]).toEqual([0, 1, 1, GameApp.stageH / 2]);
    // This makes 2550 ms, inside the exit movement; the next 60 ms pass the end at 2600.
    GameClock.advance(1900);
    expect(vs.parent).toBe(GameApp.stage);
    GameClock.advance(60);
    expect(vs.parent).toBeNull();
    expect([vs.leftGroup.y, vs.rightGroup.y, vs.vsBg.scale.x]).toEqual([-GameApp.stageH, GameApp.stageH, 0]);
  }
});
