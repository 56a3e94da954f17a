/*
 * Covers the stage with black while a vortex grows and spins, then hands over to the loading scene
 * with one randomly drawn minigame; the way back plays the same picture in reverse. The draw comes
 * only when the two-second vortex tween ends, and its id goes through the bag into the loading
 * scene. Both animations share the same two display objects, so each one first clears the tweens
 * of the other.
 */
import { Container, type Graphics, type Sprite } from "pixi.js";
import { AppConf } from "../../core/AppConf";
import { GameInsManager } from "../../core/GameInsManager";
import { ScaleTool } from "../../core/ScaleTool";
import { SceneManager } from "../../core/SceneManager";
import { Display } from "../../platform/Display";
import { Scope } from "../../platform/Scope";
import { Tween } from "../../platform/Tween";
import { LoadingScene } from "../../scenes/LoadingScene";
import { CoopDrawBag } from "./coopRules";

/** The vortex that swallows the players into the next cooperative minigame, and lets them out again. */
export class CoopRandomMiniPanel extends Container {
  readonly bar: Graphics;
  readonly xuanwo: Sprite;
  /** The ids still to draw this pass; it outlives a game. */
  readonly bag = new CoopDrawBag();
  /**
   * Holds the id of the last draw as a list of one, or stays empty when the bag had nothing to
   * give.
   */
  miniGame: number[] = [];

  constructor() {
    super();
    this.label = "CoopRandomMiniPanel";
    const w = ScaleTool.stageW || 1920;
    const h = ScaleTool.stageH || 1080;
    this.bar = Display.rect(w, h, 0x000000);
    this.bar.label = "bar";
    this.xuanwo = Display.bmpCentered("coop_game_xuanwo_png", "xuanwo");
    this.xuanwo.position.set(w / 2, h / 2);
    this.addChild(this.bar, this.xuanwo);
    this.visible = false;
  }

  get currentGlist(): number[] {
    return this.bag.left;
  }

  showCloudRandom(): void {
    // Without this, a hide still under way could reach its end and make the panel invisible in the
    // middle of the new animation.
    this.stop();
    this.visible = true;
    this.xuanwo.scale.set(0);
    this.xuanwo.angle = 0;
    this.bar.alpha = 0;
    Scope.of(this).tween(this.bar).to({ alpha: 1 }, 2000);
    Scope.of(this)
      .tween(this.xuanwo)
      .to({ scaleX: 1, scaleY: 1, angle: 720 }, 2000)
      .call(() => this.showAnimOver());
  }

  private showAnimOver(): void {
    const id = this.bag.draw(AppConf.coopGameList, GameInsManager.isBuiltGame);
    // The bag answers 0 when no listed id is built, which becomes an empty list here. The loading
    // scene gets a copy, so changes to its list leave this one alone.
    this.miniGame = id > 0 ? [id] : [];
    LoadingScene.ins.gamesIdArr = [...this.miniGame];
    LoadingScene.ins.setToScene(null, true, 1000);
    SceneManager.ins.showScene(LoadingScene.ins);
  }

  hideCloudRandom(): void {
    this.stop();
    this.visible = true;
    this.xuanwo.angle = 0;
    Scope.of(this).tween(this.bar).to({ alpha: 0 }, 1000);
    Scope.of(this)
      .tween(this.xuanwo)
      .to({ scaleX: 0, scaleY: 0, angle: -720 }, 1000)
      .call(() => {
        this.visible = false;
      });
  }

  resetState(): void {
    this.stop();
    this.visible = false;
  }

  private stop(): void {
    Tween.removeTweens(this.bar);
    Tween.removeTweens(this.xuanwo);
  }
}
