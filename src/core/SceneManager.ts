import type { Container } from "pixi.js";
import { Ease } from "../platform/Ease";
import { Tween } from "../platform/Tween";
import { AnimMaskManager } from "./AnimMaskManager";
import { DataManager } from "./DataManager";
import { Views } from "./Views";

/** The steps of a scene's life that the switcher drives; a scene has the hooks it needs. */
export interface SceneLife {
  /** Put on the game layer under the mask, before it fades away. */
  onScenePrepared?(): void;
  /** The mask has faded away: the scene is the player's. */
  onSceneShown?(): void;
  /** Taken off the game layer. */
  onSceneHidden?(): void;
}

/**
 * Keeps one current scene on the game layer and changes it behind a black fade. A request
 * made while the old scene darkens only replaces the target: the change happens once.
 *
 * A scene made anew for one showing (`showNewScene`, the minigames the registry makes for
 * every play) is destroyed when it is dropped: its chains stop first, and its timers and
 * delays are scoped to it or to its play, so nothing late touches it.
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
  private readonly madeAnew = new WeakSet<Container>();

  setStage(layer: Container): void {
    this.gameStage = layer;
  }

  /** Marks a scene as made for one showing: it is destroyed when it is dropped. */
  markMadeAnew(scene: Container): void {
    this.madeAnew.add(scene);
  }

  /** Shows a scene made for this one showing. */
  showNewScene(scene: Container, outMs = 250, inMs = 100): void {
    this.markMadeAnew(scene);
    this.showScene(scene, outMs, inMs);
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
    const old = this.currentScene;
    const next = this.tempScene;
    if (old && old !== next) this.drop(old);
    else old?.parent?.removeChild(old);
    AnimMaskManager.ins.playSceneInAnim(this.tempIn);
    if (next) this.put(next);
  }

  private drop(scene: Container): void {
    scene.parent?.removeChild(scene);
    (scene as SceneLife).onSceneHidden?.();
    if (!this.madeAnew.has(scene)) return;
    this.madeAnew.delete(scene);
    Tween.removeTweensOfTree(scene);
    if (!scene.destroyed) scene.destroy({ children: true });
  }

  private put(scene: Container): void {
    this.gameStage?.addChild(scene);
    this.currentScene = scene;
    (scene as SceneLife).onScenePrepared?.();
    AnimMaskManager.ins.once(AnimMaskManager.SCENE_IN_ANIM_OVER_EVENT, () => {
      if (this.currentScene === scene) (scene as SceneLife).onSceneShown?.();
    });
  }

  /** Changing = a fade-out runs; the fade-in does not count. */
  isChanging(): boolean {
    return this.changing;
  }

  startGame(): void {
    this.showNewScene(DataManager.ins.getPolicy() ? Views.ins.introScene() : Views.ins.policyPage());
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
