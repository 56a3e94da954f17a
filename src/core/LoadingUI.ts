/*
 * Builds its dots on construction and subscribes to the frame clock, which starts a pulse on one
 * dot after another until the removal event ends the subscription and the tweens.
 */
import { Container, Graphics } from "pixi.js";
import { GameClock } from "../platform/GameClock";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { ScaleTool } from "./ScaleTool";

/** Four white dots pulsing as a wave while the start-up resources load. */
export class LoadingUI extends Container {
  pointArr: Graphics[] = [];
  /**
   * The dot that pulses next, from 0 to 3.
   */
  pointIndex = 0;
  pointTime = 0;
  /**
   * Cancels the frame subscription; null once it has been cancelled.
   */
  private offFrame: (() => void) | null = null;

  constructor() {
    super();
    this.label = "LoadingUI";
    this.eventMode = "none";
    this.createView();
    this.on(StageEvents.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  createView(): void {
    for (let i = 0; i < 4; i++) {
      const dot = new Graphics().circle(0, 0, 10).fill(0xffffff);
      dot.label = `point${i}`;
      // The dots stand 45 apart, from 300 to 165 pixels short of the right edge.
      dot.position.set(ScaleTool.stageW - 300 + 45 * i, 960);
      this.addChild(dot);
      this.pointArr.push(dot);
    }
    this.pointTime = GameClock.now();
    this.offFrame = GameClock.onFrame(this.onEnterFrame, this);
  }

  /** Progress of the resource loader; the dots do not show it. */
  onProgress(_current: number, _total: number): void {}

  private onEnterFrame(now: number): void {
    // A step comes after more than 250 ms while a pulse lasts 600, so neighbouring pulses overlap
    // into a wave. A dot's own turn returns after more than 1000 ms, when its pulse is over.
    if (now - this.pointTime <= 250) return;
    this.pointTime = now;
    const dot = this.pointArr[this.pointIndex];
    Tween.removeTweens(dot.scale);
    Tween.removeTweens(dot);
    dot.scale.set(1);
    Tween.get(dot).to({ scaleX: 1.7, scaleY: 1.7 }, 300).to({ scaleX: 1, scaleY: 1 }, 300);
    this.pointIndex = (this.pointIndex + 1) % 4;
  }

  private onRemoved(): void {
    // Without this the clock would go on calling onEnterFrame and start new pulses on dots no
    // longer shown.
    this.offFrame?.();
    this.offFrame = null;
    this.off(StageEvents.REMOVED_FROM_STAGE, this.onRemoved, this);
    for (const d of this.pointArr) Tween.removeTweens(d);
  }
}
