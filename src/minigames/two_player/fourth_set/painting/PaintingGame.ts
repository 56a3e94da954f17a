import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { AiTuning } from "../../../../framework/AiTuning";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { PaintBoard } from "./PaintBoard";
import {
  AI_MOVE,
  AI_PAUSE_MS,
  AI_WAIT,
  BOARD_Y,
  BRUSH_DX,
  BRUSH_DY,
  CELLS,
  cellCentre,
  NEXT_ROUND_MS,
  nextColoured,
  QUE_PAPER_H,
  QUE_PAPER_W,
  QUE_Y,
} from "./PaintingRules";
import { QueBoard } from "./QueBoard";

/**
 * Pattern painting: both players copy a small 3 by 3 pattern onto their own boards, dragging
 * paint from pots onto cells; right cells count +1, wrong ones -1, and the round ends as soon
 * as one board equals the pattern.
 */
export class PaintingGame extends LateSetGame {
  panels!: PerSide<PaintBoard>;
  quePanel!: QueBoard;
  /** The round takes input: false from the reset to the first round and for 1000 ms after each round over. */
  isCanPlay = false;
  /** The computer's next pattern cell; 9 when none is left. */
  aiIndex = 0;
  /** The game's loop runs (not paused, not over). */
  private looping = false;

  constructor() {
    super();
    this.label = "PaintingGame";
    this.GAMEID = 66;
    this.skinName = "PaintingGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.panels = perSide(new PaintBoard(), new PaintBoard());
    this.panels[1].label = "p1Panel";
    this.panels[2].label = "p2Panel";
    this.quePanel = new QueBoard();
    this.quePanel.pivot.set(QUE_PAPER_W / 2, QUE_PAPER_H / 2);
    this.addChild(this.panels[1], this.panels[2], this.quePanel);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    // Placed as the stage now is: each paper centred on its half, the pattern on the middle line.
    for (const side of [1, 2] as const) {
      const b = this.panels[side];
      b.position.set(this.sideX(side, this.middleLine / 2) + b.getBarPadding(), BOARD_Y);
      b.initView();
    }
    this.quePanel.position.set(this.middleLine, QUE_Y);
    this.isCanPlay = false;
  }

  override startGame(): void {
    super.startGame();
    this.createQue();
  }

  /** No help hand in this game (the base still records the first play). */
  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    this.looping = true;
    if (this.isComputerPlaying()) this.aiMove();
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.looping = false;
    if (this.isComputerPlaying()) this.aiStop();
  }

  override onGameTimeCountHanler(): void {}

  /** A round: a new pattern, both boards bank their round and are wiped, the computer starts afresh. */
  createQue(): void {
    this.quePanel.createQue();
    const pattern = this.quePanel.queData;
    this.panels[1].resetView(pattern);
    this.panels[2].resetView(pattern);
    if (this.isComputerPlaying()) this.resetAI();
    this.isCanPlay = true;
  }

  override onSideDown(side: Side, p: StagePoint): void {
    if (this.isCanPlay) this.panels[side].onTouchBegin(p);
  }

  override onSideMove(side: Side, p: StagePoint): void {
    if (this.isCanPlay) this.panels[side].onTouchMove(p);
  }

  override onSideUp(side: Side, p: StagePoint): void {
    if (!this.isCanPlay) return;
    this.panels[side].onTouchEnd(p);
    this.checkScore();
  }

  /** Both boards scored and shown (banked plus this round, at least 0); then whether the round is over. */
  checkScore(): void {
    this.setScore(1, this.panels[1].checkScore());
    this.setScore(2, this.panels[2].checkScore());
    this.checkRoundOver();
  }

  /** A board equals the pattern: input stops, sound 37, and 1000 ms later the next round (while the play lasts). */
  checkRoundOver(): void {
    if (!this.panels[1].isOver() && !this.panels[2].isOver()) return;
    this.isCanPlay = false;
    if (this.isComputerPlaying()) this.aiStop();
    SoundManager.ins.playSound(Sfx.Magic);
    this.panels[1].bursh.hide();
    this.panels[2].bursh.hide();
    this.delayed(() => {
      if (this.isGaming) this.createQue();
    }, NEXT_ROUND_MS);
  }

  resetAI(): void {
    this.aiIndex = 0;
    if (this.gameTime > 0 && this.looping) this.aiMove();
  }

  /**
   * The computer's next cell: the brush takes the cell's colour at its pot, waits, moves to the
   * cell and paints it; 1500 ms later the next one. It never errs; its level sets its pace.
   */
  aiMove(): void {
    const board = this.panels[2];
    const brush = board.bursh;
    brush.hide();
    const pattern = this.quePanel.queData;
    this.aiIndex = nextColoured(pattern, this.aiIndex);
    if (this.aiIndex >= CELLS || pattern.length === 0) return;
    const c = pattern[this.aiIndex] ?? 0;
    if (c < 0) return;
    const pot = board.getColorPosition(c);
    const cell = cellCentre(this.aiIndex);
    brush.position.set(pot.x + BRUSH_DX, pot.y + BRUSH_DY);
    brush.setBurshColor(c);
    Scope.of(brush)
      .tween(brush)
      .wait(AiTuning.pick(AI_WAIT))
      .to({ x: cell.x + BRUSH_DX, y: cell.y + BRUSH_DY }, AiTuning.pick(AI_MOVE))
      .call(
        this.forThisPlay(() => {
          board.onTouchEndAI(this.aiIndex);
          this.aiIndex++;
          this.checkScore();
        }),
      )
      .wait(AI_PAUSE_MS)
      .call(this.forThisPlay(() => this.aiMove()));
  }

  /** The computer's brush stops and hides; its pending next move goes with it. */
  aiStop(): void {
    const brush = this.panels[2].bursh;
    Tween.removeTweens(brush);
    brush.visible = false;
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.quePanel.clearColor();
    this.panels[1].clearFx();
    this.panels[2].clearFx();
  }
}
