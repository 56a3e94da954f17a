/*
 * Builds the settings page with its buttons and terms link, and lays the about panel over it on
 * demand. The constructor only places things; entering the stage sets the sound picture, slides
 * the buttons in and attaches the handlers, and leaving it detaches them and closes an open panel.
 * Taps on the panel's portrait add up in one count, which is looked at only when a tap on the
 * backdrop closes the panel. Opening and closing the panel must stay paired, since they also
 * switch the frame handler and the menu's cover.
 */
import { Container, Graphics, type Sprite, Text } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { ModeTab } from "../core/GameKinds";
import { Lang } from "../core/Lang";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { PolicyPage } from "../framework/PolicyPage";
import { Ease } from "../platform/Ease";
import { GameClock } from "../platform/GameClock";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { CustomizeScene } from "./CustomizeScene";
import { MapScene } from "./MapScene";
import { SceneArt } from "./SceneArt";
import { Routes } from "./SceneRoutes";

/**
 * Centre heights of the four buttons, in the order of btnList.
 */
const BTN_Y = [310, 485, 660, 835];
const SOUND_ON = "setscene_btn_sound_on_png";
const SOUND_OFF = "setscene_btn_sound_off_png";
/** Size of the about panel's picture, so it can be placed before the picture has arrived. */
const PANEL_W = 1000;
const PANEL_H = 600;
const TESTER_POINTS = 10000;
/** The terms link: the policy page's deep blue, on a white card outlined in the game's ink. */
const LINK_BLUE = 0x0a2a9c;
const LINK_INK = 0x2a2150;
const LINK_DEPTH = 6;

/**
 * The settings tab: player count, sound switch, rating, about, and the terms link. A new page
 * is built for every visit; the about panel's portrait counts taps for the tester actions.
 */
export class SetScene extends Container {
  /**
   * Player count, sound, rating, about, from top to bottom. The handlers address the buttons by
   * index, so the order here, in BTN_Y and in the two lists of the constructor must agree.
   */
  readonly btnList: Sprite[];
  readonly termsLink: Container;
  /** Taps on the about portrait over this page's life. */
  tapCount = 0;
  /**
   * 0 or 1; the portrait's picture number is one higher.
   */
  headFrame = 0;
  /**
   * Milliseconds a portrait picture stays before the next one.
   */
  hdelay = 200;

  /**
   * Null while the panel is closed. The three references are set and cleared together, and this
   * one decides whether a panel is open.
   */
  private aboutPanel: Container | null = null;
  private aboutBg: Sprite | null = null;
  private aboutHead: Sprite | null = null;
  private lastFlip = 0;
  /**
   * Set on the first entry, so that a repeated stage event cannot attach the handlers twice.
   */
  private entered = false;
  private readonly stageW: number;

  constructor() {
    super();
    this.label = "SetScene";
    // Falls back to 1920 while the stage width is still 0.
    const w = ScaleTool.stageW || 1920;
    this.stageW = w;
    const title = SceneArt.bmp(Lang.ins.getLang("imgsettxt"), "title", true);
    title.position.set(w / 2, 130);
    this.addChild(title);
    // The sound button starts with the "on" picture whatever the switch says; entering the stage
    // corrects it.
    const keys = ["setscene_btn_playernumber_png", SOUND_ON, "setscene_btn_index_png", "setscene_btn_auther_png"];
    const labels = ["btnPlayerNum", "btnSound", "btnRate", "btnAbout"];
    this.btnList = keys.map((key, k) => {
      const b = SceneArt.bmp(key, labels[k], true);
      b.position.set(w / 2, BTN_Y[k]);
      this.addChild(b);
      return b;
    });
    this.termsLink = this.makeTermsLink();
    this.termsLink.position.set(w / 2 + 380, 950);
    this.addChild(this.termsLink);
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
    this.on(StageEvents.REMOVED_FROM_STAGE, this.onRemoveFromStageHandler, this);
  }

