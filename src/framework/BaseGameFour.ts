import { ScaleTool } from "../core/ScaleTool";
import { UIComponent } from "../platform/ui/UIComponent";
import { FourPlayerPlay } from "./FourPlayerPlay";

/**
 * Base of the skinned four-player minigames. The registry makes one for every play; it is
 * built when first put on the stage and resets once per show, as `BaseGame` does.
 */
export class BaseGameFour extends FourPlayerPlay(UIComponent) {
  constructor() {
    super();
    this.label = "BaseGameFour";
    this.eventMode = "static";
    this.resetOnEveryShow();
  }

  /** Builds the overlay; a minigame calls this first, builds its own objects, then `initGameData`. */
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.width = ScaleTool.stageW;
    this.buildOverlay();
  }
}
