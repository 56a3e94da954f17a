/*
 * Moves a picture by a fixed random step per frame while it is on the stage. Being added to the
 * stage subscribes to the frame clock and being removed unsubscribes, so the item can be taken off
 * and put back; releaseComp ends that for good.
 */
import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";
import { Display } from "../platform/Display";
import { GameClock } from "../platform/GameClock";
import { Rand } from "../platform/Rand";
import { StageEvents } from "../platform/StageEvents";

/** A title picture drifting slowly in a straight line; it only moves while on the stage. */
export class StartItem extends Container {
  readonly img: Sprite;
  speedX: number;
  speedY: number;
  private offFrame: (() => void) | null = null;

  constructor(n: number) {
    super();
    this.label = "StartItem";
    this.img = Display.bmpCentered(`startscene_item${n}_png`, "img");
    this.addChild(this.img);
    // A draw of 0.75 gives 0.5 per frame to the right, and a draw of 0.25 gives the same to the
    // left.
    this.speedX = Rand.next() * 2 - 1;
    this.speedY = Rand.next() * 2 - 1;
    this.x = 100 + Rand.next() * (ScaleTool.stageW - 200);
    this.y = 100 + Rand.next() * 680;
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddedHandler, this);
    this.on(StageEvents.REMOVED_FROM_STAGE, this.onRemovedHandler, this);
  }

  releaseComp(): void {
    // Stopped by hand because the removed-from-stage listener is already gone when the item leaves
    // its parent below.
    this.onRemovedHandler();
    this.off(StageEvents.ADDED_TO_STAGE, this.onAddedHandler, this);
    this.off(StageEvents.REMOVED_FROM_STAGE, this.onRemovedHandler, this);
    Display.removeSelf(this);
  }

  private onEnterFrameHandler(): void {
    this.x += this.speedX;
    this.y += this.speedY;
  }

  private onAddedHandler(): void {
    // A second subscription would double the speed and lose the first one's unsubscribe function.
    if (!this.offFrame) this.offFrame = GameClock.onFrame(this.onEnterFrameHandler, this);
  }

  private onRemovedHandler(): void {
    this.offFrame?.();
    this.offFrame = null;
  }
}
