import { Container, EventEmitter } from "pixi.js";
import type { Point } from "./AnimateManager";
import { type HandKind, HelpHandBoard } from "./HelpHandBoard";

/**
 * The tutorial hands on the help layer: at most one per half, side 1 on the left and any
 * other side on the right. A new hint for a side replaces that side's hint only.
 */
export class HelpHand extends EventEmitter {
  private static _ins: HelpHand | null = null;
  static get ins(): HelpHand {
    if (!HelpHand._ins) HelpHand._ins = new HelpHand();
    return HelpHand._ins;
  }

  /** Start-up hands the help layer to the shared instance. */
  static setAnimStage(layer: Container): void {
    HelpHand.ins.setAnimStage(layer);
  }

  /** Until start-up hands the real layer over, hints go to a container no one sees. */
  animStage: Container = new Container({ label: "helpStageUnset" });
  leftTip: HelpHandBoard | null = null;
  rightTip: HelpHandBoard | null = null;

  setAnimStage(layer: Container): void {
    this.animStage = layer;
  }

  private show(kind: HandKind, point: Point, side: number, flag: boolean, dx: number, dy: number): void {
    const board = new HelpHandBoard(side, kind, point, flag, dx, dy);
    this.animStage.addChild(board);
    this.setHandTip(side, board);
  }

  showTapHand(point: Point, side: number, flag = false, dx = 0, dy = 0): void {
    this.show(0, point, side, flag, dx, dy);
  }

  showSlideLeftAndRight(point: Point, side: number, flag = false, dx = 0, dy = 0): void {
    this.show(1, point, side, flag, dx, dy);
  }

  showSlideUpAndDown(point: Point, side: number, flag = false, dx = 0, dy = 0): void {
    this.show(2, point, side, flag, dx, dy);
  }

  showSlideTilt(point: Point, side: number, flag = false, dx = 0, dy = 0): void {
    this.show(3, point, side, flag, dx, dy);
  }

  showHoldHand(point: Point, side: number, flag = false, dx = 0, dy = 0): void {
    this.show(5, point, side, flag, dx, dy);
  }

  showSlideLeftRightNoArrow(point: Point, side: number, flag = false, dx = 0, dy = 0): void {
    this.show(6, point, side, flag, dx, dy);
  }

  /** No game shows the circling hint; the call is kept for those that make it. */
  showSlideAround(_point: Point, _side: number): void {}

  setHandTip(side: number, board: HelpHandBoard): void {
    if (side === 1) {
      this.clearLeftTip();
      this.leftTip = board;
    } else {
      this.clearRightTip();
      this.rightTip = board;
    }
  }

  clearLeftTip(): void {
    this.leftTip?.releaseComp();
  }

  clearRightTip(): void {
    this.rightTip?.releaseComp();
  }

  clearAllHelpTip(): void {
    this.clearLeftTip();
    this.clearRightTip();
  }
}
