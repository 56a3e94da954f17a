import { Container } from "pixi.js";
import type { Point } from "./AnimateManager";
import type { HandBaseComp } from "./HandBaseComp";
import { HandHoldComp } from "./HandHoldComp";
import { HandSlideAround } from "./HandSlideAround";
import { HandSlideLeftDownComp } from "./HandSlideLeftDownComp";
import { HandSlideLeftNoArrowComp } from "./HandSlideLeftNoArrowComp";
import { HandSlideLeftRightComp } from "./HandSlideLeftRightComp";
import { HandSlideRightDownComp } from "./HandSlideRightDownComp";
import { HandSlideRightNoArrowComp } from "./HandSlideRightNoArrowComp";
import { HandTapComp } from "./HandTapComp";
import { ScaleTool } from "./ScaleTool";

/** Gesture kinds: 0 tap, 1 slide sideways, 2 slide up and down, 3 diagonal pull, 4 circle, 5 hold, 6 push. */
export type HandKind = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** One side's hint: a board over that side's half of the stage holding one gesture. */
export class HelpHandBoard extends Container {
  readonly hand: HandBaseComp;

  /** The flag and the offsets are accepted for callers that pass them; they change nothing. */
  constructor(side: number, kind: HandKind, point: Point, _flag = false, _dx = 0, _dy = 0) {
    super({ label: "helpHandBoard" });
    this.eventMode = "none";
    const half = ScaleTool.stageW / 2;
    this.x = side === 1 ? 0 : half;
    this.hand = HelpHandBoard.makeHand(side, kind);
    // Callers may give either half's coordinates; the hint is always drawn in its own half.
    this.hand.position.set(point.x > half ? point.x - half : point.x, point.y);
    if (kind === 2) this.hand.angle = side === 1 ? 90 : -90;
    this.addChild(this.hand);
    this.keepOnScreen(half);
  }

  /** A point near the screen's edge would cut the hand off: the whole gesture stays in its half. */
  private keepOnScreen(half: number): void {
    const margin = 8;
    const b = this.hand.getBounds();
    const [left, right] = [this.x + margin, this.x + half - margin];
    if (b.width < right - left) {
      if (b.x < left) this.hand.x += left - b.x;
      else if (b.x + b.width > right) this.hand.x -= b.x + b.width - right;
    }
    const bottom = (ScaleTool.stageH || 1080) - margin;
    if (b.height < bottom - margin) {
      if (b.y < margin) this.hand.y += margin - b.y;
      else if (b.y + b.height > bottom) this.hand.y -= b.y + b.height - bottom;
    }
  }

  private static makeHand(side: number, kind: HandKind): HandBaseComp {
    const left = side === 1;
    switch (kind) {
      case 0:
        return new HandTapComp(side);
      case 1:
      case 2:
        return new HandSlideLeftRightComp(side);
      case 3:
        return left ? new HandSlideLeftDownComp(side) : new HandSlideRightDownComp(side);
      case 4:
        return new HandSlideAround();
      case 5:
        return new HandHoldComp(side);
      case 6:
        return left ? new HandSlideLeftNoArrowComp(side) : new HandSlideRightNoArrowComp(side);
    }
  }

  releaseComp(): void {
    this.hand.releaseComp();
    this.parent?.removeChild(this);
  }
}
