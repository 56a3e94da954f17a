import type { FederatedPointerEvent, Rectangle } from "pixi.js";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import type { ClockKind } from "../../../shared/late_sets/LateSetPlay";
import { HBBoard } from "./HBBoard";
import { HBPlayer } from "./HBPlayer";
import { AI_THINK_MS } from "./HeibaiRules";

/** The seats stand this far left and right of the middle line, at this height. */
const SEAT_DX = 550;
const SEAT_Y = 500;
const BOARD_TOP = 120;

/**
 * Reversi on one shared board in the middle: player 1 (left) has the blue stones and begins,
 * player 2 (right) or the computer the red ones. The side to move sees its moves as hints and
 * taps one; the lines it closes turn over. A side without a move passes; when neither can
 * move the play ends. Each side's score is its stones on the board. No clock.
 */
export class HeibaiGame extends LateSetGame {
  protected override readonly clockKind: ClockKind = "still";
  p1!: HBPlayer;
  p2!: HBPlayer;
  /** The two seated players, by side. */
  players!: PerSide<HBPlayer>;
  board!: HBBoard;

  /**
   * The board straddles the middle: a tap on it plays for the side to move, whichever half it
   * lies in, so the rule that the computer's half takes no touch holds outside it.
   */
  sharedField(): Rectangle {
    return this.board.getBounds().rectangle;
  }
  /** The side whose move is awaited: 0, 1, or -1 for nobody (input locked). */
  currentPlayer = -1;
  /** The clock's time at which the computer moves; -1 when no computer move is pending. */
  aiTime = -1;
  readonly aiThink = AI_THINK_MS;

  constructor() {
    super();
    this.label = "HeibaiGame";
    this.GAMEID = 70;
    this.skinName = "HeibaiGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.p1 = new HBPlayer(0);
    this.p2 = new HBPlayer(1);
    this.players = perSide(this.p1, this.p2);
    this.p1.position.set(this.middleLine - SEAT_DX, SEAT_Y);
    this.p2.position.set(this.middleLine + SEAT_DX, SEAT_Y);
    this.board = new HBBoard(this);
    this.board.position.set(this.middleLine - this.board.bg.texture.width / 2, BOARD_TOP);
    this.addChild(this.p1, this.p2, this.board);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.aiTime = -1;
    this.p1.initPlayer();
    this.p2.initPlayer();
    this.p1.setActive(false);
    this.p2.setActive(false);
    this.currentPlayer = -1;
    this.board.resetBoard();
  }

  override startGame(): void {
    super.startGame();
    this.hear(this.board, HBBoard.MOVE_OVER, this.onLockPlayer);
    this.hear(this.board, HBBoard.CHANGE_HAND, this.onChangeHand);
    this.hear(this.board, HBBoard.NO_WAY, this.onBoardOver);
    this.board.showTip(0);
  }

  override showHelpTip(): void {}

  override onGameTimeCountHanler(): void {}

  /** The computer moves on the first frame after its think time has passed. */
  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying() || this.currentPlayer !== 1 || this.aiTime === -1) return;
    if (GameClock.now() <= this.aiTime) return;
    this.aiTime = -1;
    this.board.aiMove();
  }

  /**
   * A tap anywhere plays for the side to move, whoever taps, on the shared board; never during
   * the computer's turn.
   */
  override onTouchTapHandler(e: FederatedPointerEvent): void {
    if (this.currentPlayer === -1) return;
    if (this.isComputerPlaying() && this.currentPlayer === 1) return;
    const p = this.board.toLocal(e.global);
    this.board.onTouch(p.x, p.y);
  }

  onLockPlayer(): void {
    this.currentPlayer = -1;
    this.p1.setActive(false);
    this.p2.setActive(false);
  }

  onChangeHand(side: number): void {
    this.currentPlayer = side;
    this.setBoardScore();
    this.activePlayer(side);
  }

  activePlayer(side: number): void {
    this.p1.setActive(side === 0);
    this.p2.setActive(side === 1);
    this.board.setPlayer(side);
    if (this.isComputerPlaying() && side === 1) this.aiTime = GameClock.now() + this.aiThink;
  }

  setBoardScore(): void {
    const [a, b] = this.board.getScore();
    this.setScore(1, a);
    this.setScore(2, b);
  }

  onBoardOver(): void {
    this.setBoardScore();
    this.gameOver();
  }

  /** A play left by Home in the middle of a turn leaves no light pulsing on the scene off the stage. */
  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.p1.setActive(false);
    this.p2.setActive(false);
  }

  override gameOver(timeUp = false): void {
    super.gameOver(timeUp);
    this.unhear(this.board, HBBoard.MOVE_OVER, this.onLockPlayer);
    this.unhear(this.board, HBBoard.CHANGE_HAND, this.onChangeHand);
    this.unhear(this.board, HBBoard.NO_WAY, this.onBoardOver);
  }
}
