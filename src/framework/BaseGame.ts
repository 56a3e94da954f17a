import { ScaleTool } from "../core/ScaleTool";
import { UIComponent } from "../platform/ui/UIComponent";
import { TwoPlayerPlay } from "./TwoPlayerPlay";

/**
 * Base of the skinned two-player minigames: one shared instance, shown again for every
 * play. The reset runs once per show: on the first show from the minigame's
 * `childrenCreated`, on every later show when the scene is put on the stage
 * (`onAddToStageHandler`, registered here; a minigame does not register it again).
 * Skin parts are fields written `declare part: Button;`.
 */
export class BaseGame extends TwoPlayerPlay(UIComponent) {
  constructor() {
    super();
    this.label = "BaseGame";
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
