/*
 * Tests the map scene through its buttons and stored progress, stepping time by hand. A helper
 * writes the lock index and points, then stages a new scene; the tests page, tap and wait, and
 * compare the preview and the stored values. Two ranges recur: pages run from 0 to 14, while the
 * lock index counts the open maps and stops at 15. A page below the index is open, the page equal
 * to it is for sale and later ones are locked.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { NativeInterface } from "../core/NativeInterface";
import { SceneManager } from "../core/SceneManager";
import { FlagGame } from "../modes/FlagGame";
import { MapScene } from "./MapScene";
import { MenuStage } from "./testing/MenuStage";

/**
 * Looked up on each call, so no test holds on to an instance fetched earlier.
 */
const dm = () => DataManager.ins;

function showMap(lock: number, points: number): MapScene {
  // Progress is stored before the scene is fetched and staged, so its first drawing already
  // reflects it.
  dm().setFlagLockInde(lock);
  dm().setGamePoint(points);
  MapScene.resetForTest();
  const map = MapScene.ins;
  MenuStage.game.addChild(map);
  MenuStage.run(500);
  return map;
}

/**
 * Jumps straight to a page and redraws, without the paging buttons and the time they take.
 */
function showPage(map: MapScene, page: number): void {
  map.currentIndex = page;
  map.refreshData();
}

/** What the preview shows: locked, mask, price button (price, x, touchable), free button, path cells. */
function look(map: MapScene) {
  const it = map.mapItem;
  return {
    locked: it.isLock,
    mask: it.lockMask.visible,
    price: it.btnPrice.visible ? [it.btnPrice.price, it.btnPrice.x, it.btnPrice.eventMode === "static"] : null,
    free: it.btnFree.visible,
    cells: it.boxGroup.children.length > 0,
  };
}

