import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";
import { CountBtn } from "./CountBtn";

/** The buttons' places across the panel. */
const BUTTON_X = [-200, 0, 200];

/** A player's answer panel: three numbers to choose from, then a mark that the answer is in. */
export class AnwerPanel extends Container {
  readonly side: number;
  readonly btns: CountBtn[];
  readonly okTf: Sprite;
  /** The smallest number offered. */
  currentLevel = 1;
  /** The number chosen. */
  currentSelect = 0;
  /** The right or wrong marks on show. */
  private readonly marks: Sprite[] = [];

  constructor(side: number) {
    super();
    this.label = "AnwerPanel";
    this.side = side;
    this.btns = BUTTON_X.map((x, k) => {
      const b = new CountBtn(side, k + 1);
      b.x = x;
      return b;
    });
    this.okTf = Display.bmpCentered("g_count_tf0_png", "okTf");
    this.okTf.visible = false;
    this.addChild(...this.btns, this.okTf);
    // Its game listens here for the touches on its buttons: Pixi tells only an interactive container.
    this.eventMode = "static";
  }

  /** A new question: the buttons show `level` to `level + 2`. */
  setVal(level: number): void {
    this.showOk(false);
    this.currentLevel = level;
    for (const [k, b] of this.btns.entries()) b.setVal(level + k);
  }

  /** true: the answer is in, the buttons give way to its mark; false: the buttons again. */
  showOk(flag: boolean): void {
    this.okTf.visible = flag;
    for (const b of this.btns) b.visible = !flag;
  }

  /** The result: the chosen button again, a right or wrong mark rising over it. */
  showResult(right: boolean): void {
    this.okTf.visible = false;
    for (const b of this.btns) b.visible = false;
    const chosen = this.btns.find((b) => b.val === this.currentSelect);
    const mark = Display.bmpCentered(right ? "g_remenber_right_png" : "g_remenber_wrong_png", "mark");
    mark.alpha = 0;
    mark.x = chosen?.x ?? 0;
    // It rises from over the chosen button, which still takes touches under it.
    mark.eventMode = "none";
    if (chosen) chosen.visible = true;
    this.addChild(mark);
    this.marks.push(mark);
    Tween.get(mark)
      .to({ y: -150, alpha: 1 }, 300, Ease.elasticOut)
      .wait(1000)
      .call(() => this.dropMark(mark));
  }

  private dropMark(mark: Sprite): void {
    Tween.removeTweens(mark);
    Display.removeSelf(mark);
    const i = this.marks.indexOf(mark);
    if (i >= 0) this.marks.splice(i, 1);
  }

  /** Takes off whatever marks are still on show. */
  clearMarks(): void {
    for (const m of [...this.marks]) this.dropMark(m);
  }
}