  /**
   * Two lines of bold blue on white, as a card of the game: rounded, outlined in its ink and
   * standing on its shadow, in its own font and deep blue, not a browser's default link.
   */
  private makeTermsLink(): Container {
    const link = new Container({ label: "termsLink" });
    const text = new Text({
      text: "   Terms and \n Privacy Policy",
      style: { fill: LINK_BLUE, fontSize: 34, fontWeight: "bold", align: "center", lineHeight: 40 },
    });
    text.label = "termsText";
    const padX = 22;
    const padY = 12;
    // The card is sized from the measured text, so other wording or another font size needs no new
    // numbers here.
    const w = text.width + padX * 2;
    const h = text.height + padY * 2;
    // Drawing order matters: the ink shape lies 6 px lower and goes first, so the white card
    // covers all of it but the lower edge that reads as a shadow.
    const bg = new Graphics()
      .roundRect(0, LINK_DEPTH, w, h, 24)
      .fill(LINK_INK)
      .roundRect(0, 0, w, h, 24)
      .fill(0xffffff)
      .stroke({ color: LINK_INK, width: 5 });
    bg.label = "termsBg";
    text.position.set(padX, padY);
    link.addChild(bg, text);
    link.eventMode = "static";
    link.cursor = "pointer";
    return link;
  }

  private get btnSound(): Sprite {
    return this.btnList[1];
  }

  private onAddToStageHandler(): void {
    if (this.entered) return;
    this.entered = true;
    SceneArt.setTexture(this.btnSound, SoundManager.ins.isSound ? SOUND_ON : SOUND_OFF);
    this.btnList.forEach((b, k) => {
      Tween.removeTweens(b);
      b.eventMode = "static";
      b.cursor = "pointer";
      b.alpha = 0;
      // Each button starts 100 px to the right and transparent. The starts are 20 ms apart, so the
      // fourth sets off at 60 ms and stands still at 360 ms.
      b.x = this.stageW / 2 + 100;
      Tween.get(b)
        .wait(20 * k)
        .to({ x: this.stageW / 2, alpha: 1 }, 300, Ease.circOut);
    });
    // Not part of disarmButtons, so the removal handler takes this listener off itself.
    this.termsLink.on("pointerdown", this.onTouchTermsHandler, this);
    this.btnList[0].on("pointertap", this.onTouchPlayerNumHandler, this);
    this.btnList[1].on("pointertap", this.onTouchSoundHandler, this);
    this.btnList[2].on("pointertap", this.onTouchRateHandler, this);
    this.btnList[3].on("pointertap", this.onTouchAboutHandler, this);
  }

  /** A page that has left the stage is never shown again. */
  private onRemoveFromStageHandler(): void {
    this.termsLink.off("pointerdown", this.onTouchTermsHandler, this);
    this.disarmButtons();
    // Leaving with the panel open must still stop the frame handler and lift the menu's cover, but
    // without the sound or a tester action.
    this.closeAbout(false);
  }

  /**
   * Detaching needs the same method and context as attaching, so a handler changed on one side has
   * to change on the other.
   */
  private disarmButtons(): void {
    this.btnList[0].off("pointertap", this.onTouchPlayerNumHandler, this);
    this.btnList[1].off("pointertap", this.onTouchSoundHandler, this);
    this.btnList[2].off("pointertap", this.onTouchRateHandler, this);
    this.btnList[3].off("pointertap", this.onTouchAboutHandler, this);
  }

  private pulse(b: Sprite): void {
    // Ends a pulse still running, so quick taps restart from 0.8 instead of having two tweens work
    // on one scale.
    Tween.removeTweens(b.scale);
    b.scale.set(0.8);
    Tween.get(b.scale).to({ x: 1, y: 1 }, 200);
  }

  private onTouchPlayerNumHandler(): void {
    // Clears the selected tab, so the menu's next showing opens on its default tab.
    Routes.ins.setModeTab(ModeTab.None);
    SoundManager.ins.playSound(Sfx.Switch2);
    // With the handlers gone, a second tap cannot ask for another start scene while this one is on
    // its way.
    this.disarmButtons();
    this.pulse(this.btnList[0]);
    Routes.ins.toStartScene();
  }

  private onTouchSoundHandler(): void {
    // Returns the state after the switch, which picks the picture.
    const on = SoundManager.ins.changeIsSound();
    SceneArt.setTexture(this.btnSound, on ? SOUND_ON : SOUND_OFF);
    this.pulse(this.btnSound);
  }

