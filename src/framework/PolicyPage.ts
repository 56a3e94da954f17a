import { Container, type Sprite } from "pixi.js";
import { DataManager } from "../core/DataManager";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";
import { RichText } from "../platform/ui/RichText";
import { acceptBtn } from "./acceptBtn";
import { StageCover } from "./StageCover";

const WHITE = 0xffffff;
/** A deep blue, underlined: the links read on the light purple page. */
const BLUE = 0x0a2a9c;

/**
 * Asks the player to accept the terms and the privacy policy. Unticking is stored at once,
 * so an app left on an unticked page asks again at the next start.
 */
export class PolicyPage extends Container {
  isAccept = true;
  readonly bg: Sprite;
  readonly logo: Sprite;
  readonly btn: acceptBtn;
  readonly tf: RichText;
  readonly okBtn: Sprite;

  constructor() {
    super();
    this.label = "PolicyPage";
    const w = ScaleTool.stageW;
    this.bg = StageCover.create("customize_gamepoint_pagebg_png");
    this.logo = Display.bmpCentered("startscene_game_title_png", "logo");
    this.logo.position.set(w / 2, 200);
    this.btn = new acceptBtn();
    this.btn.position.set(w / 2 - 350, 600);
    this.btn.scale.set(0.4);
    this.btn.setDui(this.isAccept);
    // The page never passes an address along: the host decides which page "openPrivateUrl" opens.
    this.tf = new RichText({
      width: 1000,
      size: 40,
      runs: [
        { text: "I ACCEPT THE ", color: WHITE, bold: true },
        { text: "TERMS", color: BLUE, bold: true, underline: true },
        { text: " AND ", color: WHITE, bold: true },
        { text: "PRIVACY POLICY", color: BLUE, bold: true, underline: true },
      ],
    });
    this.tf.label = "tf";
    // The line's middle, like the tick box's centre, lies on y 600.
    this.tf.position.set(this.btn.x + 80, 600 - this.tf.contentHeight / 2);
    this.tf.eventMode = "static";
    this.tf.cursor = "pointer";
    this.okBtn = Display.bmpCentered("myui_btn_ok_png", "okBtn");
    this.okBtn.position.set(w / 2, 750);
    this.okBtn.eventMode = "static";
    this.okBtn.cursor = "pointer";
    this.addChild(this.bg, this.logo, this.btn, this.tf, this.okBtn);
    this.btn.on("pointertap", this.onTouchBtnHandler, this);
    this.tf.on("pointertap", this.onTouchTfHandler, this);
    this.okBtn.on("pointerdown", this.onTouchOkHandler, this);
  }

  private onTouchBtnHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch4);
    this.isAccept = !this.isAccept;
    this.btn.setDui(this.isAccept);
    if (!this.isAccept) DataManager.ins.setPolicy(false);
  }

  private onTouchTfHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    NativeInterface.ins.openPriavcyPage();
  }

  private onTouchOkHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    Tween.get(this.okBtn, { override: true }).to({ scaleX: 0.9, scaleY: 0.9 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
    if (!this.isAccept) return;
    this.btn.off("pointertap", this.onTouchBtnHandler, this);
    this.tf.off("pointertap", this.onTouchTfHandler, this);
    this.okBtn.off("pointerdown", this.onTouchOkHandler, this);
    DataManager.ins.setPolicy(true);
    SceneManager.ins.startGame();
  }
}
