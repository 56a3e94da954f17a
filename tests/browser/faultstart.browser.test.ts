/*
 * Boots the game once or twice per test after spoiling one thing it depends on: stored values, the
 * storage object or the resource config. bootAndCheck proves that a usable scene came up without
 * uncaught errors. Then expectSaneDefaults looks at the raw stored text, and expectSaneReads asks
 * DataManager's getters, so a bad value is caught both where it is kept and where it is used.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AppConf } from "../../src/core/AppConf";
import { DataManager } from "../../src/core/DataManager";
import { Main } from "../../src/core/Main";
import { SoundManager } from "../../src/core/SoundManager";
import { KVStore } from "../../src/platform/KVStore";
import { ErrorTrap } from "./support/ErrorTrap";
import { GameBoot } from "./support/GameBoot";

/**
 * Launches on a damaged device: every stored key holding something the game never wrote,
 * a store that throws, a resource group that cannot load. Each time the first scene must
 * come up and take touches, and the values start-up owns must be stored sane again.
 */

const dm = DataManager.ins;
/**
 * Collected from the manager's own string fields, so a new field with the storage_ prefix is
 * tested without being listed here. The sound key belongs to SoundManager and is added by hand.
 */
const KEYS: string[] = [
  ...Object.entries(dm)
    .filter(([field, v]) => field.startsWith("storage_") && typeof v === "string")
    .map(([, v]) => v as string),
  SoundManager.ins.storage_sound_key,
];

/**
 * Some of these parse without an error and are still unusable: 1e999 and the 400 nines become
 * Infinity, and the record has a length without being a list.
 */
const BAD_VALUES: [string, string][] = [
  ["garbage", '%7B{"not json: ]]\u0000\u2603'],
  ["an empty string", ""],
  ["a huge number", "9".repeat(400)],
  ["a huge exponent", "1e999"],
  ["a list of the wrong shape", '[{"a":1},"x",null,[[[]]],-1e999]'],
  ["a record of the wrong shape", '{"gameTimes":"many","gameLocks":[true,{}],"length":80}'],
];

/**
 * Game ids start at 1 and serve as indexes, so a list needs one slot more than there are games.
 */
const GAMES = AppConf.miniGameNum + 1;
/**
 * NaN and Infinity are of type number too, hence the finite check.
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** What start-up writes, read back raw: it must parse and have its shape. */
function expectSaneDefaults(): void {
  // A missing key becomes an empty text, which JSON.parse rejects, so an absent list fails the
  // test as a broken one does.
  const raw = (k: string) => KVStore.getItem(k) ?? "";
  const data = JSON.parse(raw(dm.storage_gameLock_key));
  expect(data.gameTimes.length).toBeGreaterThanOrEqual(GAMES);
  expect(data.gameLocks.length).toBeGreaterThanOrEqual(GAMES);
  expect([...data.gameTimes, ...data.gameLocks].every(isNum)).toBe(true);
  const stars = JSON.parse(raw(dm.storage_signal_mini_ai_recoard));
  expect(stars.length).toBeGreaterThanOrEqual(GAMES);
  // Each game has a row of exactly three finite numbers.
  expect(stars.every((s: unknown) => Array.isArray(s) && s.length === 3 && s.every(isNum))).toBe(true);
  const records = JSON.parse(raw(dm.storage_mini_record));
  expect(records.length).toBeGreaterThanOrEqual(GAMES);
  expect(records.every(isNum)).toBe(true);
  expect(isNum(Number(raw(dm.storage_flagLock_key)))).toBe(true);
  // The launch under test has counted itself, so even a damaged counter must have come back as 1
  // or more.
  expect(Number(raw(dm.storage_run_time))).toBeGreaterThanOrEqual(1);
  expect(["true", "false"]).toContain(raw(SoundManager.ins.storage_sound_key));
}

/** Every reader of the store gives a value play can use. */
function expectSaneReads(): void {
  for (const n of [dm.getGamePoint(), dm.getCoopRecord(), dm.getFlagPlayTime(), dm.getRunTime(), dm.getFlagLockInde()])
    expect(isNum(n)).toBe(true);
  expect(dm.getGamePoint()).toBeGreaterThanOrEqual(0);
  for (const list of [dm.getAILevelArr(), dm.getRoleExtArr(), dm.getMyBuyArr(), dm.getCollArr()])
    expect(Array.isArray(list) && list.every(isNum)).toBe(true);
  expect(dm.getUserGameTipRecord().every(isNum)).toBe(true);
  const age = dm.getUserAge();
  // Apart from a real age between 0 and 120, -1 is the one value accepted.
  expect(age === -1 || (age >= 0 && age <= 120)).toBe(true);
  expect(typeof dm.getPolicy()).toBe("boolean");
  for (let id = 1; id < GAMES; id++) {
    expect(isNum(dm.getMiniRecord(id))).toBe(true);
    expect(dm.getMiniStarRecord(id).every(isNum)).toBe(true);
  }
}

