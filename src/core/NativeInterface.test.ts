/*
 * Plays both sides of the native bridge: a recording host collects what NativeInterface sends, and
 * `NativeBridge.deliver` acts as the host calling back. The checks read the recorded messages, the
 * event count and the shared state in AppConf, Lang and the static fields. Since that state
 * outlives an instance, it is reset before each test. Callbacks are registered in the
 * NativeInterface constructor, so an instance must exist before anything is delivered.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { GameClock } from "../platform/GameClock";
import { KVStore } from "../platform/KVStore";
import { NativeBridge } from "../platform/NativeBridge";
import { AppConf } from "./AppConf";
import { DataManager } from "./DataManager";
import { Lang } from "./Lang";
import { NativeInterface } from "./NativeInterface";

// The renderer cannot load without a browser; the bridge needs only its event emitter.
vi.mock("pixi.js", async () => ({ EventEmitter: (await import("eventemitter3")).EventEmitter }));

let sent: [string, string][];
let events: number;
/**
 * A function rather than a stored object, because `reset()` drops the instance and the next read
 * of `ins` builds another.
 */
const bridge = () => NativeInterface.ins;

beforeEach(() => {
  KVStore.useBackend(null);
  AppConf.resetToDefaults();
  NativeBridge.reset();
  NativeInterface.reset();
  Lang.ins.setLang(0);
  GameClock.setManual(true);
  sent = [];
  NativeBridge.installHost({ call: (name, text) => sent.push([name, text]) });
  events = 0;
  // This first use after the reset creates the instance, which registers the host callbacks. Its
  // emitter is new too, so no listener from an earlier test adds to the count.
  bridge().eventDisp.on(NativeInterface.EVENT_MOBILE_SDK_INIT_OVER, () => events++);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  GameClock.clearAll();
  GameClock.setManual(false);
  vi.restoreAllMocks();
});

const names = () => sent.map(([name]) => name);

test("each operation sends its message with the message's name as its text", () => {
  // Without this the two interstitial calls below would send nothing, as they wait for the rating
  // prompt to have been asked for.
  DataManager.ins.setTipStar();
  const b = bridge();
  b.loadingOver();
  b.getDeviceType();
  b.getRegion();
  b.initAdmobSDK();
  b.setChildAdmob();
  b.reqAdmob();
  b.showAwardAd();
  b.reqAdmobInters();
  b.showAdmobInters();
  b.giveMeStar();
  b.goToStar();
  b.openPriavcyPage();
  const expected = [
    "loadingOver",
    "getDeviceType",
    "getRegion",
    "initAdmobSDK",
    "setChildAdmob",
    "requestAdmob",
    "showAdmob",
    "requestAdmobInters",
    "showAdmobInters",
    "giveMeStar",
    "goMeStar",
    "openPrivateUrl",
  ];
  expect(sent).toEqual(expected.map((name) => [name, name]));
});

// The event needs the first state at 1 and the advert state at 0 or 2. Codes "1", "3" pass through
// 1/0 and 1/2 and fire twice, while "2", "1" end at 1/1 and never fire. Unknown codes change
// neither state.
test.each([
  [["1"], 1, "1/0"],
  [["1", "3"], 2, "1/2"],
  [["2", "1"], 0, "1/1"],
  [["3", "1"], 1, "1/2"],
  [["2", "3"], 0, "0/2"],
  [["9", "", "1;drop"], 0, "0/0"],
])("set-up codes %j dispatch %i events and end in state %s", (codes, count, state) => {
  for (const code of codes) NativeBridge.deliver("initSDKCode", code);
  expect(events).toBe(count);
  expect(`${NativeInterface.umpState}/${NativeInterface.admobState}`).toBe(state);
});

test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])("interstitials with the switch %s and the rating prompt asked %s are sent: %s", (on, asked, sends) => {
  AppConf.TURN_INTERS_AD_ON = on;
  if (asked) DataManager.ins.setTipStar();
  bridge().reqAdmobInters();
  bridge().showAdmobInters();
  expect(names()).toEqual(sends ? ["requestAdmobInters", "showAdmobInters"] : []);
});

