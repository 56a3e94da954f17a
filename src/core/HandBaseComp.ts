import { Container, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";
import { ScaleTool } from "./ScaleTool";

/** A looping gesture hint; whoever drops one calls `releaseComp` so its loops end with it. */
export class HandBaseComp extends Container {
  constructor(readonly side = 1) {
    super({ label: "handComp" });
    this.eventMode = "none";
  }

  /** Each gesture stops its own loops. */
  stopAnim(): void {}

  releaseComp(): void {
    this.stopAnim();
    this.parent?.removeChild(this);
  }

  /** The side's hand, placed by its top-left corner. */
  protected addHand(x: number, y: number, key = `help_hand${this.side}_png`): Sprite {
    const b = Display.bmp(key, "helpHand");
    b.eventMode = "none";
    b.position.set(x, y);
    this.addChild(b);
    return b;
  }

  /** A ring or an arrow, placed by its centre. */
  protected addCentred(key: string, label: string, x = 0, y = 0, angle = 0): Sprite {
    const b = Display.bmp(key, label);
    b.eventMode = "none";
    ScaleTool.setAnchorCenter(b);
    b.position.set(x, y);
    b.angle = angle;
    this.addChild(b);
    return b;
  }
}
