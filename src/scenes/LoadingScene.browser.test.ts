/*
 * Runs the loading screen singleton against a driver that steps time by hand. A test puts its
 * queue, target or pause length on the screen first and then shows it, because the screen reads
 * them at the moment it joins the stage. One stub minigame is registered and prepared beforehand,
 * and a shared counter records how often it gets built. From there the tests step past the pause
 * and check which scene took over, what the prompt and caption showed, and how the dots moved.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, expect, test } from "vitest";
import { AppComposition } from "../app/AppComposition";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameInsManager } from "../core/GameInsManager";
import { GameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import { CoopGame } from "../modes/CoopGame";
import { Res } from "../platform/Res";
import { CustomizeScene } from "./CustomizeScene";
import { LoadingScene } from "./LoadingScene";
import { ResultScene } from "./ResultScene";

const GAME_ID = 8;
let d: PlayDriver;
let shows: number;
let game: Container;

/** Shows the loading screen through the switcher and waits until it is up. */
function showLoading(): LoadingScene {
  const ls = LoadingScene.ins;
  SceneManager.ins.showScene(ls);
  // Being the current scene is not enough: the screen must also have a parent, since joining the
  // stage is what starts its pause.
  d.stepUntil(() => SceneManager.ins.currentScene === ls && !!ls.parent, 1000);
  return ls;
}

/**
 * Bounds are in global coordinates, so the result can be tapped directly whatever the anchor or
 * scale of the object.
 */
function centreOf(o: Container): [number, number] {
  const b = o.getBounds();
  return [b.x + b.width / 2, b.y + b.height / 2];
}

beforeEach(async () => {
  d = await PlayDriver.create({ groups: ["font", "preload", "menu"] });
  DataManager.ins.initDataManager();
  // Emptied so that the first test can expect exactly the one id it unlocks.
  CustomizeScene.ins.nowUnLock.length = 0;
  shows = 0;
  game = new Container({ label: "StubGame" });
  GameInsManager.register({
    id: GAME_ID,
    load: async () => () => {
      // The counter sits in the factory, not in the load step, so it counts builds of the game and
      // ignores the preparation below.
      shows++;
      return game;
    },
    fresh: true,
  });
  // With the stub already loaded, the end of the pause leads straight to the prompt instead of
  // through the wait for a late minigame.
  await GameInsManager.prepare(GAME_ID);
});
afterEach(() => {
  AppComposition.restoreTable();
  d.destroy();
});

test("a queued game shows its icon, the prompt after 1000 ms, and a double tap starts it once and unlocks it", () => {
  const ls = LoadingScene.ins;
  // The second id must survive the test: the screen drops unbuilt ids from the head of the queue,
  // and one start takes off one id, leaving [3333].
  ls.gamesIdArr = [GAME_ID, 3333];
  // Help is asked for here, yet the help picture is expected hidden, because a queued game
  // overrides it.
  ls.setToScene(null, true);
  showLoading();
  expect([ls.gameIcon.visible, ls.gameBoard.visible, ls.txtStart.visible, ls.help_img.visible]).toEqual([
    true,
    true,
    false,
    false,
  ]);
  // 950 ms and then 60 ms more bracket the default pause of 1000 ms from both sides.
  d.advance(950);
  expect(ls.txtStart.visible).toBe(false);
  d.advance(60);
  expect(ls.txtStart.visible).toBe(true);
  // The prompt fades in over 300 ms, so the taps come about when it is fully visible.
  d.advance(300);
  const [x, y] = centreOf(ls.txtStart);
  d.tap(x, y);
  // The first tap hides the prompt and removes its listener before taking the id, so this one must
  // neither build the game again nor take 3333.
  d.tap(x, y);
  d.stepUntil(() => SceneManager.ins.currentScene === game, 1000);
  expect(shows).toBe(1);
  expect(ls.gamesIdArr).toEqual([3333]);
  expect(CustomizeScene.ins.nowUnLock).toEqual([GAME_ID]);
  expect(DataManager.ins.getGameLockDate()[GAME_ID]).toBe(1);
});

test("taps beside the prompt start nothing", () => {
  const ls = LoadingScene.ins;
  ls.gamesIdArr = [GAME_ID];
  showLoading();
  // Well past the 1000 ms pause, so the prompt is up and the tap fails for its place, not for
  // coming too early.
  d.advance(1400);
  d.tap(200, 200);
  d.advance(500);
  expect([shows, ls.gamesIdArr.length, SceneManager.ins.currentScene]).toEqual([0, 1, ls]);
});

