import type { PRole } from "../../../framework/PRole";
import type { PerSide, Side, StagePoint } from "../../../framework/SideTouches";
import { Tween } from "../../../platform/Tween";
import type { ABow } from "../arrow/ABow";
import { dragAim } from "./ArrowRules";

/**
 * Each side's bow and archer in a two-player bow game: a finger pulled behind and below the bow
 * draws it, letting go looses it, and the archer leans into each.
 */
export class BowSides {
  constructor(
    readonly bows: PerSide<ABow>,
    readonly figures: PerSide<PRole>,
  ) {}

  /** A pull toward a finger: only behind and below the bow it draws it; elsewhere the last aim stays. */
  pull(side: Side, finger: StagePoint): void {
    const bow = this.bows[side];
    const aim = dragAim(side, bow, finger);
    if (!aim) return;
    bow.aimTo(side === 1 ? -aim.angle : aim.angle, aim.length);
    BowSides.readyPose(this.figures[side]);
  }

  /** The side lets go: `shoot` looses the bow as drawn, the bow comes back to rest, the archer follows through. */
  loose(side: Side, shoot: (bow: ABow) => void): void {
    const bow = this.bows[side];
    shoot(bow);
    bow.setPower(0);
    BowSides.shootPose(this.figures[side]);
  }

  /** Drawing: the archer stretches up. */
  static readyPose(figure: PRole): void {
    Tween.removeTweens(figure);
    Tween.get(figure).to({ scaleX: 0.95, scaleY: 1.05 }, 150);
  }

  /** The shot: a squash and back. */
  static shootPose(figure: PRole): void {
    Tween.removeTweens(figure);
    Tween.get(figure).to({ scaleX: 1.05, scaleY: 0.95 }, 150).to({ scaleX: 1, scaleY: 1 }, 150);
  }
}
