import { Container, type Graphics, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { Display } from "../platform/Display";
import { GameClock } from "../platform/GameClock";
import { Tween } from "../platform/Tween";
import { SceneArt } from "./SceneArt";
import { Routes } from "./SceneRoutes";

/** The host never answering must not keep the players on the splash for longer than this. */
const SDK_WAIT_MS = 20000;
const ADULT_AGE = 18;

/**
 * The splash of a normal launch: while it shows, the host is asked to set up its adverts.
 * It hands over to the start scene once the host reports back or the wait runs out,
 * whichever comes first, and only that once.
 */
export class IntroScene extends Container {
  readonly bg: Graphics;
  readonly pic: Sprite;
  private timer = 0;
  private handedOver = false;

  constructor() {
    super();
    this.label = "IntroScene";
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    this.bg = Display.rect(w, h, 0x333333);
    this.bg.label = "bg";
    this.bg.eventMode = "static";
    this.pic = SceneArt.bmp("selectscene_help_panel_png", "pic", true);
    this.pic.position.set(w / 2, h / 2);
    this.pic.alpha = 0;
    this.addChild(this.bg, this.pic);

    NativeInterface.ins.eventDisp.on(NativeInterface.EVENT_MOBILE_SDK_INIT_OVER, this.goOn, this);
    this.timer = GameClock.setTimeout(() => this.goOn(), SDK_WAIT_MS);
    Tween.get(this.pic)
      .wait(500)
      .to({ alpha: 1 }, 500)
      .call(() => this.onShownHandler());
  }

  private onShownHandler(): void {
    if (this.handedOver) return;
    if (AppConf.DEVICE_TYPE === 2) this.goOn();
    else NativeInterface.ins.initAdmobSDK();
  }

  private goOn(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    NativeInterface.ins.eventDisp.off(NativeInterface.EVENT_MOBILE_SDK_INIT_OVER, this.goOn, this);
    GameClock.clearTimeout(this.timer);
    Routes.ins.toStartScene();
    if (AppConf.DEVICE_TYPE === 0) {
      const age = DataManager.ins.getUserAge();
      console.log(`AndroidAdmob[age]:${age}`);
      if (age < ADULT_AGE) NativeInterface.ins.setChildAdmob();
    }
  }
}
