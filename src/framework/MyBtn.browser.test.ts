/*
 * Drives an image button with simulated touches and checks its scale and click count after a press
 * and a release. The same run is made with a plain and a mirrored x factor, on a stage built
 * afresh before each test and destroyed after it.
 */
import { Rectangle } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GameApp } from "../platform/GameApp";
import { TestStage } from "../platform/testing/TestStage";
import { TouchDriver } from "../platform/testing/TouchDriver";
import { MyBtn } from "./MyBtn";

describe("image button", () => {
  beforeEach(async () => {
    await TestStage.create();
  });
  afterEach(() => TestStage.destroy());

  test.each([1, -1])("pressed it shrinks, released inside or outside it comes back and reports (factor %d)", (f) => {
    const btn = new MyBtn("btn_missing_png", "GO", "", 40);
    // The area is centred on the button, so with the button at (400, 300) it covers x 300 to 500
    // and y 250 to 350: the release at (410, 310) falls inside, the one at (900, 900) outside.
    btn.hitArea = new Rectangle(-100, -50, 200, 100); // the picture may be missing in tests
    btn.position.set(400, 300);
    btn.setScaleXParam(f);
    GameApp.stage.addChild(btn);
    let clicks = 0;
    btn.on(MyBtn.MY_BTN_CLICK_EVENT, () => clicks++);
    expect([btn.scale.x, btn.scale.y]).toEqual([f, 1]);

    TouchDriver.down(1, 400, 300);
    expect([btn.scale.x, btn.scale.y]).toEqual([0.9 * f, 0.9]);
    TouchDriver.up(1, 410, 310);
    expect([btn.scale.x, btn.scale.y, clicks]).toEqual([f, 1, 1]);

    TouchDriver.down(2, 400, 300);
    TouchDriver.move(2, 900, 900);
    TouchDriver.up(2, 900, 900);
    expect([btn.scale.x, btn.scale.y, clicks]).toEqual([f, 1, 2]);
  });
});
