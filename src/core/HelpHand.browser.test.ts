/*
 * Drives the shared HelpHand through its show and clear methods and reads the result from a help
 * layer laid over a game layer. Simulated taps check that touches fall through the hands to the
 * game, and tween counts check that a released gesture leaves no loop running. Each test starts
 * from a new stage with both tips null, because the shared instance outlives the stage.
 */
import { Container, type FederatedPointerEvent, Graphics } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { Tween } from "../platform/Tween";
import { TestStage } from "../platform/testing/TestStage";
import { TouchDriver } from "../platform/testing/TouchDriver";
import { HandHoldComp } from "./HandHoldComp";
import { HandSlideLeftDownComp } from "./HandSlideLeftDownComp";
import { HandSlideLeftNoArrowComp } from "./HandSlideLeftNoArrowComp";
import { HandSlideLeftRightComp } from "./HandSlideLeftRightComp";
import { HandSlideRightDownComp } from "./HandSlideRightDownComp";
import { HandSlideRightNoArrowComp } from "./HandSlideRightNoArrowComp";
import { HandTapComp } from "./HandTapComp";
import { HelpHand } from "./HelpHand";
import type { HelpHandBoard } from "./HelpHandBoard";
import { ScaleTool } from "./ScaleTool";

/**
 * The show methods with the same signature, so a table row can name the one to call.
 */
type Show =
  | "showTapHand"
  | "showSlideLeftAndRight"
  | "showSlideUpAndDown"
  | "showSlideTilt"
  | "showHoldHand"
  | "showSlideLeftRightNoArrow";

/**
 * The cast holds because these tests let only HelpHand add children to the help layer.
 */
function boards(layer: Container): HelpHandBoard[] {
  return layer.children as HelpHandBoard[];
}

/** Where the gesture's origin lands on the stage. */
function drawnAt(b: HelpHandBoard): number {
  // The board's x is 0 or half the stage width and the hand's x is relative to it, so the sum is
  // the stage position.
  return b.x + b.hand.x;
}

