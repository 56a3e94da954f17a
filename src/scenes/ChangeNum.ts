/*
 * Slides a panel in and out from the left edge by tweening the x of one group that holds the
 * background, the change button and the side tab. Touching the side tab opens it, touching the
 * full-stage backdrop closes it, and the change button leads to the start scene. Listeners are
 * attached once in the constructor; which of them can fire is governed by switching eventMode,
 * timed to match the slide. resetView brings the panel to its closed state from any point,
 * including the middle of a slide.
 */
import { type BitmapText, Container, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { ModeTab } from "../core/GameKinds";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { GameClock } from "../platform/GameClock";
import { Tween } from "../platform/Tween";
import type { ModelTabBar } from "./ModelTabBar";
import { SceneArt } from "./SceneArt";
import { Routes } from "./SceneRoutes";

/**
 * Shifted by -600, the 590 wide background ends at -10, out of sight, while the side tab at 580
 * comes to -20 and its number at 660 to 60.
 */
const CLOSED_X = -600;
/**
 * Used for both the tweens and the timers, so touches are switched over when the slide ends.
 */
const SLIDE_MS = 200;
const PANEL_W = 590;

/**
 * The side panel of the mode scene that shows the player count and leads back to the start
 * scene to change it. Closed, only its side tab shows at the left edge.
 */
export class ChangeNum extends Container {
  /** Catches a touch anywhere but on the change button while the panel is open. */
  readonly touchBg: Sprite;
  readonly grp: Container;
  readonly bg: Sprite;
  readonly btnGrp: Container;
  readonly btnChange: Sprite;
  readonly tfNum: BitmapText;
  readonly sideBtn: Sprite;
  readonly tfSideNum: BitmapText;
  private readonly tabBar: ModelTabBar;
  /**
   * Shared by opening and closing, so starting one cancels what the other still had pending.
   */
  private timer = 0;

  constructor(tabBar: ModelTabBar) {
    super();
    this.label = "ChangeNum";
    this.tabBar = tabBar;
    this.touchBg = SceneArt.bmp("mask_bg_png", "touchBg", false, (s) => {
      s.width = ScaleTool.stageW;
      s.height = ScaleTool.stageH;
    });
    // Fully transparent, yet it still takes touches, since Pixi's hit testing does not look at
    // alpha.
    this.touchBg.alpha = 0;
    this.grp = new Container({ label: "grp" });
    // Passive: the group is no touch target itself, but its children can be.
    this.grp.eventMode = "passive";
    // The panel reaches from the left edge to its side tab, whatever the picture's own width.
    this.bg = SceneArt.bmp("modescene_change_num_bg_png", "bg", false, (s) => {
      s.width = PANEL_W;
      s.height = ScaleTool.stageH;
    });
    this.btnGrp = new Container({ label: "btnGrp" });
    this.btnGrp.position.set(300, 540);
    this.btnChange = SceneArt.bmp("modescene_change_num_btn_png", "btnChange", true);
    this.btnChange.cursor = "pointer";
    this.tfNum = Display.bitmapText("tfScore_fnt", "1");
    this.tfNum.label = "tfNum";
    this.tfNum.scale.set(0.7);
    this.tfNum.position.set(30, -22);
    this.btnGrp.addChild(this.btnChange, this.tfNum);
    this.sideBtn = SceneArt.bmp("modescene_change_num_sidebtn_png", "sideBtn");
    this.sideBtn.position.set(580, 883);
    this.sideBtn.cursor = "pointer";
    this.tfSideNum = Display.bitmapText("tfScore_fnt", "1");
    this.tfSideNum.label = "tfSideNum";
    this.tfSideNum.scale.set(0.5);
    this.tfSideNum.position.set(660, 908);
    this.grp.addChild(this.bg, this.btnGrp, this.sideBtn, this.tfSideNum);
    // touchBg is left out here; it joins the stage when the panel opens.
    this.addChild(this.grp);
    this.touchBg.on("pointerdown", this.onTouchBgHandler, this);
    this.btnChange.on("pointerdown", this.onTouchChangeHandler, this);
    this.sideBtn.on("pointerdown", this.onTouchSideHandler, this);
    this.resetView();
  }

  resetView(): void {
    // GAME_MODEL counts from zero, so 0 is shown as "1".
    const n = String(AppConf.GAME_MODEL + 1);
    this.tfNum.text = n;
    this.tfSideNum.text = n;
    // A timer left running from an opening would switch the backdrop and the change button on
    // again after the panel has been put back.
    GameClock.clearTimeout(this.timer);
    Tween.removeTweens(this.grp);
    this.grp.x = CLOSED_X;
    Display.removeSelf(this.touchBg);
    // Removing the tweens also drops the callback that would have re-enabled the tab after a
    // close, so it is enabled directly.
    this.setListen(this.sideBtn, true);
    this.setListen(this.touchBg, false);
    this.setListen(this.btnChange, false);
  }

  private setListen(obj: Container, on: boolean): void {
    obj.eventMode = on ? "static" : "none";
  }

  private onTouchSideHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    this.setListen(this.sideBtn, false);
    // At index 0 the backdrop lies beneath the panel, so the change button gets its touches first.
    this.addChildAt(this.touchBg, 0);
    Tween.get(this.grp, { override: true }).to({ x: 0 }, SLIDE_MS);
    // A touch right after opening must not close it again.
    GameClock.clearTimeout(this.timer);
    this.timer = GameClock.setTimeout(() => {
      this.setListen(this.touchBg, true);
      this.setListen(this.btnChange, true);
    }, SLIDE_MS);
  }

  private onTouchBgHandler(): void {
    this.setListen(this.touchBg, false);
    this.setListen(this.btnChange, false);
    // The tab stays deaf until the panel is fully closed, so it cannot be reopened halfway through
    // the slide.
    Tween.get(this.grp, { override: true })
      .to({ x: CLOSED_X }, SLIDE_MS)
      .call(() => this.setListen(this.sideBtn, true));
    GameClock.clearTimeout(this.timer);
    // The backdrop is already muted and merely stays on the stage until the slide is over.
    this.timer = GameClock.setTimeout(() => Display.removeSelf(this.touchBg), SLIDE_MS);
  }

  private onTouchChangeHandler(): void {
    this.tabBar.currentInd = ModeTab.None;
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    // Scaling the group makes the button and the number on it spring back together.
    this.btnGrp.scale.set(0.8);
    Tween.get(this.btnGrp, { override: true }).to({ scaleX: 1, scaleY: 1 }, 200);
    Routes.ins.toStartScene();
  }
}
