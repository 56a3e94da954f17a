/*
 * Drives the shop page through simulated taps and elapsed time, then checks saved data, visible
 * parts and machine state. Setup builds a new stage and drops the shared pages, so a test first
 * writes its points, slots and locks into DataManager and then opens the shop through the menu's
 * tab bar. Purchases are checked through the buy panel, and capsules through the two-tap machine
 * with Rand pinned where the prize depends on chance. The last group checks how an open panel and
 * the player-count tab share touches.
 */
import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameInsManager } from "../core/GameInsManager";
import { NativeInterface } from "../core/NativeInterface";
import { SceneManager } from "../core/SceneManager";
import type { GameMiniPanel } from "../framework/GameMiniPanel";
import { Rand } from "../platform/Rand";
import { Res } from "../platform/Res";
import { Theme } from "../platform/ui/Theme";
import { CollectionPanel } from "./CollectionPanel";
import { CustomizeScene } from "./CustomizeScene";
import { ModeScene } from "./ModeScene";
import { ShopScenes } from "./ShopScenes";
import { MenuStage } from "./testing/MenuStage";

const dm = () => DataManager.ins;

/**
 * Goes in by the fifth tab button, as a player would, so the page's added-to-stage handler runs
 * and builds the tiles from the data saved so far. The second wait outlasts the page's 400 ms
 * slide-in.
 */
function showShop(): ShopScenes {
  const menu = ModeScene.ins;
  SceneManager.ins.showScene(menu);
  MenuStage.run(400);
  MenuStage.tap(menu.tabBar.btnList[4].ground);
  MenuStage.run(500);
  expect(menu.currentScene?.label).toBe("ShopScenes");
  return ShopScenes.ins;
}

/**
 * Searches the current list at each call, because a purchase replaces all the tiles and a
 * reference kept from before it would point to a removed one.
 */
const tile = (shop: ShopScenes, id: number) => {
  const t = shop.itemList.find((it) => it.itemId === id);
  if (!t) throw new Error(`no tile ${id}`);
  return t;
};

/**
 * Lock entries are indexed by minigame id starting at 1, hence the extra element; entry 0 stays 0
 * and 1 means unlocked.
 */
function unlockAllMinigames(): void {
  dm().setGameLockDate(Array.from({ length: AppConf.miniGameNum + 1 }, (_, i) => (i === 0 ? 0 : 1)));
}

/**
 * Fills slots 0 to n - 1: 58 completes the book, while 57 leaves only slot 57 missing.
 */
function holdSlots(n: number): void {
  for (let s = 0; s < n; s++) dm().setCollArr(s);
}

/** Both taps of the machine, then long enough for the capsule and any reveal to finish. */
function playCapsule(shop: ShopScenes): void {
  MenuStage.tap(shop.niudan);
  // The knob needs 500 ms to turn, or to wiggle after a refusal, and the machine listens again
  // only when that ends; a second tap made sooner would be lost.
  MenuStage.run(600);
  MenuStage.tap(shop.niudan);
  // A paid capsule takes 600 + 500 ms for the knob, four shakes of 450 ms and 2000 ms for the egg,
  // 4900 ms in all, before the prize is given.
  MenuStage.run(10_000);
}

beforeEach(async () => {
  await MenuStage.create();
  if (!Theme.isLoaded()) await Theme.load("/resource/default.thm.json");
  await Res.loadGroup("shop");
  ModeScene.resetForTest();
  // The page holds the first-capsule flag and the tile tapped last, so a new instance keeps one
  // test's capsule or purchase from steering the next.
  ShopScenes.resetForTest();
  CollectionPanel.resetForTest();
  dm().initDataManager();
  CustomizeScene.ins.nowUnLock.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  SceneManager.ins.currentScene?.parent?.removeChild(SceneManager.ins.currentScene);
  CustomizeScene.ins.nowUnLock.length = 0;
  MenuStage.destroy();
});

