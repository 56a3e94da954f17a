import { Container, Point } from "pixi.js";
import { ModeTab } from "../core/GameKinds";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { ModelTabBtn } from "./ModelTabBtn";

const TAB_COUNT = 7;
const MINI_TAB = ModeTab.Minigames;
const STEP = 218;
/** The longest row offered (one or two players); a shorter one stands in the middle of the stage. */
const FULL_ROW = 5;
/** A tab's ground before its picture has arrived. */
const TAB_W = 200;
/** Room left of a squeezed row. */
const MARGIN = 20;

/** The row of tabs along the top of the mode scene; which tabs show depends on the player count. */
export class ModelTabBar extends Container {
  static readonly SWITCH_TAB = "switch tab";

  /** The selected tab, -1 for none: the bar then opens on the minigame tab. */
  currentInd: number = ModeTab.None;
  readonly btnList: ModelTabBtn[] = [];

  constructor() {
    super();
    this.label = "ModelTabBar";
    for (let i = 0; i < TAB_COUNT; i++) {
      const btn = new ModelTabBtn(i);
      btn.on("pointerdown", () => this.onTouchBtnHandler(btn));
      this.btnList.push(btn);
    }
  }

  /** Where the row must end (the points bar's left edge); a narrow stage squeezes the row into it. */
  maxRight = Number.POSITIVE_INFINITY;
  private shown: readonly number[] = [];

  /** Shows the listed tabs from left to right and selects the current one again. */
  refreshBtn(list: readonly number[]): void {
    this.shown = list;
    this.placeBtns();
    this.setBtnOn(this.currentInd === ModeTab.None ? MINI_TAB : this.currentInd);
  }

  /**
   * Tab k at stage width / 2 − 655 + 218 k for the full row of five; the three tabs of three or
   * four players stand in the middle, over the page's title, not left-aligned with a gap where
   * the other two would be, moved left as far as they must to end before the points bar. On a
   * stage narrower than 16:9 the full row could run under the bar: there it starts at the left
   * margin and shrinks, spacing and all, until it ends before the bar.
   */
  placeBtns(): void {
    for (const btn of this.btnList) btn.parent?.removeChild(btn);
    const n = this.shown.length;
    const tabW = this.btnList[0]?.ground.width || TAB_W;
    const rowW = n > 0 ? STEP * (n - 1) + tabW : 0;
    let left =
      n < FULL_ROW
        ? Math.max(MARGIN, Math.min(ScaleTool.stageW / 2 - rowW / 2, this.maxRight - MARGIN - rowW))
        : ScaleTool.stageW / 2 - 655;
    let scale = 1;
    if (n > 0 && left + rowW > this.maxRight) {
      left = MARGIN;
      scale = Math.min(1, (this.maxRight - MARGIN) / rowW);
    }
    this.shown.forEach((i, k) => {
      const btn = this.btnList[i];
      btn.x = left + STEP * scale * k;
      btn.scale.set(scale);
      this.addChild(btn);
    });
  }

  setBtnOn(i: number): void {
    this.currentInd = i;
    for (const btn of this.btnList) btn.setOn(btn.bType === i);
    this.emit(ModelTabBar.SWITCH_TAB, i);
  }

  setBtnRed(i: number, on: boolean): void {
    this.btnList[i]?.setRed(on);
  }

  /** Stage position of the minigame tab's centre, where a newly unlocked minigame flies to. */
  getMiniBtnPostion(): Point {
    const btn = this.btnList[MINI_TAB];
    const ground = btn.ground;
    return btn.toGlobal(new Point(ground.width / 2, ground.height / 2));
  }

  private onTouchBtnHandler(btn: ModelTabBtn): void {
    btn.setRed(false);
    this.setBtnOn(btn.bType);
    SoundManager.ins.playSound(Sfx.Switch2);
  }
}
