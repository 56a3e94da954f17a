import type { PuckLooks } from "../../shared/physics/CrashPlayer";
import { HollPlayer } from "../../shared/physics/HollPlayer";
import { FourPlayerTip } from "../../shared/puck/FourPlayerTip";
import { fourPuckLooks } from "../../shared/puck/FourPuckRules";

/** The four-player black-hole puck: the two-player one in one of the four players' colours, with the P1 to P4 tag. */
export class FourHollPlayer extends HollPlayer {
  constructor() {
    super(new FourPlayerTip());
    this.label = "FourHollPlayer";
  }

  protected override looks(type: number): PuckLooks {
    return fourPuckLooks(type);
  }
}
