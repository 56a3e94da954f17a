import { type Container, Graphics } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";
import { CoverCull } from "../platform/CoverCull";
import type { MiniGamePlay } from "./MiniGamePlay";

type PlayClass = ReturnType<typeof MiniGamePlay<abstract new (...args: any[]) => Container>>;

/**
 * The plain-container kind of minigame, for either player count: it draws its own
 * background and is built and reset by its second construction phase, before it is handed
 * out (or, made by hand, when it is first put on the stage).
 */
export function PlainShell<TBase extends PlayClass>(Base: TBase) {
  abstract class Plain extends Base {
    /** Full-stage background that takes touches, so touches anywhere reach the minigame. */
    readonly bgimg = new Graphics({ label: "bgimg" });
    private built = false;

    constructor(...args: any[]) {
      super(...args);
      this.eventMode = "static";
    }

    override build(): void {
      if (this.built) return;
      this.built = true;
      this.childrenCreated();
      this.resetPlay();
    }

    /** Builds the background and the overlay; a minigame calls this first, then builds its own objects. */
    protected childrenCreated(): void {
      this.addChild(this.bgimg);
      this.setBgColor(0);
      this.buildOverlay();
    }

    setBgColor(colour: number): void {
      // White under a tint, so that what is laid over it can read its colour.
      this.bgimg.clear().rect(0, 0, ScaleTool.stageW, ScaleTool.stageH).fill(0xffffff);
      this.bgimg.tint = colour;
      this.bgimg.eventMode = "static";
      CoverCull.markSolid(this.bgimg);
    }
  }
  return Plain;
}
