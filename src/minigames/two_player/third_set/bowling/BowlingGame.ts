import type { Side } from "../../../../framework/SideTouches";
import { HalvesGame } from "../../../shared/late_sets/HalvesGame";
import { BowlingComp } from "./BowlingComp";
import { HAND_Y, LANE_W, starPoints } from "./BowlingRules";

/**
 * Bowling: each player rolls a ball straight up their lane at a tap, through ten stars that
 * slide across it; every star the ball passes close to is caught, 1 point or 5 for a gold one.
 */
export class BowlingGame extends HalvesGame<BowlingComp> {
  protected readonly scoreEvent = BowlingComp.GET_STAR;

  constructor() {
    super();
    this.label = "BowlingGame";
    this.GAMEID = 50;
    this.skinName = "BowlingGameSkin";
  }

  protected makeHalf(side: Side): BowlingComp {
    return new BowlingComp(side, this);
  }

  /** A lane is centred in its half. */
  protected override halfX(side: Side): number {
    return super.halfX(side) + (this.middleLine - LANE_W) / 2;
  }

  override showHelpTip(): void {
    this.showTapHands(HAND_Y);
  }

  /** A touch on a half rolls its ball. */
  override onSideDown(side: Side): void {
    this.comp[side].shootBall();
  }

  /** A star caught in a lane, of the kind its event brings. */
  protected onHalfScore(side: Side, sType: unknown): void {
    this.onAddScore(side, Number(sType));
  }

  onAddScore(side: Side, sType: number): void {
    this.addScore(side, starPoints(sType));
  }
}
