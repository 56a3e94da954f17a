import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { type PerSide, perSide } from "../../../../framework/SideTouches";
import type { Image } from "../../../../platform/ui/Image";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import { CategoryComp } from "./CategoryComp";
import { AI_RIGHT } from "./CategoryRules";

/** The panels stand this far down, each in the middle of its half. */
const PANEL_Y = 300;

/**
 * Ball sorting: a ball drops into each player's track; he swipes it left if it is blue and
 * right if it is red, a point for each right choice, and the next ball drops at once. 30 seconds.
 */
export class CategoryGame extends SecondSetGame {
  declare bg: Image;
  p1comp!: CategoryComp;
  p2comp!: CategoryComp;
  private panels!: PerSide<CategoryComp>;

  constructor() {
    super();
    this.label = "CategoryGame";
    this.GAMEID = 37;
    this.skinName = "CategoryGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const m = this.middleLine;
    this.bg.x = (ScaleTool.stageW - this.bg.width) / 2;
    this.p1comp = new CategoryComp(1, m, PANEL_Y);
    this.p2comp = new CategoryComp(2, m, PANEL_Y);
    this.p1comp.position.set(m / 2, PANEL_Y);
    this.p2comp.position.set((m * 3) / 2, PANEL_Y);
    this.panels = perSide(this.p1comp, this.p2comp);
    for (const s of [1, 2] as const) {
      const panel = this.panels[s];
      this.controls.add(panel.bg, s, "pointerdown", (e) => panel.onTouchBegin(e));
      panel.on(CategoryComp.GET_SCORE, () => this.addScore(s, 1));
      this.addChild(panel);
    }
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.p1comp.resetComp();
    this.p2comp.resetComp();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideLeftAndRight(p, side),
      { x: this.p1comp.x, y: 850 },
      { x: this.p2comp.x, y: 850 },
    );
  }

  /** The panels run from the start: each drops a ball whenever it holds none. */
  override startGame(): void {
    super.startGame();
    this.playStep(this.p1comp);
    this.playStep(this.p2comp);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.p1comp.stopComp();
    this.p2comp.stopComp();
  }

  /** The computer sorts one ball a second on player 2's panel. */
  override onGameTimeCountHanler(): void {
    if (this.isComputerPlaying()) this.p2comp.AIPlay(this.aiTune(AI_RIGHT));
  }
}
