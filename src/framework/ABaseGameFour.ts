import { Container, Graphics } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";
import { FourPlayerPlay } from "./FourPlayerPlay";

/**
 * Base of the four-player minigames that are plain containers, made anew for every play;
 * it builds itself and runs the first reset inside its own constructor. Subclass fields
 * are therefore `declare`d and assigned in `childrenCreated` or `initGameData`, never
 * given initial values (those would run after the reset and wipe it).
 */
export class ABaseGameFour extends FourPlayerPlay(Container) {
  /** Full-stage background that takes touches, so touches anywhere reach the minigame. */
  readonly bgimg = new Graphics({ label: "bgimg" });

  constructor() {
    super();
    this.label = "ABaseGameFour";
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
