import type { Container } from "pixi.js";
import { PolicyPage } from "../framework/PolicyPage";
import { Ease } from "../platform/Ease";
import { Tween } from "../platform/Tween";
import { IntroScene } from "../scenes/IntroScene";
import { AnimMaskManager } from "./AnimMaskManager";
import { DataManager } from "./DataManager";

/**
 * Keeps one current scene on the game layer and changes it behind a black fade. A request
 * made while the old scene darkens only replaces the target: the change happens once.
 */
export class SceneManager {
  private static _ins: SceneManager | null = null;
  static get ins(): SceneManager {
    if (!SceneManager._ins) SceneManager._ins = new SceneManager();
    return SceneManager._ins;
  }

  gameStage: Container | null = null;
  currentScene: Container | null = null;
  tempScene: Container | null = null;
  tempOut = 0;
  tempIn = 0;
  private changing = false;

  setStage(layer: Container): void {
    this.gameStage = layer;
  }

  showScene(scene: Container, outMs = 250, inMs = 100): void {
    this.tempScene = scene;
    this.tempOut = outMs;
    this.tempIn = inMs;
    if (this.changing) return; // the running fade-out will show the latest target
    const cur = this.currentScene;
    if (cur?.parent) {
      this.changing = true;
      AnimMaskManager.ins.once(AnimMaskManager.SCENE_OUT_ANIM_OVER_EVENT, this.onOutOver, this);
      AnimMaskManager.ins.playSceneOutAnim(outMs);
    } else {
      AnimMaskManager.ins.playSceneInAnim(inMs);
      this.put(scene);
    }
  }

  private onOutOver(): void {
    this.changing = false;
    this.currentScene?.parent?.removeChild(this.currentScene);
    AnimMaskManager.ins.playSceneInAnim(this.tempIn);
    if (this.tempScene) this.put(this.tempScene);
  }

  private put(scene: Container): void {
    this.gameStage?.addChild(scene);
    this.currentScene = scene;
  }

  /** Changing = a fade-out runs; the fade-in does not count. */
  isChanging(): boolean {
    return this.changing;
  }

  startGame(): void {
    this.showScene(DataManager.ins.getPolicy() ? new IntroScene() : new PolicyPage());
  }

  /** A sliding change; kept for scenes that want one. */
  showSceneSlide(oldScene: Container, newScene: Container, direction: number, ms = 300): void {
    const layer = this.gameStage;
    if (!layer) return;
    const w = newScene.width || oldScene.width;
    const drop = () => oldScene.parent?.removeChild(oldScene);
    if (direction === 1) {
      newScene.x = w;
      layer.addChild(newScene);
      Tween.get(newScene).to({ x: 0 }, ms, Ease.cubicOut).call(drop);
    } else {
      newScene.x = 0;
      layer.addChildAt(newScene, Math.max(0, layer.children.indexOf(oldScene)));
      Tween.get(oldScene).to({ x: w }, ms, Ease.cubicOut).call(drop);
    }
    this.currentScene = newScene;
  }

  /** Tests: forget all state. */
  static resetForTest(): void {
    SceneManager._ins = null;
  }
}