async function bootAndCheck(config?: string): Promise<void> {
  await GameBoot.start({ config });
  expect(GameBoot.usableScene(), "a first scene that takes touches").not.toBeNull();
  // Drained after the scene is up, so errors thrown during the whole start are included.
  expect(await ErrorTrap.drain(), "uncaught errors").toEqual([]);
}

describe("start-up on a damaged device", () => {
  beforeEach(async () => {
    ErrorTrap.install();
    // Throws away errors left from before, so that each test answers only for its own boot.
    await ErrorTrap.drain();
    KVStore.useBackend(undefined);
    localStorage.clear();
    // Damaged values are expected to be reported; the reports are not the point here.
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    GameBoot.stop();
    KVStore.useBackend(undefined);
    localStorage.clear();
  });

  // Every bad value is combined with every key, one boot for each pair, so a failure names the
  // exact key and value.
  describe.each(BAD_VALUES)("a stored key holding %s", (_name, value) => {
    test.each(KEYS)("%s", async (key) => {
      localStorage.setItem(key, value);
      await bootAndCheck();
      expectSaneDefaults();
      expectSaneReads();
    });
  });

  test("every key damaged at once, also on a later launch", async () => {
    // The six bad values are dealt out in turn: key 0 gets the first, key 5 the last and key 6 the
    // first again.
    for (const [i, key] of KEYS.entries()) localStorage.setItem(key, BAD_VALUES[i % BAD_VALUES.length][1]);
    await bootAndCheck();
    expectSaneDefaults();
    expectSaneReads();
    GameBoot.stop();
    // localStorage is not cleared in between, so this boot reads what the first one left behind.
    await bootAndCheck();
    expectSaneDefaults();
  });

  // Builds a store that fails in a chosen way. With "read", writes are silently dropped; with
  // "write", reads answer null like an empty store. In none of the three modes can a written value
  // be read back from it, so the checks pass only if KVStore keeps the values itself.
  const throwing = (which: "read" | "write" | "all"): Storage => {
    const fail = () => {
      throw new DOMException("denied", "SecurityError");
    };
    return {
      length: 0,
      key: fail,
      clear: fail,
      getItem: which === "write" ? () => null : fail,
      setItem: which === "read" ? () => {} : fail,
      removeItem: fail,
    } as Storage;
  };

  test.each(["read", "write", "all"] as const)("a store that throws on %s", async (which) => {
    KVStore.useBackend(throwing(which));
    await bootAndCheck();
    expectSaneDefaults();
    expectSaneReads();
  });

  test("localStorage itself throws when touched", async () => {
    // The original descriptor is saved so that the real property can be put back exactly as it
    // was.
    const desc = Object.getOwnPropertyDescriptor(window, "localStorage");
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      // The getter makes the mere mention of localStorage throw, before any of its methods is
      // called.
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
    try {
      KVStore.useBackend(undefined);
      await bootAndCheck();
      expectSaneDefaults();
      expectSaneReads();
    } finally {
      // Must happen even when a check fails, because afterEach calls localStorage.clear() and
      // would throw too.
      if (desc) Object.defineProperty(window, "localStorage", desc);
      else delete (window as { localStorage?: Storage }).localStorage;
    }
  });

  test.each([...Main.GROUPS])("the resource group %s failing to load", async (group) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Starts from the real config, so the one added picture is the only difference from a normal
    // launch.
    const cfg = await (await fetch(GameBoot.CONFIG)).json();
    const name = `faultstart_missing_${group}_png`;
    cfg.resources.push({ name, type: "image", url: `assets/faultstart-missing-${group}.png` });
    const g = cfg.groups.find((x: { name: string }) => x.name === group);
    // Keys are one comma-separated text. The missing picture goes first, so the group's real
    // pictures come after a failed one.
    g.keys = `${name},${g.keys}`;
    // GameBoot takes the config as a URL, so the altered copy is served from a blob.
    const url = URL.createObjectURL(new Blob([JSON.stringify(cfg)], { type: "application/json" }));
    try {
      await bootAndCheck(url);
      expectSaneDefaults();
    } finally {
      // Released only after the boot has finished, since the config is loaded from this URL.
      URL.revokeObjectURL(url);
    }
  });
});
