// Development page for `npm run sheet`: boots the game on the stepped clock and puts each scene,
// panel and built minigame on the stage when the runner asks, so one screenshot per view
// shows the whole game at the window's aspect ratio. Not linked from the game.
import { Container } from "pixi.js";
import { AppComposition } from "../src/app/AppComposition";
import { AppConf } from "../src/core/AppConf";
import { DataManager } from "../src/core/DataManager";
import { GameInsManager } from "../src/core/GameInsManager";
import { Main } from "../src/core/Main";
import { SceneManager } from "../src/core/SceneManager";
import { FourGameResultPanel } from "../src/framework/FourGameResultPanel";
import { PolicyPage } from "../src/framework/PolicyPage";
import { SetAgePage } from "../src/framework/SetAgePage";
import { FlagGame } from "../src/modes/FlagGame";
import { GameApp } from "../src/platform/GameApp";
import { GameClock } from "../src/platform/GameClock";
import { KVStore } from "../src/platform/KVStore";
import { Res } from "../src/platform/Res";
import { TouchDriver } from "../src/platform/testing/TouchDriver";
import { CustomizeScene } from "../src/scenes/CustomizeScene";
import { IntroScene } from "../src/scenes/IntroScene";
import { LoadingScene } from "../src/scenes/LoadingScene";
import { MapScene } from "../src/scenes/MapScene";
import { ModeScene } from "../src/scenes/ModeScene";
import { ResultScene } from "../src/scenes/ResultScene";
import { SelectRoleScene } from "../src/scenes/SelectRoleScene";
import type { SetScene } from "../src/scenes/SetScene";
import { ShopScenes } from "../src/scenes/ShopScenes";
import { StartScene } from "../src/scenes/StartScene";
import { Rng } from "../tests/browser/support/Rng";
import { ScriptedPlayer } from "../tests/browser/support/ScriptedPlayer";

type Played = Container & {
  isPlayLive?: boolean;
  over?: Container | null;
  tf_time?: Container;
  clockBg?: Container;
};

AppComposition.install();
await AppComposition.loadMenus();
const app = await GameApp.create();
Main.RES_CONFIG = "/resource/default.res.json";
Main.RES_ROOT = "/resource/";
Main.THEME = "/resource/default.thm.json";
const main = new Main();
app.stage.addChild(main);
await main.started;
for (const g of [...Main.LATER_GROUPS, "pause"]) if (Res.getGroupKeys(g).length > 0) await Res.loadGroup(g);
app.ticker.stop();
GameClock.setManual(true);
DataManager.ins.setGamePoint(1234);
// A later launch: four player-count buttons and every head, as most players see them.
AppConf.IS_FIREST_GAME = false;
// The built minigames open, with stars won against the computer, so the picker shows tiles as played.
const locks = DataManager.ins.getGameLockDate();
const builtIds = GameInsManager.entries()
  .map((e) => e.id)
  .sort((a, b) => a - b);
for (const id of builtIds) if (id < locks.length) locks[id] = 1;
DataManager.ins.setGameLockDate(locks);
for (const [id, level] of [
  [1, 0],
  [1, -1],
  [1, -2],
  [2, 0],
  [8, 0],
  [8, -1],
  [13, -2],
])
  DataManager.ins.setMiniStarRecord(id, level);
const quiet = new Container({ label: "SheetQuiet" });

/** An empty scene, after whatever the shot before set going (a banner's hand-over, a result) has run out. */
function toQuiet(): void {
  // A pause shot leaves its panel open: closed as a player would, so no later shot's fingers
  // find its Home button on a minigame shown again.
  const paused = SceneManager.ins.currentScene as (Container & { pp?: unknown; onContinueHandler?: () => void }) | null;
  if (paused?.pp) paused.onContinueHandler?.();
  SceneManager.ins.showScene(quiet);
  settle(8000);
  SceneManager.ins.showScene(quiet);
  settle(1000);
}

function settle(ms = 3000): void {
  for (let t = 0; t < ms; t += 100) GameClock.advance(100);
}

