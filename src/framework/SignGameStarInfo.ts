/*
 * Lays out three level buttons, opens those the player may use and turns a tap into a choice. A
 * tap on an open button writes the level into AppConf before the event goes out, so a listener can
 * read it from there. The buttons then stay deaf until setUIData attaches their listeners again.
 */
import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { Tween } from "../platform/Tween";
import { SignGameBtn } from "./SignGameBtn";

/** The row of the three computer-level buttons; reports the chosen level by an event. */
export class SignGameStarInfo extends Container {
  static readonly SELECT_AI_EVENT = "sign select ai to start";

  readonly starArr: SignGameBtn[] = [];
  currentGId = 0;

  constructor() {
    super();
    this.label = "SignGameStarInfo";
    for (let i = 0; i < 3; i++) {
      const b = new SignGameBtn(i);
      b.pivot.set(b.bg.width / 2, b.bg.height / 2);
      // The pivot is the middle of the background, so these are centres, at x 153, 509 and 865,
      // and the press animation shrinks a button around its middle.
      b.position.set(153 + 356 * i, 0);
      this.starArr.push(b);
      this.addChild(b);
    }
  }

  setUIData(flags: readonly number[], gameId: number): void {
    this.currentGId = gameId;
    const bought = DataManager.ins.getAILevelArr();
    this.starArr.forEach((b, i) => {
      // Level 0 is always open. The others are listed as negative numbers, so button 2 opens when
      // the list holds -2.
      const available = i === 0 || bought.includes(-i);
      if (available) b.setEnable();
      else b.setDisEnable();
      // A missing flag counts as a star not won.
      b.setStarOn(flags[i] === 1);
      b.off("pointerdown", this.onTouchBtnHandler, this);
      b.on("pointerdown", this.onTouchBtnHandler, this);
    });
  }

  removeAllEvent(): void {
    for (const b of this.starArr) b.off("pointerdown", this.onTouchBtnHandler, this);
  }

  private onTouchBtnHandler(e: { currentTarget: unknown }): void {
    const b = e.currentTarget;
    // Dimmed buttons have the listener too, so a tap on one is dropped here.
    if (!(b instanceof SignGameBtn) || !b.canTouch) return;
    this.removeAllEvent();
    Tween.get(b.scale, { override: true }).to({ x: 0.9, y: 0.9 }, 50).to({ x: 1, y: 1 }, 50);
    // Levels are stored as the negated button number: button 2 gives -2, and player 2's id takes
    // the same value.
    AppConf.AI_LEVEL = -b.tId;
    AppConf.P2ID = AppConf.AI_LEVEL;
    this.emit(SignGameStarInfo.SELECT_AI_EVENT);
    const eff: Sprite = Display.bmpCentered("customize_tip_lv_btn_eff_png", "btnEff");
    eff.position.set(b.x, b.y - 6);
    this.addChild(eff);
    Tween.get(eff)
      .wait(100)
      .to({ scaleX: 1.1, scaleY: 1.1, alpha: 0 }, 800, Ease.circOut)
      .call(() => eff.parent?.removeChild(eff));
  }
}
