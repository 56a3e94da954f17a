import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { AiTuning } from "../../../../framework/AiTuning";
import { Display } from "../../../../platform/Display";
import {
  AI_CORNERS,
  aiPick,
  type Cell,
  closedLines,
  EMPTY,
  flipDelay,
  type Grid,
  moveList,
  nextTipDelay,
  SIZE,
  startGrid,
  stoneCount,
} from "./HeibaiRules";
import { Qizi } from "./Qizi";

/** What the board asks of its scene: a delay bound to the play, and who plays player 2. */
export interface BoardHost {
  delayed(fn: () => void, ms: number): number;
  isComputerPlaying(): boolean;
}

/**
 * The shared board: 64 cells, the hints of the side to move, placements and the lines they
 * turn over. It tells its scene when a stone was placed, whose move it is and when neither
 * side can move.
 */
export class HBBoard extends Container {
  static readonly MOVE_OVER = "player move over";
  static readonly CHANGE_HAND = "change player hand";
  static readonly NO_WAY = "no way game over";
  readonly bg: Sprite;
  /** `bData[col][row]`. */
  readonly bData: Qizi[][] = [];
  /** The cells showing the hints of the side to move, in the order of the search. */
  tempTip: Qizi[] = [];
  checkCount = 0;
  currentP = 0;

  constructor(private readonly host: BoardHost) {
    super({ label: "HBBoard" });
    this.bg = Display.bmp("g_heibai_board_png", "bg");
    this.addChild(this.bg);
    const c = this.cell;
    for (let x = 0; x < SIZE; x++) {
      const col: Qizi[] = [];
      for (let y = 0; y < SIZE; y++) {
        const q = new Qizi(x, y);
        q.position.set(c / 2 + x * c, c / 2 + y * c);
        col.push(q);
        this.addChild(q);
      }
      this.bData.push(col);
    }
  }

  /** The size of a cell: an eighth of the board. */
  get cell(): number {
    return this.bg.texture.width / SIZE;
  }

  private q(c: number, r: number): Qizi {
    return (this.bData[c] as Qizi[])[r] as Qizi;
  }

  /** The stones as plain data (a hint is an empty cell). */
  grid(): Grid {
    return this.bData.map((col) => col.map((q) => (q.qType === 0 || q.qType === 1 ? q.qType : EMPTY)));
  }

  resetBoard(): void {
    const g = startGrid();
    for (const col of this.bData) for (const q of col) q.clear();
    g.forEach((col, c) => {
      col.forEach((s, r) => {
        if (s !== EMPTY) this.q(c, r).setQiziType(s);
      });
    });
  }

  setPlayer(side: number): void {
    this.currentP = side;
  }

  showTip(side: number): void {
    this.checkCount = 0;
    this.checkPlayerTip(side);
  }

  /** The side's hints; with none the other side's (a pass); with none either, the end. */
  checkPlayerTip(side: number): void {
    this.checkCount++;
    const moves = moveList(this.grid(), side);
    if (moves.length > 0) {
      this.tempTip = moves.map(([c, r]) => this.q(c, r));
      for (const q of this.tempTip) q.setQiziType(side + 2);
      this.emit(HBBoard.CHANGE_HAND, side);
      return;
    }
    if (this.checkCount >= 2) this.emit(HBBoard.NO_WAY);
    else this.checkPlayerTip((side + 1) % 2);
  }

  /** A tap in board coordinates: a hint of the side to move is played, anything else does nothing. */
  onTouch(x: number, y: number): void {
    const size = this.cell * SIZE;
    if (x < 0 || y < 0 || x >= size || y >= size) return;
    const q = this.posToIndex(x, y);
    if (q.qType === this.currentP + 2) this.place(q);
  }

  posToIndex(x: number, y: number): Qizi {
    return this.q(Math.floor(x / this.cell), Math.floor(y / this.cell));
  }

  /** The computer's move: a random hint, or the first corner among them when its level takes corners. */
  aiMove(): void {
    if (!this.host.isComputerPlaying() || this.currentP !== 1 || this.tempTip.length === 0) return;
    const moves: Cell[] = this.tempTip.map((q) => [q.indX, q.indY]);
    const q = this.tempTip[aiPick(moves, AiTuning.pick(AI_CORNERS))] as Qizi;
    this.place(q);
  }

  private place(q: Qizi): void {
    const side = this.currentP;
    this.clearTip();
    q.setQiziType(side);
    SoundManager.ins.playSound(Sfx.Switch4);
    this.emit(HBBoard.MOVE_OVER);
    this.checkBoardResult(q);
  }

  /** Every line the placed stone closes turns over, stone by stone outward; then the opponent's hints. */
  checkBoardResult(placed: Qizi): void {
    const side = placed.qType;
    const lines = closedLines(this.grid(), placed.indX, placed.indY, side);
    for (const line of lines) {
      line.forEach(([c, r], g) => {
        this.q(c, r).setQiziType(side, flipDelay(g));
      });
    }
    this.host.delayed(() => this.showTip((side + 1) % 2), nextTipDelay(lines));
  }

  getScore(): [number, number] {
    return stoneCount(this.grid());
  }

  clearTip(): void {
    for (const q of this.tempTip.splice(0)) q.setQiziType(-1);
  }
}