function show(scene: Container, ms = 3000): void {
  if (SceneManager.ins.currentScene !== ModeScene.ins) toQuiet();
  SceneManager.ins.showScene(scene);
  settle(ms);
}

function mode(players: number, tab: number): ModeScene {
  AppConf.GAME_MODEL = players - 1;
  const m = ModeScene.ins;
  if (SceneManager.ins.currentScene !== m) show(m, 500);
  m.changeNum.resetView();
  m.tabBar.refreshBtn(players < 3 ? [0, 3, 1, 4, 5] : [1, 4, 5]);
  m.tabBar.setBtnOn(tab);
  settle(1500);
  return m;
}

function roles(players: number): void {
  AppConf.GAME_MODEL = players - 1;
  show(new SelectRoleScene());
}

/** The loading screen with nothing queued, on its way to `target` (null: the results), before its pause ends. */
function loadingTo(target: Container | null): void {
  toQuiet();
  AppConf.GAME_TYPE = 0;
  LoadingScene.ins.gamesIdArr = [];
  LoadingScene.ins.setToScene(target);
  SceneManager.ins.showScene(LoadingScene.ins);
  settle(500);
}

/** The four-player ranking panel over an empty round, its animations run out. */
function ranking(players: 3 | 4, result: [number, number, number, number]): void {
  AppConf.GAME_MODEL = players - 1;
  const round = new Container({ label: "SheetRound" });
  show(round, 500);
  const panel = new FourGameResultPanel();
  round.addChild(panel);
  panel.setResult(...result);
  settle(3000);
}

/** The board race of two players on the map the map scene offers, won by player 1, `ms` after its end. */
async function raceWon(ms: number): Promise<void> {
  AppConf.GAME_MODEL = 1;
  AppConf.GAME_TYPE = 1;
  const race = FlagGame.ins;
  const map = MapScene.ins.getMapData();
  race.setBoardMap(map.mdata, map.mtype);
  show(race, 500);
  for (let i = 0; i < 200 && !race.board.getStartBox(); i++) await new Promise((r) => setTimeout(r, 50));
  (race as unknown as { onGameOver(p: number): void }).onGameOver(1);
  settle(ms);
}

function tapCentre(obj: Container): void {
  app.render();
  const b = obj.getBounds();
  TouchDriver.tap(b.x + b.width / 2, b.y + b.height / 2, 9, 1);
  settle(1000);
}

async function game(id: number, moment: "start" | "middle" | "pause" | "end"): Promise<void> {
  // The shot before is dropped first: a minigame made anew lets its code and pictures go with
  // its last scene, also when the same minigame was prepared again meanwhile.
  toQuiet();
  await GameInsManager.prepare(id);
  AppConf.GAME_TYPE = 0;
  AppConf.GAME_MODEL = id >= 400 ? 3 : 0;
  AppConf.AI_LEVEL = -1;
  AppConf.P2ID = -1;
  // A play of its own: no queue from an earlier shot takes over when this one ends.
  LoadingScene.ins.gamesIdArr.length = 0;
  const g = GameInsManager.getGameInsById(id) as Played | null;
  if (!g) throw new Error(`no minigame ${id}`);
  SceneManager.ins.showScene(g);
  for (let t = 0; t < 2000 && SceneManager.ins.currentScene !== g; t += 100) GameClock.advance(100);
  GameClock.advance(moment === "start" ? 3400 : 3000);
  if (moment === "start") return;
  const clock = g.tf_time ?? g.clockBg;
  const fingers = new ScriptedPlayer(new Rng(7 + id), {
    eventsPerSecond: 4,
    avoid: () => (clock?.parent ? [clock.getBounds().rectangle.clone().pad(200, 60)] : []),
  });
  const frames = (moment === "end" ? 200 : 12) * GameClock.FPS;
  const ended = () => !!g.over?.parent || SceneManager.ins.currentScene !== g;
  for (let i = 0; i < frames && !(moment === "end" && ended()); i++) {
    fingers.frame();
    GameClock.step(1);
  }
  fingers.releaseAll();
  if (moment === "end") GameClock.advance(600);
  if (moment === "pause" && clock) tapCentre(clock);
}

