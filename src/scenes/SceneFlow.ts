/*
 * Forwards the game side's calls to the loading, result and mode scenes. The class itself holds
 * only the table of mode flows: the queue, the scores and the tabs live in those scenes, and calls
 * about the menu's widgets do nothing while there is no current mode scene.
 */
import { AppConf } from "../core/AppConf";
import { GameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import type { GameFlow, ModeFlow, StagePoint } from "../framework/GameFlow";
import { LoadingScene } from "./LoadingScene";
import { ModeScene } from "./ModeScene";
import { ResultScene } from "./ResultScene";

/** The menus' side of the game flow: the loading screen's queue, the result list and the mode scene. */
export class SceneFlow implements GameFlow {
  constructor(private readonly modes: Readonly<Record<GameType, ModeFlow>>) {}

  mode(): ModeFlow {
    // A game type without an entry in the table falls back to the Play flow.
    return this.modes[AppConf.GAME_TYPE] ?? this.modes[GameType.Play];
  }

  clearGameQueue(): void {
    LoadingScene.ins.gamesIdArr.length = 0;
  }

  queueGames(ids: number[]): void {
    // The copy keeps later changes to the caller's array out of the loading queue.
    LoadingScene.ins.gamesIdArr = [...ids];
  }

  clearResults(): void {
    ResultScene.ins.gameScore.length = 0;
  }

  showLoading(): void {
    SceneManager.ins.showScene(LoadingScene.ins);
  }

  backToMenu(): void {
    LoadingScene.ins.setToScene(ModeScene.ins, undefined, 1000);
    SceneManager.ins.showScene(LoadingScene.ins);
  }

  refreshGamePoint(): void {
    ModeScene.current()?.goldBar.refreshVal();
  }

  miniTabPosition(): StagePoint | null {
    return ModeScene.current()?.tabBar.getMiniBtnPostion() ?? null;
  }

  setTabRed(index: number, on: boolean): void {
    ModeScene.current()?.tabBar.setBtnRed(index, on);
  }
}
