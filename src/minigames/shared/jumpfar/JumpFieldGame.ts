import type { Container, Sprite } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import type { GameEndEvent, PlayStepper } from "../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../framework/SideTouches";
import { Display } from "../../../platform/Display";
import { Ease } from "../../../platform/Ease";
import { Tween } from "../../../platform/Tween";
import { LateSetGame } from "../late_sets/LateSetGame";
import { PassingFx } from "../late_sets/PassingFx";
import { SIDE_TINT } from "../late_sets/SideTint";
import { TurnCounter } from "../late_sets/TurnCounter";
import { followX } from "./FieldView";
import { JumpFarEvents } from "./JumpFarEvents";

/** What the game asks of its field: the long jump's track, the hammer throw's ground. */
export interface TurnField extends Container, PlayStepper {
  /** Whose turn it is; 0 before the first. */
  readonly currentPTpye: Side | 0;
  resetComp(): void;
  turnPlayer(player: Side): void;
}

const BUTTON_Y = 800;
const BUTTON_POP_MS = 500;

/**
 * The play the long jump and the hammer throw share: turns that alternate, player 1 first,
 * on one field that scrolls to follow its moving piece, with a round button per player in
 * the middle of the player's half, shown only for the player's turn. The field tells the
 * game when a turn is ready for its button and when it is measured (`JumpFarEvents`).
 */
export abstract class JumpFieldGame extends LateSetGame {
  /** Turns left (`gameRound`): even counts are player 1's. */
  readonly turns = new TurnCounter();
  /** The field; each game names its own kind of field (`declare comp`). */
  comp!: TurnField;
  buttons!: PerSide<Sprite>;
  readonly fx = new PassingFx(this.spawnList());

  /** Turns in a play. */
  protected abstract readonly turnCount: number;
  /** Builds the field, once. */
  protected abstract makeField(): TurnField;
  /** What the view follows now, in field coordinates; none before the first turn. */
  protected abstract followed(): Container | null;
  /** The field's piece is ready for its player's button. */
  abstract onShowJumpBtnHandler(): void;
  /** A finger on a player's button. */
  abstract onTouchJumpHandler(): void;
  /** A turn is measured. */
  abstract onPlayerScoreHandler(distance: number): void;

  get gameRound(): number {
    return this.turns.gameRound;
  }

  get btn1jump(): Sprite {
    return this.buttons[1];
  }

  get btn2jump(): Sprite {
    return this.buttons[2];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.comp = this.makeField();
    this.addChild(this.comp);
    this.buttons = perSide(
      Display.bmpCentered("g_jumpfar_btn_jump_png", "btn1jump"),
      Display.bmpCentered("g_jumpfar_btn_jump_png", "btn2jump"),
    );
    for (const side of [1, 2] as const) {
      const b = this.buttons[side];
      b.position.set(this.sideX(side, this.middleLine / 2), BUTTON_Y);
      b.tint = SIDE_TINT[side];
      b.visible = false;
      this.addChild(b);
    }
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.turns.reset(this.turnCount);
    this.comp.x = 0;
    this.comp.resetComp();
    this.hideButton(1);
    this.hideButton(2);
  }

  override startGame(): void {
    super.startGame();
    this.beginGame();
  }

  override startGameLoop(): void {
    super.startGameLoop();
    for (const side of [1, 2] as const) {
      const b = this.buttons[side];
      b.eventMode = "static";
      b.on("pointerdown", this.onTouchJumpHandler, this);
    }
    this.playStep(this.comp);
    this.hear(this.comp, JumpFarEvents.SHOW_JUMP_BUTTON, this.onShowJumpBtnHandler);
    this.hear(this.comp, JumpFarEvents.PLAYER_SCORE, this.onPlayerScoreHandler);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const side of [1, 2] as const) this.buttons[side].off("pointerdown", this.onTouchJumpHandler, this);
    this.unhear(this.comp, JumpFarEvents.SHOW_JUMP_BUTTON, this.onShowJumpBtnHandler);
    this.unhear(this.comp, JumpFarEvents.PLAYER_SCORE, this.onPlayerScoreHandler);
  }

  /** The next turn, or the end after the last. */
  beginGame(): void {
    const side = this.turns.next();
    if (side === 0) this.gameOver();
    else this.comp.turnPlayer(side);
  }

  /** A player's button pops up. */
  protected showButton(side: Side): void {
    const b = this.buttons[side];
    Tween.removeTweens(b);
    b.visible = true;
    b.scale.set(0.2);
    Tween.get(b).to({ scaleX: 1, scaleY: 1 }, BUTTON_POP_MS, Ease.elasticOut);
  }

  /** A used button shrinks away in `ms`. */
  protected shrinkButton(side: Side, ms: number): void {
    const b = this.buttons[side];
    Tween.removeTweens(b);
    Tween.get(b)
      .to({ scaleX: 0, scaleY: 0 }, ms)
      .call(() => (b.visible = false));
  }

  protected hideButton(side: Side): void {
    const b = this.buttons[side];
    Tween.removeTweens(b);
    b.visible = false;
  }

  /** The view follows the field's moving piece. */
  override onEnterFrameHandler(): void {
    const piece = this.followed();
    if (piece) this.comp.x = followX(piece.x, ScaleTool.stageW);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.hideButton(1);
    this.hideButton(2);
  }
}
