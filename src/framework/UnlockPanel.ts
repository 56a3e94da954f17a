/*
 * Builds a popup centred on the stage and turns its two buttons into one of two outcomes. Both
 * handlers go through the same teardown, which drops the listeners and takes the panel off its
 * parent; the ok path then asks the native side for the advert. No reward is granted here.
 * Listeners are attached only during construction, so a closed instance put back on stage would
 * ignore its buttons: make a new one for each showing.
 */
import { type BitmapText, Container, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { GameType } from "../core/GameKinds";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { MyBtn } from "./MyBtn";
import { StageCover } from "./StageCover";

/** The offer to unlock three more minigames by watching a rewarded advert. */
export class UnlockPanel extends Container {
  readonly bg: Sprite;
  readonly panel: Sprite;
  readonly btn_close: MyBtn;
  readonly btn_ok: MyBtn;
  readonly tf: BitmapText;

  constructor() {
    super();
    this.label = "UnlockPanel";
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    this.bg = StageCover.create("mask_bg_png", 0.7);
    this.panel = Display.bmpCentered("unlock_panel_bg_png", "panel");
    this.panel.position.set(w / 2, h / 2);
    // The other parts are offset from the panel's centre: on a 1000 by 800 stage that is (500,
    // 400), putting the close button at (750, 210).
    const px = this.panel.x;
    const py = this.panel.y;
    this.btn_close = new MyBtn("unlock_panel_btn_close_png");
    this.btn_close.label = "btn_close";
    this.btn_close.position.set(px + 250, py - 190);
    this.btn_ok = new MyBtn("shopscene_tip_btn_blue_png", "", "shopscene_tip_btn_txt_free_png");
    this.btn_ok.label = "btn_ok";
    this.btn_ok.position.set(px, py + 110);
    // Only the minigame picker offers this panel; its reward is three minigames.
    this.tf = Display.bitmapText("tfScore_fnt", AppConf.GAME_TYPE !== GameType.Race ? "X3" : "");
    this.tf.label = "tf";
    this.tf.position.set(px, py - 80);
    this.addChild(this.bg, this.panel, this.tf, this.btn_close, this.btn_ok);
    this.btn_close.on(MyBtn.MY_BTN_CLICK_EVENT, this.onTouchCloseHandler, this);
    this.btn_ok.on(MyBtn.MY_BTN_CLICK_EVENT, this.onTouchOkHandler, this);
  }

  private close(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    this.btn_close.off(MyBtn.MY_BTN_CLICK_EVENT, this.onTouchCloseHandler, this);
    this.btn_ok.off(MyBtn.MY_BTN_CLICK_EVENT, this.onTouchOkHandler, this);
    this.parent?.removeChild(this);
  }

  private onTouchCloseHandler(): void {
    this.close();
  }

  private onTouchOkHandler(): void {
    // Closing first removes the listeners, so this panel cannot request a second advert.
    this.close();
    NativeInterface.ins.showAwardAd();
  }
}
