/*
 * Exercises the shared `DataManager` against a `KVStore` that is reset before each test, reading
 * the raw stored text where the format matters. `launch` stands in for start-up and is called
 * first by tests that need prepared records. Where the outcome of a draw matters, `Rand.next` is
 * replaced by a seeded source or by fixed values.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { KVStore } from "../platform/KVStore";
import { Rand } from "../platform/Rand";
import { AppConf } from "./AppConf";
import { DataManager } from "./DataManager";

const dm = DataManager.ins;
const zeros = (n: number) => new Array<number>(n).fill(0);
/**
 * A missing key becomes the text "null", so it parses to null instead of throwing.
 */
const stored = (key: string): unknown => JSON.parse(KVStore.getItem(key) ?? "null");

/** A deterministic source of draws (mulberry32), in place of the game's own. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    // `| 0` and `Math.imul` keep the arithmetic within 32 bits. The last line makes the result
    // unsigned and divides by 2 to the power of 32, giving a number from 0 up to but not including
    // 1.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What start-up does with the store before the first scene. */
function launch(): void {
  dm.initDataManager();
  // The count is read before `setRunTime` raises it, because 0 is what marks a first launch.
  if (dm.getRunTime() === 0) AppConf.IS_FIREST_GAME = true;
  dm.setRunTime();
}

function unlock(ids: number[]): void {
  for (const id of ids) dm.playOneGameByIdForLock(id);
}

beforeEach(() => {
  KVStore.useBackend(null);
  AppConf.resetToDefaults();
});

afterEach(() => vi.restoreAllMocks());

test("a fresh install holds the three padded records, one open map and a launch count of 1", () => {
  launch();
  // 80 entries for 79 minigames: ids start at 1 and are used directly as indexes, which leaves
  // entry 0 unused.
  expect(KVStore.getItem("vosk_mini_game_times")).toBe(JSON.stringify({ gameTimes: zeros(80), gameLocks: zeros(80) }));
  expect(stored("vosk_signal_mini_ai_recoard")).toEqual(Array.from({ length: 80 }, () => [0, 0, 0]));
  expect(stored("vosk_mini_record")).toEqual(zeros(80));
  expect(KVStore.getItem("vosk_flag_game_times")).toBe("1");
  expect(KVStore.getItem("vosk_run_time")).toBe("1");
  expect(AppConf.IS_FIREST_GAME).toBe(true);
  expect(dm.getGameUnLockCount()).toBe(0);
  expect(dm.getRandomUnLockGameId()).toBeGreaterThanOrEqual(1);
  expect(dm.getRandomUnLockGameId()).toBeLessThanOrEqual(79);

  // A second launch raises the run count and leaves the map count at 1.
  launch();
  expect(KVStore.getItem("vosk_flag_game_times")).toBe("1");
  expect(KVStore.getItem("vosk_run_time")).toBe("2");
});

test("an older store is padded, keeps its entries, and gets ten maps when it predates the map count", () => {
  // A run count without a map count is what marks the store as older, and it leads to ten maps
  // instead of one.
  KVStore.setItem("vosk_run_time", "3");
  KVStore.setItem("vosk_mini_game_times", JSON.stringify({ gameTimes: [0, 4, 2, 7] }));
  KVStore.setItem(
    "vosk_signal_mini_ai_recoard",
    JSON.stringify([
      [0, 0, 0],
      [1, 0, 1],
    ]),
  );
  // Longer than the 80 entries needed; the record must come through at 90, neither cut nor
  // refilled.
  KVStore.setItem("vosk_mini_record", JSON.stringify(zeros(90).fill(5)));
  launch();
  const data = stored("vosk_mini_game_times") as { gameTimes: number[]; gameLocks: number[] };
  // Four stored entries plus 76 zeros make 80. The missing `gameLocks` list is created in full.
  expect(data.gameTimes).toEqual([0, 4, 2, 7, ...zeros(76)]);
  expect(data.gameLocks).toEqual(zeros(80));
  expect(dm.getMiniStarRecord(1)).toEqual([1, 0, 1]);
  expect(stored("vosk_signal_mini_ai_recoard")).toHaveLength(80);
  expect(stored("vosk_mini_record")).toEqual(zeros(90).fill(5));
  expect(KVStore.getItem("vosk_flag_game_times")).toBe("10");
});