// Rejected texts leave the default of 2 in place. `Number` alone would read "1e3" as 1000, "0x10"
// as 16 and the empty text as 0, so the digit pattern has to refuse them first.
test.each([
  ["0", 0],
  ["7", 7],
  [" 1 ", 1],
  ["abc", 2],
  ["1.5", 2],
  ["1e3", 2],
  ["", 2],
  ["0x10", 2],
])("device type text %j gives DEVICE_TYPE %i", (text, type) => {
  NativeBridge.deliver("receiveDeviceType", text);
  expect(AppConf.DEVICE_TYPE).toBe(type);
});

test("the region picks the language; texts that are no region code are dropped", () => {
  bridge();
  NativeBridge.deliver("phoneRegion", "zh-TW");
  expect(Lang.ins.langInde).toBe(2);
  // The second text has five subtags where three are allowed; the others contain characters the
  // pattern does not accept.
  for (const text of ["ja<script>", "ko-KR-x-y-z-w", "ja\u0000", "ja_JP"]) NativeBridge.deliver("phoneRegion", text);
  expect(Lang.ins.langInde).toBe(2);
});

test("only the text getAdmob marks a rewarded advert as ready", () => {
  bridge();
  // The text is compared exactly and not trimmed, unlike the device type, so a trailing space is
  // enough to refuse it.
  for (const text of ["", "getadmob", "getAdmob "]) NativeBridge.deliver("getAdmob", text);
  expect(AppConf.HAS_AWARDS_AD).toBe(false);
  NativeBridge.deliver("getAdmob", "getAdmob");
  expect(AppConf.HAS_AWARDS_AD).toBe(true);
  bridge().showAwardAd();
  expect(AppConf.HAS_AWARDS_AD).toBe(false);
});

/**
 * Takes an object instead of a number so that a test can switch tabs after the targets are
 * registered.
 */
function targets(tab: { current: number }) {
  const granted: string[] = [];
  NativeInterface.rewardTargets = {
    currentTab: () => tab.current,
    unlockXMapsAward: (n) => granted.push(`maps ${n}`),
    unlockXMiniGameAward: (n) => granted.push(`games ${n}`),
    unlockShopItemAward: () => granted.push("shop"),
  };
  return granted;
}

test("a reward pays out once per advert shown, by the tab selected when it arrives", () => {
  const tab = { current: 1 };
  const granted = targets(tab);
  NativeBridge.deliver("getAdAward", "");
  expect(granted).toEqual([]);

  // Each advert is answered twice, and the second answer finds no reward pending. The last pair
  // arrives on tab 2, which has no payout, so four adverts give three grants.
  for (const [shownOn, arrivesOn] of [
    [1, 4],
    [4, 0],
    [0, 1],
    [0, 2],
  ]) {
    tab.current = shownOn;
    bridge().showAwardAd();
    tab.current = arrivesOn;
    NativeBridge.deliver("getAdAward", "");
    NativeBridge.deliver("getAdAward", "");
  }
  expect(granted).toEqual(["shop", "maps 1", "games 3"]);
});

test("a reward with nothing registered to receive it grants nothing and does not fail", () => {
  bridge().showAwardAd();
  expect(() => NativeBridge.deliver("getAdAward", "")).not.toThrow();
  // The shop tab is selected but its unlock function is absent, so the optional call is skipped.
  NativeInterface.rewardTargets = { currentTab: () => 4 };
  bridge().showAwardAd();
  expect(() => NativeBridge.deliver("getAdAward", "")).not.toThrow();
});

test("with test rewards on, the advert pays out by itself and a late native answer grants nothing more", () => {
  AppConf.TEST_ADAWARDS = true;
  const granted = targets({ current: 4 });
  bridge().showAwardAd();
  // The test timer fires at 2000 ms and uses up the pending reward, which is why the delivery
  // after it adds no second "shop".
  GameClock.advance(2000);
  NativeBridge.deliver("getAdAward", "");
  expect(granted).toEqual(["shop"]);
  expect(AppConf.HAS_AWARDS_AD).toBe(true);
});
