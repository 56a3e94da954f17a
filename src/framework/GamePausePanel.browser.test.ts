/*
 * Drives the pause panel with simulated touches on a real stage. One test covers its single answer
 * and the moment it leaves its owner, the other its hold on the tutorial hand's visibility. Each
 * test gets a fresh driver, destroyed afterwards.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, expect, test } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { HelpHand } from "../core/HelpHand";
import { GameApp } from "../platform/GameApp";
import { TouchDriver } from "../platform/testing/TouchDriver";
import { GamePausePanel } from "./GamePausePanel";

let d: PlayDriver;
beforeEach(async () => {
  d = await PlayDriver.create();
});
afterEach(() => d.destroy());

function centre(o: Container): [number, number] {
  const b = o.getBounds();
  return [b.x + b.width / 2, b.y + b.height / 2];
}

test("answers the first tap only, then leaves its owner", () => {
  const owner = new Container();
  GameApp.stage.addChild(owner);
  const pp = new GamePausePanel();
  pp.width = GameApp.stageW;
  const heard: string[] = [];
  pp.on("TapContinue", () => heard.push("TapContinue"));
  // Records whether the panel still has its owner while the event is heard, which pins the order:
  // report first, leave second.
  pp.on("TapHome", () => heard.push(`TapHome:${pp.parent === owner}`));
  owner.addChild(pp);
  const [hx, hy] = centre(pp.btn_home);
  const [cx, cy] = centre(pp.btn_continue);
  TouchDriver.down(1, hx, hy);
  // Both fingers are down before either lifts, so the second tap completes after the first was
  // answered.
  TouchDriver.down(2, cx, cy);
  TouchDriver.up(1, hx, hy);
  TouchDriver.up(2, cx, cy);
  expect(heard).toEqual(["TapHome:true"]);
  expect(pp.parent).toBeNull();
});

test("a tutorial hand is out of sight while the panel is up, and back when it leaves", () => {
  const owner = new Container();
  GameApp.stage.addChild(owner);
  HelpHand.ins.showTapHand({ x: 300, y: 500 }, 1);
  const hand = HelpHand.ins.leftTip!;
  const seen = () => {
    // Walks up the ancestors because the panel hides the layer above the hand, leaving the hand's
    // own visible flag untouched.
    for (let o: Container | null = hand; o; o = o.parent) if (!o.visible || o.alpha === 0) return false;
    return true;
  };
  expect(seen()).toBe(true);
  const pp = new GamePausePanel();
  owner.addChild(pp);
  expect(seen()).toBe(false);
  TouchDriver.tap(...centre(pp.btn_continue));
  expect([pp.parent, seen()]).toEqual([null, true]);
  HelpHand.ins.clearAllHelpTip();
});