// The first row shows that a target wins over a queued game, which then stays in the queue. In the
// last row the id has no minigame, so it is dropped and the screen behaves as if the queue were
// empty.
test.each([
  { queue: [GAME_ID], target: true, gameType: GameType.Play, next: "target" },
  { queue: [], target: false, gameType: GameType.Play, next: "ResultScene" },
  { queue: [], target: false, gameType: GameType.Race, next: "ResultScene" },
  { queue: [], target: false, gameType: GameType.Coop, next: "CoopGame" },
  { queue: [404040], target: false, gameType: GameType.Play, next: "ResultScene" },
])(
  "queue $queue, target $target, game type $gameType: after the pause comes $next",
  ({ queue, target, gameType, next }) => {
    AppConf.GAME_TYPE = gameType;
    const ls = LoadingScene.ins;
    const aim = new Container({ label: "target" });
    // Copied because the screen shifts ids off its list in place, which would otherwise alter the
    // row of the table.
    ls.gamesIdArr = [...queue];
    if (target) ls.setToScene(aim, false, 1000);
    showLoading();
    expect([ls.gameIcon.visible, ls.txtStart.visible]).toEqual([false, false]);
    d.advance(1000);
    d.stepUntil(() => SceneManager.ins.currentScene !== ls, 1000);
    const expected = { target: aim, ResultScene: ResultScene.ins, CoopGame: CoopGame.ins }[next];
    expect(SceneManager.ins.currentScene).toBe(expected);
    // Target, pause length and help flag hold for one showing: handing over puts them back to
    // their defaults.
    expect([ls.toScene, ls.delayTime, ls.isHelp]).toEqual([null, 1000, false]);
  },
);

// The caption follows the target's label, and a target counts even while a game is queued. Without
// a target or a queued game, Coop gives the cooperative caption and the other types the result
// one. A label outside the caption table, such as SomewhereElse, shows nothing.
test.each([
  { queue: [], target: "ModeScene", gameType: GameType.Play, says: "loadingscene_next_menu_en_png" },
  { queue: [], target: "FlagGame", gameType: GameType.Race, says: "loadingscene_next_race_en_png" },
  { queue: [], target: null, gameType: GameType.Play, says: "loadingscene_next_result_en_png" },
  { queue: [], target: null, gameType: GameType.Race, says: "loadingscene_next_result_en_png" },
  { queue: [], target: null, gameType: GameType.Coop, says: "loadingscene_next_coop_en_png" },
  { queue: [GAME_ID], target: "ModeScene", gameType: GameType.Play, says: "loadingscene_next_menu_en_png" },
  { queue: [GAME_ID], target: null, gameType: GameType.Play, says: null },
  { queue: [], target: "SomewhereElse", gameType: GameType.Play, says: null },
])("queue $queue, target $target, game type $gameType: the pause says $says", ({ queue, target, gameType, says }) => {
  AppConf.GAME_TYPE = gameType;
  const ls = LoadingScene.ins;
  ls.gamesIdArr = [...queue];
  ls.setToScene(target ? new Container({ label: target }) : null, false, 1000);
  showLoading();
  expect(ls.nextTxt.visible).toBe(says !== null);
  if (says) expect(ls.nextTxt.texture).toBe(Res.getRes(says));
  // Never over the next game's icon.
  expect(ls.nextTxt.visible && ls.gameIcon.visible).toBe(false);
});

test("the lit dot moves on every 800 ms and carries over to the next showing", () => {
  const ls = LoadingScene.ins;
  // A pause of 3000 ms keeps the screen up during the 2500 ms watched below.
  ls.setToScene(new Container(), false, 3000);
  const start = ls.pointIndex;
  showLoading();
  d.advance(2500);
  // Three steps of 800 ms need a little over 2400 ms, as a step waits for the first frame past its
  // period. The index wraps at four dots.
  expect(ls.pointIndex).toBe((start + 3) % 4);
  const other = new Container();
  SceneManager.ins.showScene(other);
  // The screen has to leave the stage completely, or showing it again would not start a new pause.
  d.stepUntil(() => SceneManager.ins.currentScene === other && !ls.parent, 1000);
  ls.setToScene(new Container(), false, 3000);
  showLoading();
  d.advance(2500);
  // A new showing restarts the dot timer but keeps the index: from 0 the first showing ends on 3
  // and the second on 2.
  expect(ls.pointIndex).toBe((start + 6) % 4);
});
