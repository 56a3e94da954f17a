/*
 * Runs the colour fill play. The bar, cells and figures are built once, and initGameData puts the
 * figures, bar and sticks back for each play. Touches only push or release the sticks; the frame
 * handler turns stick power, or the computer's own step, into movement, then keeps the figures on
 * the grid, tests the egg and hands out cells, in that order. The rule functions work on plain
 * numbers, and this class carries their results back to figures, boxes, scores, sound and bar. A
 * cell is known everywhere by its index in boxList.
 */
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { GameEgg } from "../../../../framework/GameEgg";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import type { YaoGan } from "../../../../framework/YaoGan";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { SideSticks } from "../../../shared/sticks/SideSticks";
import { ColorBar } from "./ColorBar";
import { ColorBox } from "./ColorBox";
import { ColorPlayer } from "./ColorPlayer";
import {
  aiBounce,
  aiSpeed,
  type Cell,
  cellCentres,
  clampToGrid,
  EGG_MS,
  eggTaker,
  type Grid,
  gridOf,
  HENG,
  LIE,
  TECH_DIS,
  takeCells,
} from "./ColorRules";

const otherSide = (side: Side): Side => (side === 1 ? 2 : 1);

/**
 * Colour fill: each player walks a figure over the grid with a joystick; a cell a figure
 * comes close to takes its colour, and a player's score is the number of cells in his colour.
 */
export class ColorGame extends BaseGame {
  declare bg: Image;
  readonly heng = HENG;
  readonly lie = LIE;
  grid!: Grid;
  boxList: ColorBox[] = [];
  bar!: ColorBar;
  p1!: ColorPlayer;
  p2!: ColorPlayer;
  /** The figures by side. */
  figures!: PerSide<ColorPlayer>;
  controllers!: SideSticks;
  p1Controller!: YaoGan;
  p2Controller!: YaoGan;
  techDis1 = TECH_DIS;
  techDis2 = TECH_DIS;
  /**
   * The computer's step in px per frame, kept between frames and replaced by aiBounce.
   */
  AIX = 0;
  AIY = 0;
  /** The egg has been offered this play. */
  beenEgg = false;
  gameEgg: GameEgg | null = null;

  constructor() {
    super();
    this.label = "ColorGame";
    this.GAMEID = 6;
    this.skinName = "ColorGameSkin";
  }

  get startX(): number {
    return this.grid.startX;
  }

  get endX(): number {
    return this.grid.endX;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.bg.width = w;
    this.grid = gridOf(this.middleLine);
    this.bar = new ColorBar();
    this.bar.position.set((w - this.bar.width) / 2, 200);
    this.addChild(this.bar);
    // Boxes must keep the order of cellCentres: takes and lockBox name a cell by its index here.
    // Added before the figures, they are drawn beneath them.
    for (const c of cellCentres(this.grid)) {
      const box = new ColorBox();
      box.position.set(c.x, c.y);
      this.boxList.push(box);
      this.addChild(box);
    }
    this.p1 = new ColorPlayer();
    this.p2 = new ColorPlayer();
    this.figures = perSide(this.p1, this.p2);
    this.addChild(this.p1, this.p2);
    this.controllers = new SideSticks(this, 0.1);
    // Short names for the same two sticks, not further ones.
    [this.p1Controller, this.p2Controller] = [this.controllers.sticks[1], this.controllers.sticks[2]];
  }

  override initGameData(): void {
    super.initGameData();
    this.p1.createPlayer(0, AppConf.P1ID);
    this.p2.createPlayer(1, AppConf.P2ID);
    this.bar.showBar();
    this.p1.position.set(this.middleLine - 300, 500);
    this.p2.position.set(this.middleLine + 300, 500);
    for (const p of [this.p1, this.p2]) {
      // A lock left from the last play would keep the figure from taking that cell at first.
      p.lockBox = -1;
      // A play can end while an egg's effect still runs, so freeze and size are put back here too.
      p.isFrozen = false;
      p.scale.set(1);
      p.pTip.showTip();
    }
    this.techDis1 = this.techDis2 = TECH_DIS;
    this.clearEgg();
    this.beenEgg = false;
    this.controllers.place(ScaleTool.stageW, 200, 800);
    this.controllers.show(this.isP2Human());
  }

  override startGame(): void {
    super.startGame();
    if (AppConf.IS_EGG) this.showEgg();
  }

  /** Walking needs no hint. */
  override showHelpTip(): void {}

  /**
   * stopGameLoop hides the sticks, so they are shown again whenever the loop starts.
   */
  override startGameLoop(): void {
    super.startGameLoop();
    this.controllers.show(this.isP2Human());
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.controllers.hide();
    // A finger held through a pause steers nothing after it: the sticks were let go.
    this.sides.reset();
    // Smoke is otherwise switched by the walk of each frame, so it is ended by hand here.
    this.p1.runSmoke(0, 0);
    this.p2.runSmoke(0, 0);
  }

  override onGameTimeCountHanler(): void {}

