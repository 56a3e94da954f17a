import type { Container } from "pixi.js";
import { SceneManager } from "../core/SceneManager";
import { GameClock } from "../platform/GameClock";
import { StageEvents } from "../platform/StageEvents";
import { ModeScene } from "./ModeScene";
import { StandInScene } from "./StandInScene";

/**
 * Stand-in until the loading screen is built: it keeps the game queue and, once shown,
 * passes straight on to the scene it was told to lead to (the mode scene by default).
 */
export class LoadingScene extends StandInScene {
  private static _ins: LoadingScene | null = null;
  static get ins(): LoadingScene {
    if (!LoadingScene._ins) LoadingScene._ins = new LoadingScene();
    return LoadingScene._ins;
  }

  /** Game ids still to play, in order. */
  gamesIdArr: number[] = [];
  private target: Container | null = null;

  constructor() {
    super("LoadingScene", 0x101820);
    this.label = "LoadingScene";
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
  }

  /** The scene to show after this one. */
  setToScene(scene: Container, _helpPicture?: string, _ms?: number): void {
    this.target = scene;
  }

  private onAddToStageHandler(): void {
    // Not during the switcher's own put: it is still finishing this change.
    GameClock.setTimeout(() => {
      if (SceneManager.ins.currentScene !== this) return;
      const next = this.target ?? ModeScene.ins;
      this.target = null;
      SceneManager.ins.showScene(next);
    }, 0);
  }
}
