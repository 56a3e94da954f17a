import type { Container } from "pixi.js";

export interface StagePoint {
  x: number;
  y: number;
}

/** The collection book as the reward effects use it. */
export interface CollectionBook extends Container {
  setUnLockId(slot: number): void;
}

/**
 * Where the panels reach into menus that are built elsewhere: the mode scene's points bar and
 * minigame tab, the loading screen's game queue and the collection book. Each menu fills its entry when it exists;
 * until then the panels simply skip that step.
 */
export class PanelLinks {
  /** `refreshVal` of the mode scene's points bar. */
  static refreshGamePoint: (() => void) | null = null;
  /** `getMiniBtnPostion` of the mode scene's tab bar: stage centre of the minigame tab. */
  static miniTabPosition: (() => StagePoint) | null = null;
  /** `setBtnRed` of the mode scene's tab bar. */
  static setTabRed: ((index: number, on: boolean) => void) | null = null;
  /** Empties the loading screen's game queue (`gamesIdArr`): a chosen minigame plays alone. */
  static clearGameQueue: (() => void) | null = null;
  /**
   * A panel of a menu page covers the screen (true) or has gone (false): the mode scene puts its
   * player-count tab under the page meanwhile, so the panel's backdrop dims it and takes its touches.
   */
  static coverMenu: ((on: boolean) => void) | null = null;
  /** The shared collection book. */
  static collectionPanel: (() => CollectionBook) | null = null;
}
