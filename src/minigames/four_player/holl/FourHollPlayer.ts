import { FourPlayerTip } from "../../pieces/puck/FourPlayerTip";
import { fourPuckLooks } from "../../pieces/puck/FourPuckRules";
import type { PuckLooks } from "../../two_player/first_set/pieces/physics/CrashPlayer";
import { HollPlayer } from "../../two_player/first_set/pieces/physics/HollPlayer";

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
