// Development page: the first-run pages, reward panels, detail panel, minigame tile, boss and egg,
// each opened from a button. "?open=<button>" presses one button after loading (for screenshots).
import { Container, Graphics, Text } from "pixi.js";
import { AnimateManager } from "../src/core/AnimateManager";
import { AnimMaskManager } from "../src/core/AnimMaskManager";
import { DataManager } from "../src/core/DataManager";
import { HelpHand } from "../src/core/HelpHand";
import { ScaleTool } from "../src/core/ScaleTool";
import { SceneManager } from "../src/core/SceneManager";
import { SoundManager } from "../src/core/SoundManager";
import { Startup } from "../src/core/Startup";
import { BossBody } from "../src/framework/BossBody";
import { GameEgg } from "../src/framework/GameEgg";
import { PolicyPage } from "../src/framework/PolicyPage";
import { RGBoard } from "../src/framework/RGBoard";
import { SetAgePage } from "../src/framework/SetAgePage";
import { ShopItem } from "../src/framework/ShopItem";
import { SignGameDetailPanel } from "../src/framework/SignGameDetailPanel";
import { UnlockPanel } from "../src/framework/UnlockPanel";
import { GameApp } from "../src/platform/GameApp";
import { Res } from "../src/platform/Res";
import { Theme } from "../src/platform/ui/Theme";

const app = await GameApp.create();
ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
const W = ScaleTool.stageW;
const gameStage = new Container({ label: "gameStage" });
const helpStage = new Container({ label: "helpStage" });
const animStage = new Container({ label: "animStage" });
const maskStage = new Container({ label: "animMaskStage" });
const menuStage = new Container({ label: "devMenu" });
// The menu is added last and so draws over scenes, hands, effects and masks, which keeps its
// buttons within reach whatever is open.
app.stage.addChild(gameStage, helpStage, animStage, maskStage, menuStage);
SceneManager.ins.setStage(gameStage);
AnimateManager.ins.setAnimStage(animStage);
AnimMaskManager.ins.setAnimStage(maskStage);
HelpHand.setAnimStage(helpStage);
SoundManager.ins.initGameSound();
// The stored data is set up before the menu text below starts reading points, policy and age from
// it.
DataManager.ins.initDataManager();
Startup.registerAdapters();

// The page lives one folder down from the game's root, where "resource/" is.
const root = new URL("../resource/", location.href).pathname;
// Theme and groups depend on the configuration, so they share one try: a failure in the first
// steps skips the rest, while a single failing group is only warned about.
try {
  await Res.loadConfig(`${root}default.res.json`, root);
  await Theme.load(`${root}default.thm.json`);
  for (const g of ["preload", "sound", "bg", "font", "icon", "startscene", "menu", "shop"])
    await Res.loadGroup(g).catch((e: unknown) => console.warn(`group ${g}:`, e));
} catch (e) {
  console.warn("resources or theme failed to load", e);
}

/** The page's own scene: a shop row, a tile, the boss and two eggs. */
const home = new Container({ label: "panelsHome" });
const homeBg = new Graphics().rect(0, 0, W, ScaleTool.stageH).fill(0x2a3550);
homeBg.eventMode = "static";
home.addChild(homeBg);
const shopRow = new Container({ label: "shopRow" });
[-1, 0, 4, 5, 6].forEach((id, i) => {
  const t = new ShopItem(id, id === 5);
  // The spacing of 320 is before the row's scale of 0.7, so items end up 224 apart on the stage.
  t.position.set(i * 320, 0);
  shopRow.addChild(t);
});
shopRow.position.set(60, 600);
shopRow.scale.set(0.7);
const tile = new RGBoard();
tile.position.set(260, 330);
tile.setColorState(12);
tile.showMiniStar([1, 0, 1]);
tile.showNew();
const boss = new BossBody();
boss.position.set(W - 450, 1040);
boss.scale.set(0.9);
const egg1 = GameEgg.getEggComp(1, W - 950, 250);
egg1.setMoveModel(1);
const egg2 = GameEgg.getEggComp(0, W - 950, 700);
home.addChild(shopRow, tile, boss, egg1, egg2);
// This one container is kept, and the "home" button shows it again with its tile and boss in
// whatever state they were left. The policy and age buttons build a new page on each press.
SceneManager.ins.showScene(home);

