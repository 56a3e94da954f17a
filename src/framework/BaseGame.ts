import { UIComponent } from "../platform/ui/UIComponent";
import { SkinnedShell } from "./SkinnedShell";
import { TwoPlayerPlay } from "./TwoPlayerPlay";

/** Base of the skinned two-player minigames: one shared instance, shown again for every play. */
export class BaseGame extends SkinnedShell(TwoPlayerPlay(UIComponent)) {
  constructor() {
    super();
    this.label = "BaseGame";
  }
}
