import { ScaleTool } from "../core/ScaleTool";
import type { UIComponent } from "../platform/ui/UIComponent";
import type { MiniGamePlay } from "./MiniGamePlay";

type SkinnedPlayClass = ReturnType<typeof MiniGamePlay<abstract new (...args: any[]) => UIComponent>>;

/**
 * The skinned kind of minigame, for either player count: its look and named parts come from
 * its skin, which the UI layer builds the first time the scene is on the stage; the reset of
 * that show follows the build. Skin parts are fields written `declare part: Button;`.
 */
export function SkinnedShell<TBase extends SkinnedPlayClass>(Base: TBase) {
  abstract class Skinned extends Base {
    constructor(...args: any[]) {
      super(...args);
      this.eventMode = "static";
    }

    /** Builds the overlay over the skin; a minigame calls this first, then builds its own objects. */
    protected override childrenCreated(): void {
      super.childrenCreated();
      this.width = ScaleTool.stageW;
      this.buildOverlay();
    }
  }
  return Skinned;
}
