import { AnimateManager } from "../../../../core/AnimateManager";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { Side } from "../../../../framework/SideTouches";
import { HalvesGame } from "../../../shared/late_sets/HalvesGame";
import { BasketBallComp } from "./BasketBallComp";
import { BASKET_POINTS, HAND_Y, SCORE_POP_Y } from "./BasketBallRules";

/**
 * Basketball: each player shoots a ball straight up at a basket that slides left and right
 * above it; a basket near the middle of the half when the ball comes down scores 3.
 */
export class BasketBallGame extends HalvesGame<BasketBallComp> {
  protected readonly scoreEvent = BasketBallComp.GOLD;

  constructor() {
    super();
    this.label = "BasketBallGame";
    this.GAMEID = 46;
    this.skinName = "BasketBallGameSkin";
  }

  protected makeHalf(side: Side): BasketBallComp {
    return new BasketBallComp(side, this);
  }

  override showHelpTip(): void {
    this.showTapHands(HAND_Y);
  }

  /** A touch on a half shoots its ball. */
  override onSideDown(side: Side): void {
    this.comp[side].onClickBtnHandler();
  }

  /** A basket in a half: 3 points for its player. */
  protected onHalfScore(side: Side): void {
    this.onGetStarHandler(side);
  }

  onGetStarHandler(side: Side): void {
    this.addScore(side, BASKET_POINTS);
    AnimateManager.ins.playGetScore(BASKET_POINTS, { x: this.sideX(side, this.middleLine / 2), y: SCORE_POP_Y });
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }
}