  /**
   * The cells keep their colours until the score animation is over.
   */
  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.resetBox();
    this.clearEgg();
  }

  resetBox(): void {
    for (const b of this.boxList) b.setState(0);
  }

  override onEnterFrameHandler(): void {
    this.walk(this.p1, this.p1Controller.getPowerX(), this.p1Controller.getPowerY(), true);
    const human2 = this.isP2Human();
    // For the computer's figure the smoke flag is false: a stick at rest would stop the smoke each
    // frame just before the walk below starts it.
    this.walk(this.p2, this.p2Controller.getPowerX(), this.p2Controller.getPowerY(), human2);
    if (this.isComputerPlaying() && !this.p2.isFrozen) {
      this.walk(this.p2, this.AIX, this.AIY, true);
      // aiBounce changes position and step in place, so it gets a plain copy and all four values
      // are written back. The new step is first walked on the next frame.
      const s = { x: this.p2.x, y: this.p2.y, ax: this.AIX, ay: this.AIY };
      aiBounce(s, aiSpeed(), this.grid);
      this.p2.position.set(s.x, s.y);
      this.AIX = s.ax;
      this.AIY = s.ay;
    }
    // Comes after both walks and before the takes, so reach is measured from where the figures
    // really end up.
    clampToGrid(this.p1, this.grid);
    clampToGrid(this.p2, this.grid);
    if (this.gameEgg) this.testEgg();
    this.takeCells();
  }

  private walk(p: ColorPlayer, dx: number, dy: number, smoke: boolean): void {
    if (p.isFrozen) return;
    p.x += dx;
    p.y += dy;
    p.setMoveState(dx, dy);
    if (smoke) p.runSmoke(dx, dy);
  }

  /**
   * Hands plain copies to the rules. They write the last cell taken into w1 and w2, which must go
   * back to lockBox or the lock would be lost after each frame.
   */
  private takeCells(): void {
    const cells: Cell[] = this.boxList.map((b) => ({ x: b.x, y: b.y, state: b.state }));
    const w1 = { x: this.p1.x, y: this.p1.y, scale: this.p1.scale.x, last: this.p1.lockBox };
    const w2 = { x: this.p2.x, y: this.p2.y, scale: this.p2.scale.x, last: this.p2.lockBox };
    const takes = takeCells(cells, w1, w2, this.techDis1, this.techDis2);
    this.p1.lockBox = w1.last;
    this.p2.lockBox = w2.last;
    // Order matters, as one cell can be in the list twice. Both figures on a free cell: player 1
    // gets +1, then player 2 steals it, -1 and +1, and the box ends red.
    for (const t of takes) {
      if (t.stolen) this.addScore(otherSide(t.side), -1);
      this.boxList[t.cell].setState(t.side);
      this.addScore(t.side, 1);
      SoundManager.ins.playSound(Sfx.ColorGet);
      this.bar.setBarValue(this.p1Score, this.p2Score);
    }
  }

  override onSideDown(side: Side, p: StagePoint): void {
    this.controllers.push(side, p);
  }

  override onSideMove(side: Side, p: StagePoint): void {
    this.controllers.push(side, p);
  }

  override onSideUp(side: Side): void {
    this.controllers.release(side);
  }

  // ---- bonus egg -------------------------------------------------------------------

  showEgg(): void {
    if (this.beenEgg) return;
    this.beenEgg = true;
    this.gameEgg = GameEgg.getEggComp(0, this.middleLine, 540);
    // Put in at player 1's index, the egg lies over the cells and under both figures.
    this.addChildAt(this.gameEgg, this.getChildIndex(this.p1));
  }

  private testEgg(): void {
    if (!this.gameEgg) return;
    const side = eggTaker(this.gameEgg, this.p1, this.p2);
    if (side !== 0) this.getEgg(side);
  }

  getEgg(side: Side): void {
    SoundManager.ins.playSound(Sfx.GetEgg);
    // Clears gameEgg at once, so the next frame cannot take the same egg again.
    this.clearEgg();
    if (Rand.next() < 0.5) this.getEggItemForBig(side);
    else this.getEggItemFrozen(side);
  }

  /**
   * Scale counts in the takes as well: at 2 the reach grows from 40 to 80 px on each axis.
   */
  getEggItemForBig(side: Side): void {
    this.figures[side].scale.set(2);
    this.delayed(() => this.resetPlayerBig(), EGG_MS);
  }

  resetPlayerBig(): void {
    this.p1.scale.set(1);
    this.p2.scale.set(1);
  }

  getEggItemFrozen(side: Side): void {
    const other = this.figures[otherSide(side)];
    other.isFrozen = true;
    // walk returns early for a frozen figure and no longer gets to the smoke, so it is stopped
    // here.
    other.runSmoke(0, 0);
    AnimateManager.ins.playIceEffect(other.position.clone());
    this.delayed(() => this.resetPlayerFrozen(), EGG_MS);
  }

  resetPlayerFrozen(): void {
    for (const p of [this.p1, this.p2]) {
      // The hit effect and its sound are only for a figure that really thaws.
      if (!p.isFrozen) continue;
      p.isFrozen = false;
      AnimateManager.ins.pSystemHit(p.position.clone());
      SoundManager.ins.playSound(Sfx.BangHurt);
    }
  }

  /**
   * Can be called with no egg out, as at the start of a play.
   */
  private clearEgg(): void {
    this.gameEgg?.distroyEgg();
    this.gameEgg = null;
  }
}
