import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { GameModel } from "../core/GameKinds";
import { Display } from "../platform/Display";
import { GameClock } from "../platform/GameClock";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";

/** The "P1"/"P2" tag with a spinning arrow that floats above a figure when play starts. */
export class PlayerTip extends Container {
  readonly tipText: Sprite;
  readonly tipArrow: Sprite;
  pType = 0;
  /** The wait that hides the tag 12 s after it was shown. */
  private hideTimer: number | null = null;

  constructor() {
    super();
    this.label = "PlayerTip";
    this.tipText = Display.bmp(null, "tipText");
    this.tipText.y = -80;
    this.tipArrow = Display.bmpCentered("g_jumpbox_player_arrow_png", "tipArrow");
    this.tipArrow.y = -45;
    this.addChild(this.tipText, this.tipArrow);
    this.tipText.visible = false;
    this.tipArrow.visible = false;
    // Off the stage (its scene left) the tag shows nothing, so its arrow and its wait stop.
    this.on(StageEvents.REMOVED_FROM_STAGE, () => this.clearPlayerTipText());
  }

  setType(type: number): void {
    this.pType = type;
  }

  showTip(): void {
    this.clearPlayerTipText();
    this.tipText.texture = Display.texture(this.tipKey());
    this.tipText.anchor.set(0.5);
    this.tipText.visible = true;
    this.tipArrow.visible = true;
    Tween.get(this.tipArrow, { loop: true }).set({ scaleX: 1 }).to({ scaleX: -1 }, 100).wait(500);
    this.hideTimer = GameClock.setTimeout(() => this.clearPlayerTipText(), 12000);
  }

  /** The tag's picture for its player. */
  protected tipKey(): string {
    if (this.pType !== 2) return "g_jumpbox_txt_P1_png";
    // Alone, the player 2 figure is the computer's and gets its own tag.
    return AppConf.GAME_MODEL === GameModel.OnePlayer ? "g_jumpbox_txt_P3_png" : "g_jumpbox_txt_P2_png";
  }

  clearPlayerTipText(): void {
    // A tag shown again starts its 12 s afresh: the earlier wait must not hide it early.
    GameClock.clearTimeout(this.hideTimer);
    this.hideTimer = null;
    // The 12 s clear may come after a scene made for one play was dropped with the tag.
    if (this.destroyed) return;
    Tween.removeTweens(this.tipArrow);
    this.tipArrow.scale.x = 1;
    this.tipText.visible = false;
    this.tipArrow.visible = false;
  }
}