describe("map scene", () => {
  beforeEach(async () => {
    await MenuStage.create();
    NativeInterface.rewardTargets.currentTab = () => 0;
  });
  afterEach(() => MenuStage.destroy());

  test("first showing: page 0 in its themed look, all fifteen pages previewed in both looks", () => {
    const map = showMap(15, 0);
    expect([map.currentIndex, map.isClassicMap, map.getMapData()]).toEqual([0, false, map.mapData[15]]);
    for (const classic of [false, true]) {
      map.isClassicMap = classic;
      for (let p = 0; p < 15; p++) {
        showPage(map, p);
        // The list holds the fifteen classic maps first and the themed ones after them: page 3 is
        // entry 3 or entry 18.
        const entry = map.mapData[classic ? p : p + 15];
        // The preview skips tuples off the board and merges repeated places, so equal counts also
        // prove that the map data has neither.
        expect([map.getMapData().mid, map.mapItem.boxGroup.children.length]).toEqual([entry.mid, entry.mdata.length]);
      }
    }
  });

  // The rows with 999 and 1000 points sit on both sides of a price of 1000. An exact balance
  // enables buying and keeps the advert button away even when an advert is ready. With lock index
  // 0 the first page is itself for sale, at price 0.
  test.each([
    // lock index, points, advert ready, page: what the page shows
    [1, 5000, false, 0, { locked: false, mask: false, price: null, free: false, cells: true }],
    [1, 5000, false, 1, { locked: true, mask: true, price: [200, 0, true], free: false, cells: true }],
    [1, 5000, false, 2, { locked: true, mask: true, price: null, free: false, cells: false }],
    [2, 5000, false, 2, { locked: true, mask: true, price: [500, 0, true], free: false, cells: true }],
    [3, 999, false, 3, { locked: true, mask: true, price: [1000, 0, false], free: false, cells: true }],
    [3, 999, true, 3, { locked: true, mask: true, price: [1000, -130, false], free: true, cells: true }],
    [7, 1000, true, 7, { locked: true, mask: true, price: [1000, 0, true], free: false, cells: true }],
    [0, 0, false, 0, { locked: true, mask: true, price: [0, 0, true], free: false, cells: true }],
    [15, 0, false, 14, { locked: false, mask: false, price: null, free: false, cells: true }],
  ])("lock index %i, %i points, advert %s: page %i", (lock, points, ad, page, want) => {
    // Set before the page is drawn, because the preview reads the flag while loading a map.
    AppConf.HAS_AWARDS_AD = ad;
    const map = showMap(lock, points);
    showPage(map, page);
    expect(look(map)).toEqual(want);
  });

  test("prices of the fifteen pages", () => {
    expect(showMap(1, 0).mapPriceList).toEqual([0, 200, 500, ...new Array(12).fill(1000)]);
  });

  test("buying pays at once and opens the map 600 ms later with its lock breaking", () => {
    const map = showMap(1, 1000);
    MenuStage.tap(map.btnRight);
    MenuStage.run(500);
    MenuStage.tap(map.mapItem.btnPrice);
    // The price of 200 is gone at once, while the lock index still stands at 1 until the 600 ms
    // are over.
    expect([dm().getGamePoint(), dm().getFlagLockInde()]).toEqual([800, 1]);
    MenuStage.run(650);
    expect([dm().getFlagLockInde(), map.currentIndex, look(map).locked]).toEqual([2, 1, false]);
    expect(map.mapItem.getChildByLabel("breakL")).not.toBeNull();
    // With the default delay the halves need 500 + 200 + 1000 = 1700 ms before they remove
    // themselves.
    MenuStage.run(2000);
    expect(map.mapItem.getChildByLabel("breakL")).toBeNull();
  });

  test("a purchase cannot be paid twice while it completes, even after paging away and back", () => {
    const map = showMap(1, 1000);
    showPage(map, 1);
    MenuStage.tap(map.mapItem.btnPrice);
    MenuStage.tap(map.btnRight);
    // Twice 210 ms stays below the 600 ms a purchase takes, so the second tap falls inside that
    // time. Loading a map arms its buttons anew, so the preview's own guard against a second press
    // does not cover this case.
    MenuStage.run(210);
    MenuStage.tap(map.btnLeft);
    MenuStage.run(210);
    expect(map.currentIndex).toBe(1);
    MenuStage.tap(map.mapItem.btnPrice);
    MenuStage.run(1000);
    expect([dm().getGamePoint(), dm().getFlagLockInde()]).toEqual([800, 2]);
    // Once the map is open the next one can be bought as usual.
    showPage(map, 2);
    // The next map costs 500, which takes the balance from 800 to 300.
    MenuStage.tap(map.mapItem.btnPrice);
    MenuStage.run(700);
    expect([dm().getGamePoint(), dm().getFlagLockInde()]).toEqual([300, 3]);
  });

  test("free by advert: the advert is asked for, and its reward opens the map and shows it", () => {
    AppConf.HAS_AWARDS_AD = true;
    // No points against a price of 500, which together with the ready advert brings up the free
    // button.
    const map = showMap(2, 0);
    showPage(map, 2);
    MenuStage.tap(map.mapItem.btnFree);
    expect([MenuStage.sent.includes("showAdmob"), AppConf.HAS_AWARDS_AD]).toEqual([true, false]);
    // Page and look are changed before the reward arrives: it must bring back page 2 but leave the
    // chosen look alone.
    showPage(map, 0);
    map.isClassicMap = true;
    NativeInterface.onGetAdAward();
    expect([dm().getFlagLockInde(), map.currentIndex, map.isClassicMap, look(map).locked]).toEqual([3, 2, true, false]);
  });

  test("with every map open a reward keeps 15 and shows the last page with its lock breaking", () => {
    const map = showMap(15, 0);
    // The index is already at its limit, so the award must not push it to 16, which would point
    // past the last page.
    map.unlockXMapsAward(1);
    expect([dm().getFlagLockInde(), map.currentIndex]).toEqual([15, 14]);
    expect(map.mapItem.getChildByLabel("breakR")).not.toBeNull();
  });

  test("paging wraps; a tap on an open preview switches the look; a locked one takes none", () => {
    const map = showMap(1, 0);
    MenuStage.tap(map.btnLeft);
    MenuStage.run(450);
    // One step left from page 0 lands on 14, which is locked at lock index 1 and so serves for the
    // refused tap below.
    expect(map.currentIndex).toBe(14);
    MenuStage.tap(map.mapItem.bg);
    MenuStage.run(400);
    expect(map.isClassicMap).toBe(false);
    MenuStage.tap(map.btnRight);
    MenuStage.run(450);
    MenuStage.tap(map.mapItem.bg);
    MenuStage.run(400);
    expect([map.currentIndex, map.isClassicMap, map.getMapData().mtype]).toEqual([0, true, 5]);
  });

  test("OK races on the shown map; on a locked map it does nothing", () => {
    const map = showMap(1, 0);
    // Page 1 is for sale but not open at lock index 1, so OK must leave the scene switcher without
    // a scene.
    showPage(map, 1);
    MenuStage.tap(map.btnOk);
    MenuStage.run(800);
    expect(SceneManager.ins.currentScene).toBeNull();
    showPage(map, 0);
    // Set to true so that the false expected afterwards can be put down to starting the race.
    FlagGame.ins.isFirstGame = true;
    MenuStage.tap(map.btnOk);
    MenuStage.run(800);
    const race = FlagGame.ins;
    expect([SceneManager.ins.currentScene?.label, race.isFirstGame, race.boardType]).toEqual(["FlagGame", false, 0]);
    // Page 0 in the themed look is entry 15, and toBe requires the very same array, not an equal
    // copy.
    expect(race.boardMap).toBe(map.mapData[15].mdata);
    // The race is a shared instance, so it is taken off its parent before the stage is torn down.
    race.parent?.removeChild(race);
  });
});
