import { Container, Graphics } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";
import { TwoPlayerPlay } from "./TwoPlayerPlay";

/**
 * Base of the two-player minigames that are plain containers, made anew for every play. It
 * builds itself and runs the first reset inside its own constructor, so the object is
 * ready to show when it is handed out.
 *
 * Because of that, a subclass must not give its fields initial values: class fields are
 * set after the base constructor has returned, and would wipe what `childrenCreated` and
 * `initGameData` already set. Write `declare score: number;` and assign it in
 * `childrenCreated` (built once) or `initGameData` (per play); the same goes for `GAMEID`,
 * which `initGameData` sets first. `ATempGame` shows the shape.
 */
export class ABaseGame extends TwoPlayerPlay(Container) {
  /** Full-stage background that takes touches, so touches anywhere reach the minigame. */
  readonly bgimg = new Graphics({ label: "bgimg" });

  constructor() {
    super();
    this.label = "ABaseGame";
    this.eventMode = "static";
    this.childrenCreated();
    if (!this.resetThisShow) this.initGameData();
  }

  /** Builds the overlay; a minigame calls this first, builds its own objects, then `initGameData`. */
  protected childrenCreated(): void {
    this.addChild(this.bgimg);
    this.setBgColor(0);
    this.buildOverlay();
  }

  setBgColor(colour: number): void {
    this.bgimg.clear().rect(0, 0, ScaleTool.stageW, ScaleTool.stageH).fill(colour);
    this.bgimg.eventMode = "static";
  }
}
