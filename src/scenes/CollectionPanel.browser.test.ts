/*
 * Drives the collection book through its two uses, browsing and revealing a won slot, and checks
 * what is stored and what is on the animation stage. Time advances through MenuStage.run, so the
 * waits must cover the panel's fades and tweens. A fresh panel and reinitialised data precede each
 * test, while a loaded theme is kept.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { AnimateManager } from "../core/AnimateManager";
import { DataManager } from "../core/DataManager";
import { Res } from "../platform/Res";
import { Theme } from "../platform/ui/Theme";
import { CollectionPanel } from "./CollectionPanel";
import { ShopScenes } from "./ShopScenes";
import { MenuStage } from "./testing/MenuStage";

const dm = () => DataManager.ins;
const onAnim = () => CollectionPanel.ins.parent === AnimateManager.ins.getAnimStage();
const shownSlots = () => CollectionPanel.ins.garr.flatMap((img, slot) => (img.visible ? [slot] : []));

beforeEach(async () => {
  await MenuStage.create();
  if (!Theme.isLoaded()) await Theme.load("/resource/default.thm.json");
  await Res.loadGroup("shop");
  ShopScenes.resetForTest();
  CollectionPanel.resetForTest();
  dm().initDataManager();
});
afterEach(() => {
  CollectionPanel.ins.parent?.removeChild(CollectionPanel.ins);
  MenuStage.destroy();
});

test("58 slots: p0-p7 are the roles, g0-g49 the rest", () => {
  const book = CollectionPanel.ins;
  expect(book.garr).toHaveLength(58);
  expect([book.garr[0].label, book.garr[7].label, book.garr[8].label, book.garr[57].label]).toEqual([
    "p0",
    "p7",
    "g0",
    "g49",
  ]);
});

test("a won slot is stored at most once; revealing it again still plays and closes by itself", () => {
  for (let i = 0; i < 2; i++) {
    AnimateManager.ins.showGetColl(12);
    expect(onAnim()).toBe(true);
    expect(CollectionPanel.ins.coll_btn_return.visible).toBe(false);
    // After the 100 ms fade-in the picture appears and holds until 2000 ms into its own sequence,
    // so it is still shown large here.
    MenuStage.run(2000);
    expect(shownSlots()).toEqual([12]);
    // A reveal takes 100 + 2500 + 1500 + 100 = 4200 ms from fade-in to removal, so 5000 in all is
    // enough.
    MenuStage.run(3000);
    expect(onAnim()).toBe(false);
  }
  expect(dm().getCollArr()).toEqual([12]);
  expect(ShopScenes.ins.book_num.text).toBe("01f58");
  expect(ShopScenes.ins.book_red.visible).toBe(true);
});

test("a role or minigame already in the book is not shown again", () => {
  dm().checkPlayerColl(3);
  MenuStage.run(5000);
  dm().checkPlayerColl(3);
  expect(onAnim()).toBe(false);
  dm().checkGameColl(4);
  expect(onAnim()).toBe(true);
  MenuStage.run(5000);
  // Both ids count from 1: role 3 is slot 2, and minigame 4 is slot 8 + 4 - 1 = 11.
  expect(dm().getCollArr()).toEqual([2, 11]);
});

test("browsing an empty book shows no pictures and the return button, which closes it", () => {
  AnimateManager.ins.showGetColl(-1);
  // The return button gets its listener after the 100 ms fade-in, so an earlier tap would do
  // nothing.
  MenuStage.run(200);
  expect([shownSlots(), CollectionPanel.ins.coll_btn_return.visible]).toEqual([[], true]);
  MenuStage.tap(CollectionPanel.ins.coll_btn_return);
  MenuStage.run(200);
  expect([onAnim(), dm().getCollArr()]).toEqual([false, []]);
});
