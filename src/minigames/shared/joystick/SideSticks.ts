import type { PerSide, Side, StagePoint } from "../../../framework/SideTouches";
import { perSide } from "../../../framework/SideTouches";
import { YaoGan } from "../../../framework/YaoGan";

/**
 * The two joysticks of a duel steered by sticks: player 1's blue knob near the left edge,
 * player 2's red one near the right, both at one height. Player 2's shows only while a person
 * plays it; a stopped loop lets go of both knobs and hides them.
 */
export class SideSticks {
  readonly p1: YaoGan;
  readonly p2: YaoGan;
  readonly bySide: PerSide<YaoGan>;

  constructor(powerRate: number, leftX: number, rightX: number, y: number) {
    this.p1 = SideSticks.stick(0, powerRate, leftX, y);
    this.p2 = SideSticks.stick(1, powerRate, rightX, y);
    this.bySide = perSide(this.p1, this.p2);
  }

  private static stick(type: number, powerRate: number, x: number, y: number): YaoGan {
    const s = new YaoGan(type);
    s.label = type === 0 ? "p1Controller" : "p2Controller";
    s.powerRate = powerRate;
    s.position.set(x, y);
    return s;
  }

  show(p2Human: boolean): void {
    this.p1.visible = true;
    this.p2.visible = p2Human;
  }

  hide(): void {
    for (const s of [this.p1, this.p2]) {
      s.releaseController();
      s.visible = false;
    }
  }

  /** The side's knob follows a finger point. */
  press(side: Side, p: StagePoint): void {
    this.bySide[side].setMoveStagePoint(p);
  }

  release(side: Side): void {
    this.bySide[side].releaseController();
  }

  /** The knob's offset times the stick's rate. */
  power(side: Side): { x: number; y: number } {
    const s = this.bySide[side];
    return { x: s.getPowerX(), y: s.getPowerY() };
  }
}