const shots: Record<string, () => unknown> = {
  "age page": () => show(new SetAgePage()),
  "policy page": () => show(new PolicyPage()),
  intro: () => show(new IntroScene(), 1200),
  start: () => show(new StartScene()),
  "start, second launch: the login prize": () => {
    // The second launch of this store, the prize not yet given.
    KVStore.setItem(DataManager.ins.storage_run_time, "2");
    KVStore.setItem(DataManager.ins.storage_denglu, "");
    show(new StartScene(), 4000);
  },
  "roles, 1 player": () => roles(1),
  "roles, 2 players": () => roles(2),
  "roles, 3 players": () => roles(3),
  "roles, 4 players": () => roles(4),
  "mode: board race": () => mode(1, 0),
  "mode: coop": () => mode(1, 3),
  "mode: minigames": () => mode(1, 1),
  "mode: minigames, scrolled to the built ones": () => {
    mode(1, 1);
    CustomizeScene.ins.scroller.scrollV = 1e6;
    settle(500);
  },
  "mode: minigames, 4 players": () => mode(4, 1),
  "mode: shop": () => mode(1, 4),
  "mode: shop, buy panel": () => {
    mode(1, 4);
    const shop = ShopScenes.ins as unknown as { itemList: Container[] };
    const tile = shop.itemList.find((t) => (t as unknown as { itemId: number }).itemId !== 0) ?? shop.itemList[0];
    tapCentre(tile);
  },
  "mode: shop, capsule machine armed": () => {
    // Through another tab, so the shop comes afresh, without the buy panel of the shot before.
    mode(1, 1);
    mode(1, 4);
    tapCentre((ShopScenes.ins as unknown as { niudan: Container }).niudan);
  },
  "mode: collection book": () => {
    mode(1, 4);
    (ShopScenes.ins as unknown as { onTouchBookHandler: () => void }).onTouchBookHandler();
    settle(1500);
  },
  "mode: settings": () => mode(1, 5),
  "mode: side drawer open": () => {
    const m = mode(2, 1);
    tapCentre(m.changeNum.sideBtn);
  },
  "mode: settings, about": () => {
    const m = mode(1, 5);
    const page = m.currentScene as SetScene;
    tapCentre((page as unknown as { btnList: Container[] }).btnList[3]);
  },
  loading: () => {
    AppConf.GAME_TYPE = 0;
    AppConf.GAME_MODEL = 0;
    LoadingScene.ins.gamesIdArr = [2];
    show(LoadingScene.ins, 1500);
  },
  "loading: back to the menu": () => loadingTo(ModeScene.ins),
  "loading: on to the results": () => loadingTo(null),
  "result: player beaten by cpu": () => {
    AppConf.GAME_MODEL = 0;
    AppConf.P1ID = 0;
    AppConf.P2ID = -1;
    ResultScene.ins.gameScore = [[2, 3, 7]];
    show(ResultScene.ins, 6000);
  },
  "race: winner": () => raceWon(4000),
  "race: winner, points": () => raceWon(6500),
  "ranking: 4 players, draw": () => ranking(4, [0, 0, 0, 0]),
  "ranking: 3 players, draw": () => ranking(3, [0, 0, 0, 0]),
  "ranking: 4 players, two winners": () => ranking(4, [1, -1, 1, -1]),
  "result: draw": () => {
    AppConf.GAME_MODEL = 1;
    AppConf.P1ID = 0;
    AppConf.P2ID = 1;
    ResultScene.ins.gameScore = [[2, 5, 5]];
    show(ResultScene.ins, 6000);
  },
};
for (const id of builtIds)
  for (const moment of ["start", "middle", "pause", "end"] as const)
    shots[`game ${id}: ${moment}`] = () => game(id, moment);

(window as { __sheet?: unknown }).__sheet = {
  names: () => Object.keys(shots),
  async show(name: string): Promise<string> {
    // Panels and hands of the shot before (the collection book, tutorial hands) go first.
    for (const layer of [main.helpStage, main.animStage]) layer.removeChildren();
    try {
      await shots[name]();
    } catch (e) {
      console.error(e);
      return String(e);
    } finally {
      app.render();
    }
    return "";
  },
};
