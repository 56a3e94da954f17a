import { GameInsManager } from "../core/GameInsManager";
import { GameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import { Views } from "../core/Views";
import { Flow } from "../framework/GameFlow";
import { GameMiniPanel } from "../framework/GameMiniPanel";
import { GamePointPanel } from "../framework/GamePointPanel";
import { PolicyPage } from "../framework/PolicyPage";
import { RGBoard } from "../framework/RGBoard";
import { SetAgePage } from "../framework/SetAgePage";
import { CoopModeFlow } from "../modes/CoopModeFlow";
import { RaceModeFlow } from "../modes/RaceModeFlow";
import { CollectionPanel } from "../scenes/CollectionPanel";
import { IntroScene } from "../scenes/IntroScene";
import { ModeScene } from "../scenes/ModeScene";
import { PlayModeFlow } from "../scenes/PlayModeFlow";
import { SceneFlow } from "../scenes/SceneFlow";
import { Routes } from "../scenes/SceneRoutes";
import { ShopScenes } from "../scenes/ShopScenes";
import { StartScene } from "../scenes/StartScene";
import { MINIGAME_TABLE } from "./MiniGameTable";

/**
 * The one place that knows every scene, mode and minigame: it hands each layer what it
 * shows or calls above itself. Start-up runs it before anything is shown; tests run it
 * before they build a stage.
 */
export class AppComposition {
  private static done = false;

  static install(): void {
    if (AppComposition.done) return;
    AppComposition.done = true;
    GameInsManager.install(MINIGAME_TABLE);
    Views.install({
      agePage: () => new SetAgePage(),
      policyPage: () => new PolicyPage(),
      introScene: () => new IntroScene(),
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
    Routes.install({
      toStartScene: () => SceneManager.ins.showNewScene(new StartScene()),
      setModeTab: (index) => {
        ModeScene.ins.tabBar.currentInd = index;
      },
      coverMenu: (on) => ModeScene.current()?.setCovered(on),
      collectionChanged: () => {
        ShopScenes.ins.refreshCollNum();
        ShopScenes.ins.showBookRedPoint();
      },
    });
  }

  /** Tests that change the table put the build's own back. */
  static restoreTable(): void {
    GameInsManager.install(MINIGAME_TABLE);
  }
}
