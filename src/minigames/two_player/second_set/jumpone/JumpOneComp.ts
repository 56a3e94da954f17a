import { JumpLane } from "../../../shared/jobox/JumpLane";
import { BOX_BASE_Y, landsFirm, starAhead } from "./JumpOneRules";

/** One player's lane: half the stage wide, its row of boxes low in the half. */
export class JumpOneComp extends JumpLane {
  constructor(laneW: number) {
    super(laneW, BOX_BASE_Y);
    this.label = "JumpOneComp";
  }

  /** False when a jump of `n` entries would land in a gap. */
  getResultByFar(n: number): boolean {
    return landsFirm(this.boxList, this.pimg.x, n);
  }

  /** How many entries ahead the nearest star within reach lies, -1 for none. */
  getResultByStar(): number {
    return starAhead(this.boxList, this.pimg.x);
  }
}