  private onTouchRateHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    NativeInterface.ins.goToStar();
    this.pulse(this.btnList[2]);
  }

  private onTouchTermsHandler(): void {
    Routes.ins.setModeTab(ModeTab.None);
    SoundManager.ins.playSound(Sfx.Switch2);
    SceneManager.ins.showNewScene(new PolicyPage());
  }

  // ---- about panel ----

  private onTouchAboutHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    this.pulse(this.btnList[3]);
    // A second tap gets the sound and the pulse but no second panel, whose references would
    // replace those of the first.
    if (this.aboutPanel) return;
    const w = this.stageW;
    const h = ScaleTool.stageH || 1080;
    const panel = new Container({ label: "aboutPanel" });
    panel.alpha = 0;
    const bg = SceneArt.bmp("mask_bg_png", "aboutBg", false, (s) => s.setSize(w, h));
    bg.eventMode = "static";
    // Centred from the constants: on a 1920 by 1080 stage the board's corner is at 460, 240 and
    // the portrait's at 510, 340.
    const px = (w - PANEL_W) / 2;
    const py = (h - PANEL_H) / 2;
    const board = SceneArt.bmp("setscene_auther_panel_png", "aboutBoard");
    board.position.set(px, py);
    // Back in step with the first picture set below; an earlier opening may have ended on the
    // second.
    this.headFrame = 0;
    const head = SceneArt.bmp("setscene_auther_head1_png", "aboutHead");
    head.position.set(px + 50, py + 100);
    head.eventMode = "static";
    const version = new Text({ text: `v${AppConf.VERSION}`, style: { fill: 0x000000, fontSize: 36 } });
    version.label = "aboutVersion";
    version.position.set(px + 800, py + 40);
    panel.addChild(bg, board, head, version);
    this.addChild(panel);
    this.aboutPanel = panel;
    this.aboutBg = bg;
    this.aboutHead = head;
    bg.on("pointertap", this.onTouchAboutBgHandler, this);
    head.on("pointertap", this.onTouchHeadHandler, this);
    Tween.get(panel).to({ alpha: 1 }, 300);
    Routes.ins.coverMenu(true);
    // Starting from now gives the first picture its full delay.
    this.lastFlip = GameClock.now();
    GameClock.onFrame(this.onHeadFrameHandler, this);
  }

  private onHeadFrameHandler(): void {
    const now = GameClock.now();
    // Flips on the first frame more than 200 ms after the last flip. The time then restarts from
    // that frame, so a long pause leads to one flip, not a burst of them.
    if (!this.aboutHead || now - this.lastFlip <= this.hdelay) return;
    this.lastFlip = now;
    this.headFrame = (this.headFrame + 1) % 2;
    SceneArt.setTexture(this.aboutHead, `setscene_auther_head${this.headFrame + 1}_png`);
  }

  private onTouchHeadHandler(): void {
    // The count is kept when the panel closes, so taps from several openings on the same page add
    // up.
    this.tapCount++;
  }

  private onTouchAboutBgHandler(): void {
    this.closeAbout(true);
  }

  /**
   * Does nothing without an open panel, so the removal handler can call it regardless. Only a
   * closing tap on the backdrop plays the sound and looks at the tap count.
   */
  private closeAbout(byTap: boolean): void {
    const panel = this.aboutPanel;
    if (!panel) return;
    this.aboutBg?.off("pointertap", this.onTouchAboutBgHandler, this);
    this.aboutHead?.off("pointertap", this.onTouchHeadHandler, this);
    GameClock.offFrame(this.onHeadFrameHandler, this);
    // The fade-in may still be running, and its tween must not go on writing to a destroyed panel.
    Tween.removeTweens(panel);
    panel.destroy({ children: true });
    this.aboutPanel = this.aboutBg = this.aboutHead = null;
    Routes.ins.coverMenu(false);
    if (!byTap) return;
    SoundManager.ins.playSound(Sfx.Switch2);
    this.runTesterAction();
  }

  /**
   * A tap count that matches one of the configured counts runs its action once: the count
   * moves past it, so closing again without new taps does nothing.
   */
  private runTesterAction(): void {
    // Only an exact match counts. With a configured count of 2, closing after 3 taps runs nothing
    // for it, and the taps already made cannot be taken back on this page.
    switch (this.tapCount) {
      case AppConf.HIDE_UNLOCK_TAPS:
        MapScene.ins.unlockAllMaps();
        CustomizeScene.ins.unlockAllMiniGame();
        break;
      case AppConf.HIDE_CLEAR_TAPS:
        DataManager.ins.clearAllUserData();
        break;
      case AppConf.HIDE_POINTS_TAPS:
        AnimateManager.ins.showAddGamePoint(TESTER_POINTS);
        break;
      default:
        // Leaves before the increment, so a count that matched nothing stays as it is and further
        // taps build on it.
        return;
    }
    this.tapCount++;
  }
}