const detail = new SignGameDetailPanel();
/**
 * The name is both the label of the button and the word that "?open=" looks up, so names must stay
 * unique and free of commas.
 */
const actions: [string, () => void][] = [
  ["home", () => SceneManager.ins.showScene(home)],
  ["policy", () => SceneManager.ins.showScene(new PolicyPage())],
  ["age", () => SceneManager.ins.showScene(new SetAgePage())],
  ["points", () => AnimateManager.ins.showAddGamePoint(1000)],
  [
    "points x2",
    () => {
      AnimateManager.ins.showAddGamePoint(2000);
      // The second award follows 800 ms after the first, showing two in quick succession.
      setTimeout(() => AnimateManager.ins.showAddGamePoint(120), 800);
    },
  ],
  ["mini", () => AnimateManager.ins.showGetMini(23)],
  ["unlock ad", () => app.stage.addChildAt(new UnlockPanel(), app.stage.children.indexOf(menuStage))],
  [
    "detail",
    () => {
      // The records of game 5 are written before the panel opens on it, so the values are already
      // in place. This overwrites what the store held for that game.
      DataManager.ins.setMiniStarRecord(5, -1);
      DataManager.ins.setMiniRecord(5, 42);
      // Taking the menu's index on first opening pushes the menu up one place, so its buttons stay
      // above the panel.
      app.stage.addChildAt(detail, app.stage.children.indexOf(menuStage));
      detail.showPanel(5);
    },
  ],
  ["roll", () => tile.randomStateResult(33)],
  ["star", () => tile.playMiniStar(1)],
  ["select", () => (tile.isSelected() ? tile.hideSelected() : tile.showSelected())],
  ["magic", () => boss.animMagic()],
  ["haha", () => boss.animHaHa()],
  ["hit", () => boss.animHit()],
  ["unlock x3", () => AnimateManager.ins.playUnLockMiniGameEffect([3, 17, 42])],
  ["clear store", () => DataManager.ins.clearAllUserData()],
];

const pts = new Text({ text: "", style: { fill: 0xffffff, fontSize: 22, fontFamily: "sans-serif" } });
pts.position.set(12, 58);
menuStage.addChild(pts);
// Reads the values afresh each frame, so a change made by any button shows without an event.
app.ticker.add(() => {
  pts.text = `points ${DataManager.ins.getGamePoint()}  policy ${DataManager.ins.getPolicy()}  age ${DataManager.ins.getUserAge()}`;
});
let x = 8;
for (const [name, fn] of actions) {
  const t = new Text({ text: name, style: { fill: 0xffffff, fontSize: 22, fontFamily: "sans-serif" } });
  const b = new Container({ label: `devBtn ${name}` });
  // The text is measured before the box is drawn, giving 10 of padding on the left and right.
  b.addChild(new Graphics().roundRect(0, 0, t.width + 20, 40, 8).fill(0x3d6fd0), t);
  t.position.set(10, 7);
  b.position.set(x, 8);
  b.eventMode = "static";
  b.cursor = "pointer";
  b.on("pointertap", fn);
  menuStage.addChild(b);
  // Button width plus a gap of 8: a text 60 wide makes a button of 80, and the next one starts 88
  // further right.
  x += t.width + 28;
}

const open = new URLSearchParams(location.search).get("open");
// Takes several names split by commas: "open=detail,roll" runs both in that order, without waiting
// for animations between them. Unknown names are skipped, and without the parameter nothing is
// pressed.
for (const name of open?.split(",") ?? []) actions.find(([n]) => n === name)?.[1]();
