import type { Container } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide } from "../../../../framework/SideTouches";
import { JumpFieldGame } from "../../../shared/jumpfar/JumpFieldGame";
import { SIDE_TINT } from "../../../shared/late_sets/SideTint";
import { JumpFarComp } from "./JumpFarComp";
import { aiJumpDelay, PAIR_POINTS, pairWinner, scoreColumn, TURNS } from "./JumpFarRules";
import { JumpFarTable } from "./JumpFarTable";

const TABLE_Y = 100;
const BUTTON_GONE_MS = 200;
const NEXT_PAIR_MS = 1000;

/**
 * Long jump: ten alternating jumps, player 1 first. The jumper runs up by itself; on the board
 * an arrow swings up and down, and the player's button takes off at its angle. Each pair's
 * longer jump scores 10. No clock and no pause: the play waits for every jump.
 */
export class JumpFarGame extends JumpFieldGame {
  declare comp: JumpFarComp;
  protected override readonly clockKind = "hidden";
  protected readonly turnCount = TURNS;
  tables!: PerSide<JumpFarTable>;

  constructor() {
    super();
    this.label = "JumpFarGame";
    this.GAMEID = 43;
    this.skinName = "JumpFarGameSkin";
  }

  get tableBlue(): JumpFarTable {
    return this.tables[1];
  }

  get tableRed(): JumpFarTable {
    return this.tables[2];
  }

  protected makeField(): JumpFarComp {
    return new JumpFarComp(this, this.fx);
  }

  protected followed(): Container | null {
    return this.comp.currentRole;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.tables = perSide(new JumpFarTable(), new JumpFarTable());
    for (const side of [1, 2] as const) {
      const table = this.tables[side];
      const x = (this.middleLine - table.width) / 2;
      table.position.set(side === 1 ? x : this.middleLine + x, TABLE_Y);
      table.bg.tint = SIDE_TINT[side];
      this.addChild(table);
    }
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.tables[1].clearTable();
    this.tables[2].clearTable();
  }

  private isComputerTurn(): boolean {
    return this.comp.currentPTpye === 2 && this.isComputerPlaying();
  }

  /** The arrow swings: the jumper's button pops up, or the computer picks its moment. */
  onShowJumpBtnHandler(): void {
    const side = this.comp.currentPTpye;
    if (side === 0) return;
    if (this.isComputerTurn()) this.delayed(() => this.AIJump(), aiJumpDelay());
    else this.showButton(side);
    SoundManager.ins.playSound(Sfx.ColorGet);
  }

  /** A finger on a jump button: the jumper on the board takes off; on the computer's turn nothing. */
  onTouchJumpHandler(): void {
    const side = this.comp.currentPTpye;
    if (side === 0 || this.isComputerTurn() || this.comp.currentState !== 2 || !this.buttons[side].visible) return;
    this.shrinkButton(side, BUTTON_GONE_MS);
    this.comp.optionJump();
  }

  AIJump(): void {
    this.comp.optionJump();
  }

  /** A jump measured: into its player's table; after player 2's, the pair is decided. */
  onPlayerScoreHandler(distance: number): void {
    const c = scoreColumn(this.gameRound);
    if (this.comp.currentPTpye === 1) {
      this.tables[1].showScore(c, distance);
      this.beginGame();
      return;
    }
    this.tables[2].showScore(c, distance);
    this.checkOnceScore(c);
    this.delayed(() => this.beginGame(), NEXT_PAIR_MS);
  }

  /** The pair's longer jump wins 10; equal jumps both lose. */
  checkOnceScore(column: number): void {
    const winner = pairWinner(this.tables[1].getScore(column), this.tables[2].getScore(column));
    this.tables[1].showIsHihgt(column, winner === 1);
    this.tables[2].showIsHihgt(column, winner === 2);
    if (winner === 0) return;
    this.addScore(winner, PAIR_POINTS);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    const mark = this.tables[winner].marks[column];
    if (mark) AnimateManager.ins.playGetScore(PAIR_POINTS, mark.getGlobalPosition());
  }
}
