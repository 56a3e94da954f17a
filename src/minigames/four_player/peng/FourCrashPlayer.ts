import type { PuckLooks } from "../../shared/physics/CrashPlayer";
import { CrashPlayer } from "../../shared/physics/CrashPlayer";
import { FourPlayerTip } from "../../shared/puck/FourPlayerTip";
import { fourPuckLooks } from "../../shared/puck/FourPuckRules";

/**
 * The bumper ring's puck: the crash puck in one of the four players' colours, stepped by its
 * game (so its arrow stands still while the round is paused), with the P1 to P4 tag on top.
 */
export class FourCrashPlayer extends CrashPlayer {
  constructor() {
    super(new FourPlayerTip());
    this.label = "FourCrashPlayer";
    // The figure stands on the disc and the tag floats above both.
    const order = [this.player, this.arrow, this.bg, this.pTip];
    order.forEach((part, i) => {
      this.setChildIndex(part, i);
    });
  }

  protected override looks(type: number): PuckLooks {
    return fourPuckLooks(type);
  }

  protected override runsOwnFrame(): boolean {
    return false;
  }
}