describe("HelpHand", () => {
  let game: Container;
  let help: Container;
  let half: number;
  let hands: HelpHand;

  beforeEach(async () => {
    await TestStage.create();
    // Must come before any hint is shown: the boards take their half width from ScaleTool.
    ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
    half = ScaleTool.stageW / 2;
    game = new Container({ label: "gameLayer" });
    help = new Container({ label: "helpLayer" });
    GameApp.stage.addChild(game, help);
    hands = HelpHand.ins;
    // Tips left by an earlier test would point at boards of a destroyed stage, and the next hint
    // would try to release them.
    hands.leftTip = null;
    hands.rightTip = null;
    HelpHand.setAnimStage(help);
  });
  afterEach(() => TestStage.destroy());

  test("a side's first touch clears that side's hand only, and touches pass through the hands", () => {
    // A minigame's own touch handling: left of the middle clears side 1, else side 2.
    const bg = new Graphics().rect(0, 0, ScaleTool.stageW, ScaleTool.stageH).fill(0x000000);
    bg.label = "touchBg";
    bg.eventMode = "static";
    const touched: number[] = [];
    bg.on("pointerdown", (e: FederatedPointerEvent) => {
      touched.push(e.global.x);
      if (e.global.x < half) hands.clearLeftTip();
      else hands.clearRightTip();
    });
    game.addChild(bg);
    // The quarter points of the stage, one in the middle of each half.
    const left = { x: half / 2, y: 500 };
    const right = { x: (3 * half) / 2, y: 500 };
    hands.showTapHand(left, 1);
    hands.showTapHand(right, 2);
    expect(boards(help)).toHaveLength(2);

    TouchDriver.tap(left.x, left.y, 1);
    expect(touched).toEqual([left.x]);
    expect(boards(help)).toEqual([hands.rightTip]);
    // Still left of the middle: the left tip is already released, so clearing it again must not
    // touch the right one.
    TouchDriver.tap(left.x + 50, left.y, 2);
    expect(boards(help)).toEqual([hands.rightTip]);
    TouchDriver.tap(right.x, right.y, 3);
    expect(boards(help)).toHaveLength(0);
  });

  test.each([
    // side, given x, where the gesture is drawn
    [2, 0.5, 1.5],
    [2, 1.5, 1.5],
    [1, 0.5, 0.5],
    [1, 1.5, 0.5],
    [3, 0.5, 1.5],
  ])("side %i given x %f halves is drawn at %f halves", (side, given, drawn) => {
    // On a stage 1920 wide, half is 960. Side 2 given 0.5 puts the board at 960 and the hand at
    // 480, together 1440 or 1.5 halves; given 1.5, the board first takes one half off and ends at
    // the same place. Side 3 counts as the right side.
    hands.showSlideLeftAndRight({ x: given * half, y: 300 }, side);
    const b = boards(help)[0];
    expect(drawnAt(b)).toBeCloseTo(drawn * half, 6);
    expect(b.hand.y).toBe(300);
  });

  // The last column is the hand's angle: the up and down slide reuses the sideways gesture, turned
  // by 90 on side 1 and by -90 on side 2.
  test.each<[Show, number, unknown, number]>([
    ["showTapHand", 1, HandTapComp, 0],
    ["showTapHand", 2, HandTapComp, 0],
    ["showSlideLeftAndRight", 2, HandSlideLeftRightComp, 0],
    ["showSlideUpAndDown", 1, HandSlideLeftRightComp, 90],
    ["showSlideUpAndDown", 2, HandSlideLeftRightComp, -90],
    ["showSlideTilt", 1, HandSlideLeftDownComp, 0],
    ["showSlideTilt", 2, HandSlideRightDownComp, 0],
    ["showHoldHand", 2, HandHoldComp, 0],
    ["showSlideLeftRightNoArrow", 1, HandSlideLeftNoArrowComp, 0],
    ["showSlideLeftRightNoArrow", 2, HandSlideRightNoArrowComp, 0],
  ])("%s for side %i shows its gesture, and releasing it stops every loop", (show, side, comp, angle) => {
    // Compared as a difference, so tweens already running do not upset the check.
    const before = Tween.activeCount();
    hands[show]({ x: 300, y: 300 }, side);
    const b = boards(help)[0];
    expect(b.hand).toBeInstanceOf(comp as typeof HandTapComp);
    expect(b.hand.angle).toBe(angle);
    expect(Tween.activeCount()).toBeGreaterThan(before);
    // The longest loop takes 2200 ms, so by now each gesture has gone through at least two full
    // rounds.
    GameClock.advance(5000);
    hands.clearAllHelpTip();
    expect(help.children).toHaveLength(0);
    // Releasing a board releases its hand first, which stops the loops and takes the hand off the
    // board.
    expect(b.hand.parent).toBeNull();
    expect(Tween.activeCount()).toBe(before);
  });

  test("a new hand replaces only its own side's; clearing twice or before any hand does nothing", () => {
    hands.clearLeftTip();
    hands.clearAllHelpTip();
    hands.showTapHand({ x: 100, y: 100 }, 2);
    hands.showTapHand({ x: 100, y: 100 }, 1);
    const first = hands.leftTip;
    hands.showHoldHand({ x: 100, y: 100 }, 1);
    // The right board was added first, and the left side's replacement goes on at the end, hence
    // this order.
    expect(boards(help)).toEqual([hands.rightTip, hands.leftTip]);
    expect(first?.parent).toBeNull();
    // This method has an empty body, so the hold hint stays in place.
    hands.showSlideAround({ x: 100, y: 100 }, 1);
    expect(boards(help)).toEqual([hands.rightTip, hands.leftTip]);
    hands.clearAllHelpTip();
    // Clearing does not null the tips, so this releases the same boards again; without a parent
    // they have nothing left to leave.
    hands.clearAllHelpTip();
    expect(help.children).toHaveLength(0);
  });
});
