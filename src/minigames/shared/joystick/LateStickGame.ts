import type { Side, StagePoint } from "../../../framework/SideTouches";
import { LateSetGame } from "../late_sets/LateSetGame";
import type { SideSticks } from "./SideSticks";

/**
 * A late-set duel steered by two joysticks: a finger on a half drives that side's knob, its
 * let-go centres it; the sticks show with the play's loop (player 2's only for a person) and
 * hide, knobs centred, when it stops.
 */
export abstract class LateStickGame extends LateSetGame {
  protected sticks!: SideSticks;

  constructor() {
    super();
    this.label = "LateStickGame";
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.sticks.show(this.isP2Human());
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.sticks.hide();
  }

  override onSideDown(side: Side, p: StagePoint): void {
    this.sticks.press(side, p);
  }

  override onSideMove(side: Side, p: StagePoint): void {
    this.sticks.press(side, p);
  }

  override onSideUp(side: Side): void {
    this.sticks.release(side);
  }
}
