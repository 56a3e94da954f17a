/*
 * Shows one minigame over a full-stage backdrop and starts it once a level is chosen. showPanel
 * fills the panel and attaches the listeners, and may be called again on the same instance. From
 * there either a tap on the backdrop removes the panel, or a level event from the star row leads
 * through a short delay to startGame, which fades to black and then removes it. Both ways out
 * detach the listeners first, so a panel reacts to one choice per showing.
 */
import { Container, type Graphics, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameInsManager } from "../core/GameInsManager";
import { SubGameType } from "../core/GameKinds";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { GameClock } from "../platform/GameClock";
import { Tween } from "../platform/Tween";
import { Flow } from "./GameFlow";
import { SignGameStarInfo } from "./SignGameStarInfo";
import { SignHightScore } from "./SignHightScore";

/**
 * One minigame up close for a single player: its icon, best score and the three computer
 * levels with their stars. Choosing a level starts that minigame alone; the background closes.
 */
export class SignGameDetailPanel extends Container {
  readonly bgmask: Graphics;
  readonly starUI: SignGameStarInfo;
  readonly recoard: SignHightScore;
  readonly gicon: Sprite;
  readonly frame: Sprite;
  readonly hideMask: Graphics;
  currentGId = 0;

  constructor() {
    super();
    this.label = "SignGameDetailPanel";
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    this.bgmask = Display.rect(w, h, 0x000000);
    this.bgmask.label = "bgmask";
    this.bgmask.eventMode = "static";
    this.starUI = new SignGameStarInfo();
    this.starUI.position.set((w - this.starUI.width) / 2, 900);
    this.recoard = new SignHightScore();
    this.recoard.position.set(w - this.recoard.width - 50, 50);
    this.gicon = Display.bmpCentered(null, "gicon");
    this.gicon.scale.set(2);
    this.gicon.position.set(w / 2, h / 2);
    this.frame = Display.bmpCentered("game_board_big_png", "frame");
    this.frame.scale.set(2);
    this.frame.position.set(w / 2, h / 2);
    this.hideMask = Display.rect(w, h, 0x000000);
    this.hideMask.label = "hideMask";
    this.hideMask.visible = false;
    this.addChild(this.bgmask, this.starUI, this.recoard, this.gicon, this.frame, this.hideMask);
  }

  showPanel(gameId: number): void {
    this.hideMask.visible = false;
    // A fade still running from an earlier start would end by removing the panel that is being
    // shown now.
    Tween.removeTweens(this.hideMask);
    // Taking the handler off first keeps a single registration when the panel is shown twice
    // without being closed; otherwise one tap would run it twice.
    this.bgmask.off("pointerdown", this.onTouchBgHandler, this);
    this.bgmask.on("pointerdown", this.onTouchBgHandler, this);
    this.currentGId = gameId;
    this.gicon.texture = Display.texture(`icon_${gameId}_png`);
    this.gicon.scale.set(2);
    this.starUI.visible = true;
    this.starUI.setUIData(DataManager.ins.getMiniStarRecord(gameId), gameId);
    this.addChild(this.starUI);
    this.starUI.off(SignGameStarInfo.SELECT_AI_EVENT, this.onSelectAiHandler, this);
    this.starUI.on(SignGameStarInfo.SELECT_AI_EVENT, this.onSelectAiHandler, this);
    this.recoard.visible = true;
    this.recoard.init(gameId);
    this.addChild(this.recoard);
    // Adding a child again moves it to the top, so the black cover has to come last to lie over
    // the star row and the score badge just raised.
    this.addChild(this.hideMask);
  }

  private stopListening(): void {
    this.bgmask.off("pointerdown", this.onTouchBgHandler, this);
    this.starUI.off(SignGameStarInfo.SELECT_AI_EVENT, this.onSelectAiHandler, this);
    this.starUI.removeAllEvent();
  }

  private onSelectAiHandler(): void {
    // Done before the delay, so that neither a backdrop tap nor a second choice can come in while
    // the start is pending.
    this.stopListening();
    SoundManager.ins.playSound(Sfx.GameStart);
    GameClock.setTimeout(() => this.startGame(), 500);
  }

  private startGame(): void {
    AppConf.SUB_GAME_TYPE = SubGameType.Single;
    Flow.ins.clearGameQueue();
    // The id is read when the delay has run out, not at the tap, so currentGId must still hold the
    // chosen minigame then.
    GameInsManager.withGame(this.currentGId, (game) => SceneManager.ins.showScene(game));
    this.hideMask.visible = true;
    // Made visible at alpha 0 so that the fade begins from a clear picture; the panel leaves its
    // parent only when the cover is fully black.
    this.hideMask.alpha = 0;
    Tween.get(this.hideMask)
      .to({ alpha: 1 }, 250)
      .call(() => this.parent?.removeChild(this));
  }

  private onTouchBgHandler(): void {
    this.stopListening();
    this.parent?.removeChild(this);
  }
}
