import { Rectangle } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { BoxCompSimple } from "./BoxCompSimple";
import { aiCheckInterval, BoxRules } from "./BoxRules";

/** The sky picture's size: as wide as a 19.5:9 stage. */
const SKY_W = 2340;
const SKY_H = 1080;
/** The crane pictures: their width, their mast this far from their outer side and this far from the stage's edge, their top. */
const CRANE = { w: 420, mast: 95, edge: 120, top: 220 };
/** The middle of a builder's plate, just above the bottom edge. */
const PLATE_Y = 1080 - 27;
const SIDES = [1, 2] as const;

/**
 * Box stacking: each player drops crates from a swinging guide onto the own tower; a crate
 * that lands on the top crate scores (3 when dead centre), one that overhangs falls off.
 */
export class BoxGame extends BaseGame {
  declare bg: Image;
  sComp1!: BoxCompSimple;
  sComp2!: BoxCompSimple;
  /** The towers by side. */
  towers!: PerSide<BoxCompSimple>;
  /** The computer's next check is due after this frame-clock time plus `aiSmart`. */
  aiTime = 0;
  aiThinkTime = BoxRules.AI_WAIT;
  aiSmart = aiCheckInterval(0);

  constructor() {
    super();
    this.label = "BoxGame";
    this.GAMEID = 13;
    this.skinName = "BoxGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The sky keeps its shape (cut at the sides); each builder's crane stands at the outer edge
    // and the builder's plate lies under the tower, wherever the stage's width puts them.
    ScaleTool.cover(this.bg, SKY_W, SKY_H);
    const w = ScaleTool.stageW;
    const at = this.getChildIndex(this.bg) + 1;
    const crane1 = Display.bmp("g_box_crane1_png", "crane1");
    crane1.position.set(CRANE.edge - CRANE.mast, CRANE.top);
    const crane2 = Display.bmp("g_box_crane2_png", "crane2");
    crane2.position.set(w - CRANE.edge - (CRANE.w - CRANE.mast), CRANE.top);
    const plate1 = Display.bmpCentered("g_box_plate1_png", "plate1");
    plate1.position.set(w / 4, PLATE_Y);
    const plate2 = Display.bmpCentered("g_box_plate2_png", "plate2");
    plate2.position.set((3 * w) / 4, PLATE_Y);
    this.addChildAt(crane1, at);
    this.addChildAt(crane2, at + 1);
    this.addChildAt(plate1, at + 2);
    this.addChildAt(plate2, at + 3);
    // The guide crates swing up to the middle line at y 96-204: the clock is drawn smaller and
    // higher, so that its digits end above them (at y 92); a tap anywhere on them pauses.
    const clock = this.tf_time;
    clock.scale.set(BoxRules.CLOCK_SCALE);
    clock.y = BoxRules.CLOCK_Y;
    clock.hitArea = new Rectangle(-155, 0, 310, BoxRules.CLOCK_INK_BOTTOM);
    this.sComp1 = new BoxCompSimple(this.middleLine);
    this.sComp2 = new BoxCompSimple(this.middleLine);
    this.sComp2.x = this.middleLine;
    this.addChild(this.sComp1, this.sComp2);
    this.towers = perSide(this.sComp1, this.sComp2);
    for (const side of SIDES) {
      this.towers[side].on(BoxCompSimple.GET_SCORE, (e: { data: number }) => this.addScore(side, e.data));
    }
  }

  override initGameData(): void {
    super.initGameData();
    this.sComp1.setPerBox();
    this.sComp2.setPerBox();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2 - 20, y: 600 },
      { x: (3 * this.middleLine) / 2 - 20, y: 600 },
    );
  }

  override startGame(): void {
    super.startGame();
    // Stepped after the computer's look of each frame, player 1's tower first; a pause holds
    // the guides where and as they swing.
    for (const side of SIDES) {
      this.towers[side].startRun();
      this.playStep(this.towers[side]);
    }
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.sComp1.resetComp();
    this.sComp2.resetComp();
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    this.aiSmart = aiCheckInterval(AppConf.AI_LEVEL);
    const now = GameClock.now();
    if (now - this.aiTime <= this.aiSmart) return;
    if (this.sComp2.AIdropBox()) this.aiTime = now + this.aiThinkTime + Rand.next() * BoxRules.AI_WAIT_RANDOM;
    else this.aiTime = now;
  }

  override onSideDown(side: Side): void {
    this.towers[side].dropBox();
  }
}
