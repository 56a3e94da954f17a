import { type BitmapText, Container, type Sprite } from "pixi.js";
import { DataManager } from "../core/DataManager";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { GameClock } from "../platform/GameClock";
import { Tween } from "../platform/Tween";
import { Flow } from "./GameFlow";
import { StageCover } from "./StageCover";

const HOP_MS = 60;
const HOP = 20;
const TF_WIDTH = 450;
/**
 * The bar, its total and the "+n" bubble, grown about the stage centre: at their own size the
 * gain would be a small strip in the middle of a full page, hard to read from across a table.
 */
const COUNTER_SCALE = 1.6;

/**
 * The points gain: counts the shown total up by the amount, then adds the amount to the
 * balance as stored at that moment, so a gain that lands during this count-up is kept too.
 */
export class GamePointPanel extends Container {
  readonly addNum: number;
  targScore = 0;
  endScore = 0;
  readonly bg: Sprite;
  readonly bar: Sprite;
  readonly tf: BitmapText;
  readonly tipBox: Container;
  readonly tipTf: BitmapText;
  readonly btnOk: Sprite;
  /** Holds the bar, the total and the bubble at the positions they have on the stage, grown about its centre. */
  readonly counter = new Container({ label: "counter" });
  private readonly animY1: number;
  private readonly animY2: number;

  /** The step of the count-up for a remaining difference: 500, 100 or 50 while that much is left. */
  static countStep(d: number): number {
    if (d >= 500) return 500;
    if (d >= 100) return 100;
    if (d >= 50) return 50;
    return d;
  }

  constructor(n: number) {
    super();
    this.label = "GamePointPanel";
    this.addNum = n;
    const w = ScaleTool.stageW;
    this.bg = StageCover.create("customize_gamepoint_pagebg_png");
    this.bar = Display.bmp("customize_gamepoint_bar_png", "bar");
    ScaleTool.setCenterH(this.bar);
    ScaleTool.setCenterV(this.bar);
    this.tf = Display.bitmapText("tfScore_fnt", String(DataManager.ins.getGamePoint()));
    this.tf.label = "tf";
    this.tf.scale.set(0.5);
    this.animY1 = this.bar.y + 38;
    this.animY2 = this.animY1 - HOP;
    this.tf.y = this.animY1;
    this.alignTf();
    this.tipBox = new Container({ label: "tipBox" });
    const bubble = Display.bmp("customize_gamepoint_addwindow_png", "bubble");
    this.tipBox.addChild(bubble);
    this.tipBox.pivot.set(55, bubble.height);
    this.tipBox.position.set(this.bar.x + 100, this.bar.y);
    this.tipBox.scale.set(0);
    this.tipTf = Display.bitmapText("tfScore_fnt", `+${n}`);
    this.tipTf.label = "tipTf";
    this.tipTf.scale.set(0.35);
    this.tipTf.position.set(40, 60);
    this.tipBox.addChild(this.tipTf);
    this.btnOk = Display.bmpCentered("myui_btn_ok_png", "btnOk");
    this.btnOk.position.set(w / 2, 900);
    this.btnOk.visible = false;
    this.counter.addChild(this.bar, this.tf, this.tipBox);
    this.counter.pivot.set(w / 2, ScaleTool.stageH / 2);
    this.counter.position.copyFrom(this.counter.pivot);
    this.counter.scale.set(COUNTER_SCALE);
    this.addChild(this.bg, this.counter, this.btnOk);
    this.eventMode = "static";
  }

  /** Right-aligned in its field at bar x + 5. */
  private alignTf(): void {
    this.tf.x = this.bar.x + 5 + TF_WIDTH - this.tf.width;
  }

  private showTotal(n: number): void {
    this.tf.text = String(n);
    this.alignTf();
  }

  showAnim(): void {
    this.alpha = 0;
    Tween.get(this).to({ alpha: 1 }, 300);
    this.targScore = DataManager.ins.getGamePoint();
    this.endScore = this.targScore + this.addNum;
    this.showTotal(this.targScore);
    GameClock.setTimeout(() => {
      Tween.get(this.tipBox.scale)
        .to({ x: 1, y: 1 }, 200)
        .call(() => this.countStepNext());
    }, 500);
  }

  private countStepNext(): void {
    if (this.endScore <= this.targScore) {
      this.countOver();
      return;
    }
    this.targScore += GamePointPanel.countStep(this.endScore - this.targScore);
    Tween.get(this.tf)
      .to({ y: this.animY2 }, HOP_MS)
      .call(() => {
        this.showTotal(this.targScore);
        SoundManager.ins.playSound(Sfx.PickupCoin2);
      })
      .to({ y: this.animY1 }, HOP_MS)
      .call(() => this.countStepNext());
  }

  private countOver(): void {
    // Read the balance now, not at opening: another panel may have stored its gain meanwhile.
    const total = Math.max(0, DataManager.ins.getGamePoint() + this.addNum);
    DataManager.ins.setGamePoint(total);
    this.showTotal(total);
    SoundManager.ins.playSound(Sfx.Rise5);
    this.btnOk.visible = true;
    this.btnOk.eventMode = "static";
    this.btnOk.cursor = "pointer";
    this.btnOk.on("pointerdown", this.onTouchOkHandler, this);
  }

  private onTouchOkHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    this.btnOk.off("pointerdown", this.onTouchOkHandler, this);
    Tween.get(this.tipBox.scale).to({ x: 0, y: 0 }, 200);
    Flow.ins.refreshGamePoint();
    Tween.get(this)
      .wait(200)
      .to({ alpha: 0 }, 100)
      .call(() => this.parent?.removeChild(this));
  }
}
