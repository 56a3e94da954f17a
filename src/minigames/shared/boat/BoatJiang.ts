import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { OAR_STEP_MS, oarStep } from "./OarStroke";

/** An oar of the rowing boat; a stroke plays its frames through the water and back to rest. */
export class BoatJiang extends Container {
  readonly jiang: Sprite;
  /** The frame shown: 0 at rest, 1 to 3 through a stroke. */
  currentFrame = 0;

  constructor() {
    super();
    this.label = "BoatJiang";
    this.jiang = Display.bmpCentered("g_boat_hua0_png", "jiang");
    this.addChild(this.jiang);
  }

  /**
   * One stroke: frame 1 at once, then a step every 100 ms. A stroke started during another
   * starts again at frame 1 on the same frames, and the earlier stroke's steps still advance
   * them; every chain ends at rest.
   */
  playAnim(): void {
    this.showFrame(1);
    Scope.of(this).later(OAR_STEP_MS, () => this.oneFrame());
  }

  private oneFrame(): void {
    const s = oarStep(this.currentFrame);
    this.showFrame(s.frame);
    if (!s.done) Scope.of(this).later(OAR_STEP_MS, () => this.oneFrame());
  }

  private showFrame(frame: number): void {
    this.currentFrame = frame;
    this.jiang.texture = Display.texture(`g_boat_hua${frame}_png`);
  }
}
