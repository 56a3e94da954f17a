/*
 * Plays locked minigames through UnlockRule against the real DataManager on an empty store, and
 * checks both the reveal queue and the saved locks.
 */
import { beforeEach, expect, test } from "vitest";
import { DataManager } from "../core/DataManager";
import { KVStore } from "../platform/KVStore";
import { UnlockRule } from "./UnlockRule";

const dm = DataManager.ins;

function openFirst(n: number): void {
  for (let id = 1; id <= n; id++) dm.playOneGameByIdForLock(id);
}

beforeEach(() => {
  KVStore.useBackend(null);
  dm.initDataManager();
});

// With 19 unlocked, the first play sees 19 and the second 20, both within the free count; the
// third sees 21 with two reveals pending and is refused. With 21, only an empty queue lets the
// first one through.
test.each([
  { unlocked: 21, gameType: 0, opened: [70] },
  { unlocked: 18, gameType: 0, opened: [70, 71, 72] },
  { unlocked: 19, gameType: 0, opened: [70, 71] },
  { unlocked: 40, gameType: 1, opened: [70, 71, 72] },
  { unlocked: 40, gameType: 2, opened: [70, 71, 72] },
])(
  "with $unlocked unlocked in game type $gameType, playing three locked ids opens $opened",
  ({ unlocked, gameType, opened }) => {
    openFirst(unlocked);
    const nowUnLock: number[] = [];
    for (const id of [70, 71, 72]) UnlockRule.playForLock(dm, id, gameType, nowUnLock);
    expect(nowUnLock).toEqual(opened);
    const locks = dm.getGameLockDate();
    // Locks are indexed by game id, and a non-zero entry means open.
    expect([70, 71, 72].filter((id) => locks[id] !== 0)).toEqual(opened);
  },
);

test("an id that is already open is played without a reveal", () => {
  openFirst(3);
  const nowUnLock: number[] = [];
  expect(UnlockRule.playForLock(dm, 2, 0, nowUnLock)).toBe(false);
  expect(nowUnLock).toEqual([]);
});
