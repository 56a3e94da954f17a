import { GameType } from "../core/GameKinds";
/** What the lock store offers the loading screen. */
export interface LockStore {
  playOneGameByIdForLock(gameId: number): boolean;
  getGameUnLockCount(): number;
}

/**
 * First play unlocks a locked minigame. Once the collection is past its first 20, a series
 * in minigame mode opens one at a time: a further unlock waits until the picker has shown
 * the pending one. The board race and the cooperative mode always unlock what they play.
 */
export class UnlockRule {
  static readonly FREE_COUNT = 20;

  static mayUnlock(gameType: number, unlockedCount: number, pendingCount: number): boolean {
    return gameType !== GameType.Play || unlockedCount <= UnlockRule.FREE_COUNT || pendingCount === 0;
  }

  /** Unlocks `gameId` where the rule allows and queues it for the picker's reveal; true when it opened. */
  static playForLock(store: LockStore, gameId: number, gameType: number, nowUnLock: number[]): boolean {
    if (!UnlockRule.mayUnlock(gameType, store.getGameUnLockCount(), nowUnLock.length)) return false;
    if (!store.playOneGameByIdForLock(gameId)) return false;
    nowUnLock.push(gameId);
    return true;
  }
}
