import { GameInsManager } from "../core/GameInsManager";
import { Views } from "../core/Views";
import { PolicyPage } from "../framework/PolicyPage";
import { SetAgePage } from "../framework/SetAgePage";
import { IntroScene } from "../scenes/IntroScene";
import { Routes, type SceneRoutes } from "../scenes/SceneRoutes";
import { MINIGAME_TABLE } from "./MiniGameTable";

/**
 * The one place that knows every scene, mode and minigame: it hands each layer what it
 * shows or calls above itself. Start-up runs it before anything is shown; tests run it
 * before they build a stage.
 *
 * Only the first scenes of a launch come with the page's own code. The menus, the modes and
 * their panels are a chunk of their own (`MenuComposition`), fetched once the first scene
 * shows; each minigame is one as well, fetched when it is about to be played.
 */
export class AppComposition {
  private static done = false;
  private static menus: Promise<void> | null = null;

  static install(): void {
    if (AppComposition.done) return;
    AppComposition.done = true;
    GameInsManager.install(MINIGAME_TABLE);
    Views.install({
      agePage: () => new SetAgePage(),
      policyPage: () => new PolicyPage(),
      introScene: () => new IntroScene(),
      loadMenus: () => AppComposition.loadMenus(),
    });
    // The intro hands over to the start scene: when that comes before the menus' code has
    // arrived, it waits for it. The menus install their own routes over these.
    const later =
      <A extends unknown[]>(go: (routes: SceneRoutes, ...args: A) => void) =>
      (...args: A) =>
        void AppComposition.loadMenus().then(
          () => go(Routes.ins, ...args),
          () => {},
        );
    Routes.install({
      toStartScene: later((r) => r.toStartScene()),
      setModeTab: later((r, index: number) => r.setModeTab(index)),
      coverMenu: later((r, on: boolean) => r.coverMenu(on)),
      collectionChanged: later((r) => r.collectionChanged()),
    });
  }

  /** Fetches the menus' code once and installs it; a failed fetch is logged and tried again when next asked for. */
  static loadMenus(): Promise<void> {
    if (!AppComposition.menus) {
      const menus = import("./MenuComposition").then(({ MenuComposition }) => MenuComposition.install());
      AppComposition.menus = menus;
      menus.catch((e: unknown) => {
        console.error("the menus' code failed to load:", e);
        if (AppComposition.menus === menus) AppComposition.menus = null;
      });
    }
    return AppComposition.menus;
  }

  /** Tests that change the table put the build's own back. */
  static restoreTable(): void {
    GameInsManager.install(MINIGAME_TABLE);
  }
}