describe("shop", () => {
  test("tiles in sale order", () => {
    expect(showShop().itemList.map((t) => t.itemId)).toEqual([4, 5, 0, 1, 2, 6]);
  });

  test.each([
    [0, 500, [6], []],
    [1, 2000, [7], []],
    [2, 2000, [8], []],
    [4, 1000, [], [-1]],
    [5, 2000, [], [-2]],
  ])("item %i bought for %i points grants roles %j and levels %j", (id, price, roles, levels) => {
    // The 5 spare points show that exactly the price is taken: 505 - 500 leaves 5 for item 0.
    dm().setGamePoint(price + 5);
    const shop = showShop();
    MenuStage.tap(tile(shop, id));
    expect(shop.tip_buy_panel.visible).toBe(true);
    expect(shop.tf_btn_buy_gp.text).toBe(String(price));
    MenuStage.tap(shop.btn_buy_gp);
    expect(dm().getGamePoint()).toBe(5);
    expect([dm().getMyBuyArr(), dm().getRoleExtArr(), dm().getAILevelArr()]).toEqual([[id], roles, levels]);
    // Paying hides the panel and the grant shows it again as a success panel, with the tick and
    // the OK button in place of the points button.
    expect([shop.tip_buy_panel.visible, shop.duihao_img.visible, shop.btn_ok.visible, shop.btn_buy_gp.visible]).toEqual(
      [true, true, true, false],
    );
    expect(tile(shop, id).isBuy).toBe(true);
    // A bought tile stays bought and takes no more taps.
    MenuStage.tap(shop.btn_ok);
    MenuStage.tap(tile(shop, id));
    expect(shop.tip_buy_panel.visible).toBe(false);
  });

  test("a balance short of the price greys the points button, which then does nothing", () => {
    // One point under the 500 that tile 0 costs.
    dm().setGamePoint(499);
    const shop = showShop();
    MenuStage.tap(tile(shop, 0));
    expect(shop.btn_buy_gp_bg.source).toBe("shopscene_tip_btn_gray_png");
    // With too few points the button gets no tap handler, so the panel stays open as well.
    MenuStage.tap(shop.btn_buy_gp);
    expect([dm().getGamePoint(), dm().getMyBuyArr(), shop.tip_buy_panel.visible]).toEqual([499, [], true]);
  });

  test("an advert reward grants the tile tapped last, and nothing for a tile already bought", () => {
    AppConf.HAS_AWARDS_AD = true;
    const shop = showShop();
    MenuStage.tap(tile(shop, 0));
    expect(shop.btn_buy_free.visible).toBe(true);
    // Closing the panel does not clear the remembered tile; the tap on tile 5 replaces it, and the
    // reward must follow that one.
    MenuStage.tap(shop.btn_buy_close);
    MenuStage.tap(tile(shop, 5));
    MenuStage.tap(shop.btn_buy_free);
    expect(MenuStage.sent).toContain("showAdmob");
    NativeInterface.onGetAdAward();
    expect([dm().getMyBuyArr(), dm().getAILevelArr()]).toEqual([[5], [-2]]);
    // A repeated reward finds the tile already bought and returns before granting anything.
    shop.unlockShopItemAward();
    expect(dm().getMyBuyArr()).toEqual([5]);
  });

  test("the advert tile asks for an advert only when one is loaded", () => {
    AppConf.HAS_AWARDS_AD = true;
    const shop = showShop();
    MenuStage.tap(tile(shop, 6));
    expect(MenuStage.sent.filter((m) => m === "showAdmob")).toHaveLength(1);
    AppConf.HAS_AWARDS_AD = false;
    MenuStage.tap(tile(shop, 6));
    expect(MenuStage.sent.filter((m) => m === "showAdmob")).toHaveLength(1);
    expect(shop.tip_buy_panel.visible).toBe(false);
  });
});

