import { Container } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { Bursh } from "./Bursh";
import { PainColorBar } from "./PainColorBar";
import { PaintBan } from "./PaintBan";
import {
  BAR_H,
  BAR_W,
  BLANK,
  BRUSH_DX,
  BRUSH_DY,
  barPadding,
  CELLS,
  cellAt,
  cellCentre,
  matches,
  PAPER_H,
  type Paint,
  potAt,
  potCentre,
  roundTotal,
  shownScore,
  splash,
} from "./PaintingRules";

/** What a touch began or ended on: one of the board's cells or pots, or anything else. */
type Target = { kind: "cell" | "pot"; n: number } | { kind: "other" };

const sameTarget = (a: Target, b: Target) =>
  a.kind === b.kind && (a.kind === "other" || (b.kind !== "other" && a.n === b.n));

/**
 * One player's board: a 3 by 3 paper of cells with a row of four paint pots below it and the
 * brush. A drag from a pot onto a cell paints it; a touch that ends on a cell without a colour
 * wipes it. It scores itself against the round's pattern.
 */
export class PaintBoard extends Container {
  readonly banList: PaintBan[] = [];
  readonly bar = new PainColorBar();
  readonly bursh = new Bursh();
  /** The colour taken from a pot in the current touch; -1 none. */
  currentColor: Paint = BLANK;
  /** The current round's pattern. */
  dat: Paint[] = [];
  /** The totals of this play's finished rounds; may be negative. */
  myScore = 0;
  /** The current round's total as of the last scoring. */
  tempScore = 0;
  /** What the finger of the current touch began on. */
  private began: Target = { kind: "other" };
  /** The splashes, above everything of the board. */
  private readonly fx = new Container({ label: "fx" });

  constructor() {
    super();
    this.label = "PaintBoard";
    this.addChild(Display.bmp("g_painting_paper_png", "paper"));
    for (let i = 0; i < CELLS; i++) {
      const cell = new PaintBan();
      const c = cellCentre(i);
      cell.position.set(c.x, c.y);
      this.banList.push(cell);
      this.addChild(cell);
    }
    this.bar.position.set(-barPadding(), PAPER_H);
    this.bursh.visible = false;
    this.addChild(this.bar, this.bursh, this.fx);
    // Anchored at its middle, paper and pots together.
    this.pivot.set(BAR_W / 2, (PAPER_H + BAR_H) / 2);
  }

  /** The cells' colours. */
  cells(): Paint[] {
    return this.banList.map((c) => c.bId);
  }

  /** The per-play reset. */
  initView(): void {
    this.wipe();
    this.myScore = 0;
    this.tempScore = 0;
  }

  /** A new round: its pattern, the finished round banked, the board wiped. */
  resetView(dat: Paint[]): void {
    this.dat = dat;
    this.myScore += this.tempScore;
    this.tempScore = 0;
    this.wipe();
  }

  private wipe(): void {
    this.bursh.hide();
    this.currentColor = BLANK;
    this.began = { kind: "other" };
    for (const c of this.banList) c.setColor(BLANK);
  }

  /** Scores the round so far; returns what the board shows (banked plus this round, at least 0). */
  checkScore(): number {
    this.tempScore = roundTotal(this.cells(), this.dat);
    return shownScore(this.myScore, this.tempScore);
  }

  isOver(): boolean {
    return matches(this.cells(), this.dat);
  }

  /** The centre of the pot of colour c, in the board's frame. */
  getColorPosition(c: number): { x: number; y: number } {
    const p = potCentre(c);
    return { x: this.bar.x + p.x, y: this.bar.y + p.y };
  }

  getBarPadding(): number {
    return barPadding();
  }

  /** What lies under a stage point: one of this board's cells or pots, or anything else. */
  private targetAt(p: StagePoint): Target {
    const l = this.toLocal(p);
    const cell = cellAt(l.x, l.y);
    if (cell >= 0) return { kind: "cell", n: cell };
    const pot = potAt(l.x - this.bar.x, l.y - this.bar.y);
    return pot >= 0 ? { kind: "pot", n: pot } : { kind: "other" };
  }

  /** A finger down: on a pot it takes that colour on the brush; anywhere else it holds none. */
  onTouchBegin(p: StagePoint): void {
    this.began = this.targetAt(p);
    if (this.began.kind === "pot") {
      this.currentColor = this.began.n as Paint;
      this.bursh.setBurshColor(this.currentColor);
      this.brushTo(p);
    } else {
      this.currentColor = BLANK;
      this.bursh.hide();
    }
  }

  /** The brush follows a finger that holds a colour. */
  onTouchMove(p: StagePoint): void {
    if (this.currentColor !== BLANK) this.brushTo(p);
  }

  private brushTo(p: StagePoint): void {
    const l = this.toLocal(p);
    this.bursh.position.set(l.x + BRUSH_DX, l.y + BRUSH_DY);
  }

  /**
   * A finger up: the cell under it takes the colour held (or is wiped), else the brush hides.
   * When it ends on another thing than it began on, that first thing hears the release too:
   * a pot or anything else hides the brush at once, a cell of the board is wiped.
   */
  onTouchEnd(p: StagePoint): void {
    const end = this.targetAt(p);
    this.endOn(end);
    if (!sameTarget(end, this.began)) this.endOn(this.began);
    this.began = { kind: "other" };
  }

  private endOn(t: Target): void {
    if (t.kind !== "cell") {
      this.bursh.hide();
      return;
    }
    const cell = this.banList[t.n];
    if (!cell) return;
    const c = this.currentColor;
    cell.setColor(c);
    this.playWaterEff(cell.x, cell.y, c);
    this.bursh.playDraw();
    SoundManager.ins.playSound(c === BLANK ? Sfx.Switch2 : Sfx.Wall);
  }

  /** The computer's paint on cell i with the brush's colour; the brush's running move is kept. */
  onTouchEndAI(i: number): void {
    const cell = this.banList[i];
    if (!cell) return;
    cell.setColor(this.bursh.cId);
    this.playWaterEff(cell.x, cell.y, this.bursh.cId);
    this.bursh.playDraw(true);
    SoundManager.ins.playSound(Sfx.Wall);
  }

  /** A splash of 1 to 3 drops from a cell; a wipe (-1) has no drops to show. */
  playWaterEff(x: number, y: number, c: Paint): void {
    const drops = splash();
    if (c === BLANK) return;
    const box = new Container({ label: "splash" });
    box.position.set(x, y);
    this.fx.addChild(box);
    const s = Scope.of(this.fx);
    for (const d of drops) {
      const drop = Display.bmpCentered(`g_painting_eff${c}_png`, "drop");
      drop.scale.set(0);
      drop.angle = d.angle;
      box.addChild(drop);
      s.tween(drop).to({ x: d.h, y: d.v }, 1000, Ease.circOut);
      s.tween(drop).to({ scaleX: d.scale, scaleY: d.scale }, 100).wait(300).to({ scaleX: 0, scaleY: 0 }, 700);
    }
    s.tween(box)
      .wait(1100)
      .call(() => Display.removeSelf(box));
  }

  /** Splashes still flying go (after the play, and on Home). */
  clearFx(): void {
    for (const box of this.fx.removeChildren()) {
      Tween.removeTweensOfTree(box);
    }
  }
}
