import { Installed } from "../platform/Installed";
/**
 * The few ways the menu pages lead back up to the scenes that hold them (the start scene, the
 * mode scene's tab bar, the shop): the composition root implements them, so a page never
 * imports the scene it lives in.
 */
export interface SceneRoutes {
  /** Shows a new start scene (the player count is chosen again). */
  toStartScene(): void;
  /** Sets the mode scene's selected tab; -1 lets its next showing open on the default tab. */
  setModeTab(index: number): void;
  /**
   * A panel of a menu page covers the screen (true) or has gone (false): the mode scene puts its
   * player-count tab under the page meanwhile, so the panel's backdrop dims it and takes its touches.
   */
  coverMenu(on: boolean): void;
  /** The collection book changed: the shop redraws its count and its red point. */
  collectionChanged(): void;
}

/** The installed routes. */
export const Routes = new Installed<SceneRoutes>("the menu routes");
