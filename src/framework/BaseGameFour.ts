import { UIComponent } from "../platform/ui/UIComponent";
import { FourPlayerPlay } from "./FourPlayerPlay";
import { SkinnedShell } from "./SkinnedShell";

/** Base of the skinned four-player minigames; the registry makes one for every play. */
export class BaseGameFour extends SkinnedShell(FourPlayerPlay(UIComponent)) {
  constructor() {
    super();
    this.label = "BaseGameFour";
  }
}