test.each([
  ["this year", 0, 0],
  ["120 years back", -120, 120],
  ["121 years back", -121, -1],
  ["next year", 1, -1],
])("a birth year %s gives age %i", (_, offset, age) => {
  // The setter takes a birth year. Working it out from the current year keeps the expected ages
  // right whenever the test runs.
  dm.setUserAge(new Date().getFullYear() + offset);
  expect(dm.getUserAge()).toBe(age);
});

test.each([null, "", "abc"])("a stored birth year of %j gives age -1", (raw) => {
  if (raw !== null) KVStore.setItem("vosk_user_age", raw);
  expect(dm.getUserAge()).toBe(-1);
});

test.each([
  ["vosk_mini_game_times", "{gameTimes:"],
  ["vosk_mini_game_times", '{"gameTimes":"many"}'],
  ["vosk_mini_game_times", "[1,2,3]"],
  ["vosk_signal_mini_ai_recoard", "[[0,0]]"],
  ["vosk_mini_record", '{"1":3}'],
  ["vosk_colloction", "[1,null]"],
  ["vosk_game_tip_record", "7"],
])("a damaged %s (%j) counts as not set and start-up goes on", (key, raw) => {
  // Keeps the output quiet and also records that the damage was reported, which the last line
  // checks.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  KVStore.setItem(key, raw);
  expect(() => launch()).not.toThrow();
  expect(dm.getGameLockDate()).toHaveLength(80);
  expect(dm.getMiniStarRecord(5)).toEqual([0, 0, 0]);
  expect(dm.getMiniRecord(5)).toBe(0);
  expect(dm.getCollArr()).toEqual([]);
  expect(dm.checkUserGameTipRecord(5)).toBe(false);
  expect(warn).toHaveBeenCalled();
});

test("from a fresh store 79 balanced draws give every minigame once", () => {
  vi.spyOn(Rand, "next").mockImplementation(seeded(7));
  launch();
  unlock([3, 9, 40]);
  const drawn = Array.from({ length: 79 }, () => dm.randomOneGameBaseOnData());
  // The comparator is needed because a plain sort compares as text and would put 10 before 2.
  expect([...drawn].sort((a, b) => a - b)).toEqual(Array.from({ length: 79 }, (_, i) => i + 1));
  expect(dm.getGameLockMiniTimeDate()).toEqual([0, ...new Array(79).fill(1)]);
});

test("the balanced draw takes a least-drawn id and lifts one left far behind to the top count", () => {
  launch();
  // With 0 as the random number, the draw takes the first of its candidates.
  vi.spyOn(Rand, "next").mockReturnValue(0);
  // Id 60 stands at 1, id 30 at 3 and the rest at 5. Drawing 60 lifts it straight to 5, while 30,
  // only two behind, just goes from 3 to 4.
  dm.setGameLockMiniTimeDate([0, ...new Array(79).fill(5)].map((n, id) => (id === 30 ? 3 : id === 60 ? 1 : n)));
  expect(dm.randomOneGameBaseOnData()).toBe(60);
  expect(dm.getGameLockMiniTimeDate()[60]).toBe(5);
  expect(dm.randomOneGameBaseOnData()).toBe(30);
  expect(dm.getGameLockMiniTimeDate()[30]).toBe(4);
});

test("with more than 20 unlocked, a random number above 0.4 draws among the unlocked ones", () => {
  launch();
  // Ids 50 to 70 are 21 games, one more than the limit of 20.
  const open = Array.from({ length: 21 }, (_, i) => 50 + i);
  unlock(open);
  const random = vi.spyOn(Rand, "next");

  // The first number chooses the branch and the second the entry: 0.99 * 21 is 20.79, so index 20,
  // which is id 70.
  random.mockReturnValueOnce(0.41).mockReturnValueOnce(0.99);
  expect(dm.randomOneGameBaseOnData()).toBe(70);
  expect(dm.getGameLockMiniTimeDate()[70]).toBe(1);

  // Exactly 0.4 is not above the limit, so the balanced draw runs, and 0 picks its first
  // candidate, id 1.
  random.mockReturnValueOnce(0.4).mockReturnValueOnce(0);
  expect(dm.randomOneGameBaseOnData()).toBe(1);

  // With no game unlocked the call still returns an id, and 0.99 lands on the last one.
  dm.setGameLockDate(zeros(80));
  random.mockReturnValueOnce(0.99);
  expect(dm.randomOneUnlockGameBaseOnData()).toBe(79);
});

