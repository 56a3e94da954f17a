import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import type { ClockKind } from "../../../shared/late_sets/LateSetPlay";
import { DrawPanel } from "./DrawPanel";
import { AI_FRAMES, END_WAIT_MS, finishPoints, pictureIndex } from "./DrawRules";

/** The papers' top edge. */
const PAPER_TOP = 100;
/** Each paper is tinted in its player's colour, so a child sees at once which is whose. */
const PAPER_TINT = perSide(0xdcecff, 0xffe0e4);

/**
 * Dot-to-dot: both players get the same picture as numbered dots and drag from dot to dot in
 * number order, back to dot 1 at the end; the closed figure turns into the coloured picture.
 * The faster gets 20 points, the slower 10. No clock: the play waits for both pictures.
 */
export class DrawGame extends LateSetGame {
  protected override readonly clockKind: ClockKind = "still";
  p1Draw!: DrawPanel;
  p2Draw!: DrawPanel;
  papers!: PerSide<DrawPanel>;
  /** Each side's finish time in ms; 0 until it has finished. */
  p1time = 0;
  p2time = 0;

  constructor() {
    super();
    this.label = "DrawGame";
    this.GAMEID = 69;
    this.skinName = "DrawGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.p1Draw = new DrawPanel(0, this);
    this.p2Draw = new DrawPanel(1, this);
    this.papers = perSide(this.p1Draw, this.p2Draw);
    const x = (this.middleLine - this.p1Draw.paperW) / 2;
    this.p1Draw.position.set(x, PAPER_TOP);
    this.p2Draw.position.set(this.middleLine + x, PAPER_TOP);
    for (const s of [1, 2] as const) {
      this.papers[s].paper.tint = PAPER_TINT[s];
      this.addChild(this.papers[s]);
    }
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    const n = pictureIndex();
    this.p1Draw.initPanel(n, true);
    this.p2Draw.initPanel(n, !this.isComputerPlaying());
    this.p1time = 0;
    this.p2time = 0;
  }

  override showHelpTip(): void {}

  override onGameTimeCountHanler(): void {}

  /** The computer draws player 2's picture only while the loop runs. */
  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.p2Draw.huaban.aiDraw(this.aiTune(AI_FRAMES));
  }

  /** A side has finished; once both have, the faster gets 20 and the slower 10, and the play ends. */
  checkGameOver(pType: number, ms: number): void {
    if (pType === 0) this.p1time = ms;
    else this.p2time = ms;
    if (this.p1time === 0 || this.p2time === 0) return;
    const points = finishPoints({ 1: this.p1time, 2: this.p2time });
    for (const s of [1, 2] as const) this.addScore(s as Side, points[s]);
    this.delayed(() => this.gameOver(), END_WAIT_MS);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.p1Draw.clearPanel();
    this.p2Draw.clearPanel();
  }
}
