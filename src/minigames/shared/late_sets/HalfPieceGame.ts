import type { Container } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import type { PlayStepper } from "../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../framework/SideTouches";
import type { Image } from "../../../platform/ui/Image";
import { LateSetGame } from "./LateSetGame";

/** One player's half as a piece: it draws anew at every play, takes its own presses and steps its computer. */
export interface HalfPiece extends Container, PlayStepper {
  resetComp(): void;
  startComp(): void;
  stopComp(): void;
}

/**
 * A game played on two pieces, one a half: player 1's at x 0, player 2's at the middle line.
 * Each half takes its own buttons and runs its own computer; the scene hears one event of each
 * and shows no help hands.
 */
export abstract class HalfPieceGame<C extends HalfPiece> extends LateSetGame {
  declare bg: Image;
  comp1!: C;
  comp2!: C;
  comps!: PerSide<C>;
  /** The event a half sends its scene, and what the scene does on it. */
  protected abstract readonly compEvent: string;
  protected abstract onCompEvent(side: Side): void;
  protected abstract makeComp(side: Side): C;
  private readonly heard = perSide(
    () => this.onCompEvent(1),
    () => this.onCompEvent(2),
  );

  protected override childrenCreated(): void {
    super.childrenCreated();
    // the meadow of the widest stage, cut at the sides of narrower ones
    ScaleTool.cover(this.bg, 2340, 1080);
    this.comp1 = this.makeComp(1);
    this.comp2 = this.makeComp(2);
    this.comp2.x = this.middleLine;
    this.comps = perSide(this.comp1, this.comp2);
    this.addChild(this.comp1, this.comp2);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.comp1.resetComp();
    this.comp2.resetComp();
  }

  /** No help hands in these games. */
  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    for (const side of [1, 2] as const) {
      this.comps[side].startComp();
      this.playStep(this.comps[side]);
      this.hear(this.comps[side], this.compEvent, this.heard[side]);
    }
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const side of [1, 2] as const) {
      this.unhear(this.comps[side], this.compEvent, this.heard[side]);
      this.comps[side].stopComp();
    }
  }
}