test("a filter limits both draws to the ids it accepts, and accepting none draws nothing", () => {
  launch();
  const built = (id: number) => id === 4 || id === 12;
  // The random source is real here, yet ten draws are sure to include both ids, because the one
  // drawn less often comes next.
  const drawn = new Set(Array.from({ length: 10 }, () => dm.randomOneGameBaseOnData(built)));
  expect([...drawn].sort((a, b) => a - b)).toEqual([4, 12]);
  // Ids 30 to 54 are unlocked but refused by the filter, so the draw has to turn to accepted ids
  // that are still locked.
  unlock(Array.from({ length: 25 }, (_, i) => i + 30));
  for (let i = 0; i < 10; i++) expect([4, 12]).toContain(dm.randomOneUnlockGameBaseOnData(built));

  // A draw that finds nothing returns 0 and must leave the stored counts untouched.
  const before = KVStore.getItem("vosk_mini_game_times");
  expect(dm.randomOneGameBaseOnData(() => false)).toBe(0);
  expect(dm.randomOneUnlockGameBaseOnData(() => false)).toBe(0);
  expect(KVStore.getItem("vosk_mini_game_times")).toBe(before);
});

test("locks, stars, help and the lists follow their rules", () => {
  launch();
  expect(dm.playOneGameByIdForLock(8)).toBe(true);
  const before = KVStore.getItem("vosk_mini_game_times");
  // Unlocking the same game again reports false and writes no change.
  expect(dm.playOneGameByIdForLock(8)).toBe(false);
  expect(KVStore.getItem("vosk_mini_game_times")).toBe(before);
  unlock(Array.from({ length: 79 }, (_, i) => i + 1));
  // -1 means no locked game is left to pick.
  expect(dm.getRandomUnLockGameId()).toBe(-1);

  // Strength -2 fills the third star. The second call returns false because that star is already
  // set.
  expect(dm.setMiniStarRecord(9, -2)).toBe(true);
  expect(dm.setMiniStarRecord(9, -2)).toBe(false);
  expect(dm.getMiniStarRecord(9)).toEqual([0, 0, 1]);

  // The check also records the visit, so the same question gets a different answer the second
  // time.
  expect(dm.checkUserGameTipRecord(4)).toBe(false);
  expect(dm.checkUserGameTipRecord(4)).toBe(true);

  // The collection holds an item once, while the purchase list keeps repeats.
  dm.setCollArr(3);
  dm.setCollArr(3);
  dm.setMyBuyArr(2);
  dm.setMyBuyArr(2);
  expect([dm.getCollArr(), dm.getMyBuyArr()]).toEqual([[3], [2, 2]]);
  KVStore.setItem("vosk_shop_sell_item", "[9]");
  // The list read back does not depend on the stored "[9]".
  expect(dm.getShopSellArr()).toEqual([4, 5, 0, 1, 2, 6]);
  dm.setGamePoint(1234);
  expect(dm.getGamePoint()).toBe(1234);
});

test("after clear-all every value reads its default and the records still work", () => {
  launch();
  dm.setGamePoint(50);
  dm.setPolicy(true);
  dm.clearAllUserData();
  expect([dm.getGamePoint(), dm.getRunTime(), dm.getPolicy(), dm.getFlagLockInde()]).toEqual([0, 0, false, 1]);
  // There is no new `launch` after clearing, so the records have to work from an empty store
  // without being prepared again.
  expect(dm.getGameUnLockCount()).toBe(0);
  expect(dm.playOneGameByIdForLock(5)).toBe(true);
  expect(dm.randomOneGameBaseOnData()).toBeGreaterThan(0);
  dm.setMiniRecord(5, 12);
  expect(dm.getMiniRecord(5)).toBe(12);
});
