import type { Container } from "pixi.js";
import type { PerSide, Side, StagePoint } from "../../../framework/SideTouches";
import { YaoGan } from "../../../framework/YaoGan";

/**
 * The two joysticks of a two-player game steered by sticks: player 1's blue knob on the left,
 * player 2's red one on the right, each pushed by its side's finger (a finger anywhere on the
 * half pushes the knob toward it). Player 2's shows only while a person plays that half.
 */
export class SideSticks {
  readonly sticks: PerSide<YaoGan>;

  constructor(parent: Container, powerRate: number) {
    const make = (kind: number, label: string) => {
      const s = new YaoGan(kind);
      s.label = label;
      s.powerRate = powerRate;
      s.visible = false;
      parent.addChild(s);
      return s;
    };
    this.sticks = { 1: make(0, "p1Controller"), 2: make(1, "p2Controller") };
  }

  /** Each stick `inset` px in from its own side of a stage `stageW` wide, at height `y`, knob centred. */
  place(stageW: number, inset: number, y: number): void {
    this.sticks[1].position.set(inset, y);
    this.sticks[2].position.set(stageW - inset, y);
    this.sticks[1].releaseController();
    this.sticks[2].releaseController();
  }

  /** Player 1's always; player 2's only for a person. */
  show(p2Human: boolean): void {
    this.sticks[1].visible = true;
    this.sticks[2].visible = p2Human;
  }

  /** Both knobs back to the centre and both sticks out of sight (a pause, the end). */
  hide(): void {
    for (const s of [this.sticks[1], this.sticks[2]]) {
      s.releaseController();
      s.visible = false;
    }
  }

  /** The side's knob toward a point of the stick's parent. */
  push(side: Side, p: StagePoint): void {
    this.sticks[side].setMoveStagePoint(p);
  }

  release(side: Side): void {
    this.sticks[side].releaseController();
  }

  /** The knob's offset times the stick's rate. */
  power(side: Side): { x: number; y: number } {
    const s = this.sticks[side];
    return { x: s.getPowerX(), y: s.getPowerY() };
  }
}