describe("capsule machine", () => {
  test("with 99 points both taps only wiggle the knob", () => {
    dm().setGamePoint(99);
    const shop = showShop();
    playCapsule(shop);
    expect([dm().getGamePoint(), shop.nd_state, shop.niudan_btn.angle, dm().getGameUnLockCount()]).toEqual([
      99, 0, 0, 0,
    ]);
  });

  test.each([
    ["every minigame unlocked", () => unlockAllMinigames()],
    [
      "only minigames of a later build still locked",
      () => {
        const locks = dm().getGameLockDate();
        // Only built games are unlocked here; the draw filters by the same isBuiltGame, so the
        // ones still locked do not count as something to win.
        for (let id = 1; id <= 79; id++) if (GameInsManager.isBuiltGame(id)) locks[id] = 1;
        dm().setGameLockDate(locks);
      },
    ],
  ])("with all items held and %s the machine takes no points", (_name, unlock) => {
    unlock();
    holdSlots(58);
    dm().setGamePoint(500);
    const shop = showShop();
    playCapsule(shop);
    expect([dm().getGamePoint(), shop.nd_state]).toEqual([500, 0]);
  });

  test("the second tap asks for the points again", () => {
    dm().setGamePoint(150);
    const shop = showShop();
    MenuStage.tap(shop.niudan);
    MenuStage.run(600);
    expect(shop.nd_state).toBe(1);
    // The balance drops below 100 while the machine is armed, so the second tap is refused, turns
    // the knob back to 0 and disarms it.
    dm().setGamePoint(60);
    MenuStage.tap(shop.niudan);
    MenuStage.run(10_000);
    expect([dm().getGamePoint(), shop.nd_state, shop.niudan_btn.angle, dm().getGameUnLockCount()]).toEqual([
      60, 0, 0, 0,
    ]);
  });

  test("once the knob is turned a hand says the next tap pays; paying, a refusal or leaving takes it away", () => {
    dm().setGamePoint(250);
    const shop = showShop();
    // Counts by label at each call, since the hand is destroyed and made anew each time the
    // machine is armed.
    const hint = () => shop.niudan.children.filter((c) => c.label === "tapHint" && c.visible).length;
    expect(hint()).toBe(0);
    MenuStage.tap(shop.niudan);
    MenuStage.run(600);
    expect([shop.nd_state, hint()]).toEqual([1, 1]);
    dm().setGamePoint(60);
    MenuStage.tap(shop.niudan);
    MenuStage.run(600);
    expect([shop.nd_state, hint()]).toEqual([0, 0]);
    dm().setGamePoint(250);
    MenuStage.tap(shop.niudan);
    MenuStage.run(600);
    expect(hint()).toBe(1);
    MenuStage.tap(shop.niudan);
    // Checked without running time: the points and the hand both go at the tap itself, before any
    // animation.
    expect([dm().getGamePoint(), hint()]).toEqual([150, 0]);
    MenuStage.run(10_000);
    // Clears whatever the prize left on the animation stage before the machine is tapped again;
    // the list is copied because removal changes it during the loop.
    for (const panel of [...AnimateManager.ins.getAnimStage().children]) panel.removeFromParent();
    MenuStage.tap(shop.niudan);
    MenuStage.run(600);
    expect(hint()).toBe(1);
    SceneManager.ins.showScene(ModeScene.ins);
    MenuStage.tap(ModeScene.ins.tabBar.btnList[5].ground);
    MenuStage.run(500);
    expect(hint()).toBe(0);
    // Coming back resets the machine, so the turn made before leaving is forgotten and the next
    // tap does not pay.
    MenuStage.tap(ModeScene.ins.tabBar.btnList[4].ground);
    MenuStage.run(500);
    expect([shop.nd_state, hint()]).toEqual([0, 0]);
  });

  test("no tile lies under the player-count side tab", () => {
    const shop = showShop();
    const side = ModeScene.ins.changeNum.sideBtn.getBounds();
    for (const t of shop.itemList) {
      const b = t.getBounds();
      // Two boxes are apart when one lies wholly beyond an edge of the other; touching edges count
      // as apart.
      const apart = b.right <= side.left || b.left >= side.right || b.bottom <= side.top || b.top >= side.bottom;
      expect(apart, `tile ${t.itemId}`).toBe(true);
    }
  });

  test("all minigames unlocked and 57 items held: the capsule gives the last item", () => {
    unlockAllMinigames();
    holdSlots(57);
    dm().setGamePoint(100);
    // With no minigame to give, 0.99 passes the 0.65 threshold in vain; the one missing slot is
    // then picked by floor(0.99 * 1) = 0, which is slot 57.
    vi.spyOn(Rand, "next").mockReturnValue(0.99);
    const shop = showShop();
    playCapsule(shop);
    expect(dm().getGamePoint()).toBe(0);
    expect(new Set(dm().getCollArr()).size).toBe(58);
    expect(dm().getCollArr()).toContain(57);
  });

  test.each([
    // random, prize of a later capsule
    [0.7, "minigame"],
    [0.6, "nothing"],
  ])("all items held: the first capsule gives a minigame; a later one with random %f gives %s", (r, prize) => {
    holdSlots(58);
    dm().setGamePoint(200);
    vi.spyOn(Rand, "next").mockReturnValue(0);
    const shop = showShop();
    playCapsule(shop);
    expect([dm().getGamePoint(), dm().getGameUnLockCount(), CustomizeScene.ins.nowUnLock]).toEqual([100, 1, [1]]);
    const card = AnimateManager.ins.getAnimStage().getChildByLabel("GameMiniPanel") as GameMiniPanel;
    MenuStage.tap(card.btnOk);
    MenuStage.run(1000);
    // 0.7 is above 0.65 and gives a second minigame. 0.6 is not, and with the book full the
    // capsule comes out empty, yet the points are spent because a locked minigame still made the
    // draw possible.
    vi.spyOn(Rand, "next").mockReturnValue(r);
    playCapsule(shop);
    expect([dm().getGamePoint(), dm().getGameUnLockCount()]).toEqual([0, prize === "minigame" ? 2 : 1]);
  });

  test("without the first-capsule rule a low random gives a book item, never one already held", () => {
    holdSlots(10);
    dm().setGamePoint(100);
    const shop = showShop();
    // Sends even the first capsule to the chance step, where 0 is not above 0.65; the book pick
    // then takes index 0 of the missing slots 10 to 57, which is slot 10.
    shop.nd_unlockMini = false;
    vi.spyOn(Rand, "next").mockReturnValue(0);
    playCapsule(shop);
    expect(dm().getGameUnLockCount()).toBe(0);
    expect(dm().getCollArr()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(shop.book_num.text).toBe("11f58");
  });
});

describe("a panel over a menu page", () => {
  /** Each opens its panel on the mode scene and tells whether it is still open. */
  const panels: [string, (menu: ModeScene) => () => boolean][] = [
    [
      "the shop's buy panel",
      () => {
        const shop = showShop();
        MenuStage.tap(tile(shop, 0));
        // Returns a check rather than a value, so the test can ask again after the panel has been
        // closed.
        return () => shop.tip_buy_panel.visible;
      },
    ],
    [
      "the about panel",
      (menu) => {
        SceneManager.ins.showScene(menu);
        MenuStage.run(400);
        MenuStage.tap(menu.tabBar.btnList[5].ground);
        MenuStage.run(500);
        const page = menu.currentScene as unknown as { btnList: Container[] } & Container;
        MenuStage.tap(page.btnList[3]);
        MenuStage.run(400);
        return () => !!page.getChildByLabel("aboutPanel");
      },
    ],
  ];

  test.each(panels)("%s takes the touches of the player-count tab under it", (_, open) => {
    const menu = ModeScene.ins;
    const isOpen = open(menu);
    const side = menu.changeNum;
    // A lower child index means drawn beneath, so the page box above it gets the touch first.
    const underPage = () => menu.getChildIndex(side) < menu.getChildIndex(menu.sceneBox);
    expect([isOpen(), underPage()]).toEqual([true, true]);
    MenuStage.tap(side.sideBtn);
    MenuStage.run(300);
    expect([side.grp.x, side.touchBg.parent]).toEqual([-600, null]);
    // The shop's panel stays open after that tap and needs its own close button; a panel that is
    // already gone skips this step.
    if (isOpen()) MenuStage.tap(ShopScenes.ins.btn_buy_close);
    MenuStage.run(300);
    expect([isOpen(), underPage()]).toEqual([false, false]);
    // The same tap now reaches the tab and slides it out from -600 to 0, which shows that the
    // panel alone was holding it back.
    MenuStage.tap(side.sideBtn);
    MenuStage.run(300);
    expect(side.grp.x).toBe(0);
  });
});
