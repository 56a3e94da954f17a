import type { Container } from "pixi.js";
import type { GameEndEvent, PlayStepper } from "../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../framework/SideTouches";
import { LateSetGame } from "./LateSetGame";

/** One half's piece: it owns that side's figure and pieces and is stepped every frame of play. */
export interface HalfPiece extends Container, PlayStepper {
  /** The half's per-play reset. */
  resetComp(): void;
  /** Its effects still running go (after the play, and on Home). */
  clearFx(): void;
}

/**
 * A game of one piece per half: player 1's at x 0, player 2's at the middle line, each reset
 * at every showing, stepped while the loop runs, and heard when it sends its scoring event
 * (each event reaches the game once, however often the loop starts again).
 */
export abstract class HalvesGame<P extends HalfPiece> extends LateSetGame {
  comp!: PerSide<P>;
  /** The named event a half sends at a scoring moment. */
  protected abstract readonly scoreEvent: string;
  private readonly heard = perSide(
    (...data: unknown[]) => this.onHalfScore(1, ...data),
    (...data: unknown[]) => this.onHalfScore(2, ...data),
  );

  constructor() {
    super();
    this.label = "HalvesGame";
  }

  /** The piece of a half. */
  protected abstract makeHalf(side: Side): P;
  /** A half's scoring moment, with what its event brought. */
  protected abstract onHalfScore(side: Side, ...data: unknown[]): void;

  /** Where a half's piece stands. */
  protected halfX(side: Side): number {
    return side === 1 ? 0 : this.middleLine;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.comp = perSide(this.makeHalf(1), this.makeHalf(2));
    for (const side of [1, 2] as const) {
      this.comp[side].x = this.halfX(side);
      this.addChild(this.comp[side]);
    }
  }

  override initGameData(): void {
    super.initGameData();
    this.comp[1].resetComp();
    this.comp[2].resetComp();
  }

  override startGameLoop(): void {
    super.startGameLoop();
    for (const side of [1, 2] as const) {
      this.playStep(this.comp[side]);
      this.hear(this.comp[side], this.scoreEvent, this.heard[side]);
    }
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const side of [1, 2] as const) this.unhear(this.comp[side], this.scoreEvent, this.heard[side]);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.comp[1].clearFx();
    this.comp[2].clearFx();
  }
}
