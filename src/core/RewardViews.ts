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
 * The panels and tiles that the shared reward effects show but that are built above them.
 * Only the menus and the minigames call those effects, so these come with the menus' code.
 */
export interface RewardPanels {
  pointPanel(amount: number): PointPanel;
  /** The panel that shows a minigame won and sends it to the picker's tab. */
  miniPanel(gameId: number): Container;
  /** A new tile for the unlock sequence. */
  lockTile(): LockTile;
  collectionBook(): CollectionBook;
}

/** The installed reward panels. */
export const RewardViews = new Installed<RewardPanels>("the reward panels");
