/*
 * Fills three registries that other layers call through: the reward views, the game flow with its
 * flow per game type, and the scene routes. AppComposition.loadMenus runs install when this chunk
 * arrives, and route calls that waited for it then reach the routes set here. The reward views and
 * the start scene are given as functions and so made on request, while the mode flows are built at
 * once.
 */
import { GameType } from "../core/GameKinds";
import { RewardViews } from "../core/RewardViews";
import { SceneManager } from "../core/SceneManager";
import { Flow } from "../framework/GameFlow";
import { GameMiniPanel } from "../framework/GameMiniPanel";
import { GamePointPanel } from "../framework/GamePointPanel";
import { RGBoard } from "../framework/RGBoard";
import { CoopModeFlow } from "../modes/CoopModeFlow";
import { RaceModeFlow } from "../modes/RaceModeFlow";
import { CollectionPanel } from "../scenes/CollectionPanel";
import { ModeScene } from "../scenes/ModeScene";
import { PlayModeFlow } from "../scenes/PlayModeFlow";
import { SceneFlow } from "../scenes/SceneFlow";
import { Routes } from "../scenes/SceneRoutes";
import { ShopScenes } from "../scenes/ShopScenes";
import { StartScene } from "../scenes/StartScene";

/**
 * The half of the composition root that comes after the first scene: the menus, the modes
 * and the panels the shared effects show. `AppComposition` fetches it as a chunk of its own.
 */
export class MenuComposition {
  private static done = false;

  static install(): void {
    if (MenuComposition.done) return;
    MenuComposition.done = true;
    RewardViews.install({
      pointPanel: (amount) => new GamePointPanel(amount),
      miniPanel: (gameId) => new GameMiniPanel(gameId),
      lockTile: () => new RGBoard(),
      collectionBook: () => CollectionPanel.ins,
    });
    Flow.install(
      new SceneFlow({
        [GameType.Play]: new PlayModeFlow(),
        [GameType.Race]: new RaceModeFlow(),
        [GameType.Coop]: new CoopModeFlow(),
      }),
    );
    // The waiting routes of AppComposition look up Routes.ins again after the load, so these must
    // be in place before install returns.
    Routes.install({
      toStartScene: () => SceneManager.ins.showNewScene(new StartScene()),
      setModeTab: (index) => {
        ModeScene.ins.tabBar.currentInd = index;
      },
      // With no current mode scene there is nothing to cover, and the call does nothing.
      coverMenu: (on) => ModeScene.current()?.setCovered(on),
      collectionChanged: () => {
        ShopScenes.ins.refreshCollNum();
        ShopScenes.ins.showBookRedPoint();
      },
    });
  }
}
