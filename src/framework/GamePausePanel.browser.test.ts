import { Container } from "pixi.js";
import { afterEach, beforeEach, expect, test } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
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
  pp.on("TapHome", () => heard.push(`TapHome:${pp.parent === owner}`));
  owner.addChild(pp);
  const [hx, hy] = centre(pp.btn_home);
  const [cx, cy] = centre(pp.btn_continue);
  TouchDriver.down(1, hx, hy);
  TouchDriver.down(2, cx, cy);
  TouchDriver.up(1, hx, hy);
  TouchDriver.up(2, cx, cy);
  expect(heard).toEqual(["TapHome:true"]);
  expect(pp.parent).toBeNull();
});
