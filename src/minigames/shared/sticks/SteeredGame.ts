import type { Container } from "pixi.js";
import type { Side, StagePoint } from "../../../framework/SideTouches";
import type { YaoGan } from "../../../framework/YaoGan";
import { LateSetGame } from "../late_sets/LateSetGame";
import { SideSticks } from "./SideSticks";

/**
 * A late-set game played with one joystick a side: a finger anywhere on a half pushes that
 * side's knob toward it and letting go brings it back; the sticks show while the loop runs
 * (player 2's only for a person) and are hidden, knobs centred, in a pause and at the end.
 */
export abstract class SteeredGame extends LateSetGame {
  controllers!: SideSticks;

  constructor() {
    super();
    this.label = "SteeredGame";
  }

  get p1Controller(): YaoGan {
    return this.controllers.sticks[1];
  }

  get p2Controller(): YaoGan {
    return this.controllers.sticks[2];
  }

  /** Builds the sticks, on top of what `parent` (the scene, by default) holds so far. */
  protected makeSticks(powerRate: number, parent: Container = this): void {
    this.controllers = new SideSticks(parent, powerRate);
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.controllers.show(this.isP2Human());
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.controllers.hide();
  }

  override onSideDown(side: Side, p: StagePoint): void {
    this.controllers.push(side, p);
  }

  override onSideMove(side: Side, p: StagePoint): void {
    this.controllers.push(side, p);
  }

  override onSideUp(side: Side, _p?: StagePoint): void {
    this.controllers.release(side);
  }
}
