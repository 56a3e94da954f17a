import type { Container } from "pixi.js";
import { Installed } from "../platform/Installed";

/** The collection book as the reward effects use it. */
export interface CollectionBook extends Container {
  setUnLockId(slot: number): void;
}

/** The minigame tile the unlock sequence reveals. */
export interface LockTile extends Container {
  setColorState(gameId: number): void;
}

/** The points panel: it counts a gain up and stores the new balance. */
export interface PointPanel extends Container {
  showAnim(): void;
}

/**
 * The scenes and panels that start-up, the scene switcher and the shared effects show but
 * that are built above them. The composition root hands them over once, at start-up.
 */
export interface AppViews {
  /** The age page of the first launch on devices of type 0. */
  agePage(): Container;
  /** The privacy-policy page shown until it is accepted. */
  policyPage(): Container;
  introScene(): Container;
  pointPanel(amount: number): PointPanel;
  /** The panel that shows a minigame won and sends it to the picker's tab. */
  miniPanel(gameId: number): Container;
  /** A new tile for the unlock sequence. */
  lockTile(): LockTile;
  collectionBook(): CollectionBook;
}

/** The installed views. */
export const Views = new Installed<AppViews>("the menus' views");
