/*
 * Steps the real result screen through whole showings and checks what a player would see and earn.
 * play() puts records into the shared ResultScene, shows it and steps until the end step has run;
 * the tests then read the scene, the collected points and the AppConf levels.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { NativeInterface } from "../core/NativeInterface";
import { SceneManager } from "../core/SceneManager";
import { FlagGame } from "../modes/FlagGame";
import { CustomizeScene } from "./CustomizeScene";
import { LoadingScene } from "./LoadingScene";
import { ModeScene } from "./ModeScene";
import { ResultScene } from "./ResultScene";

let d: PlayDriver;
let points: number[];

/** Shows the result screen for these records and lets the count, the winner and the end step run. */
function play(records: number[][]): ResultScene {
  const rs = ResultScene.ins;
  // The count starts when the scene is added to the stage, so a screen still shown must leave
  // first or nothing would start over.
  if (rs.parent) {
    const away = new Container();
    SceneManager.ins.showScene(away);
    d.stepUntil(() => !rs.parent, 1000);
  }
  // A copy, because the return tap empties gameScore in place.
  rs.gameScore = records.map((r) => [...r]);
  SceneManager.ins.showScene(rs);
  d.stepUntil(() => SceneManager.ins.currentScene === rs && !!rs.parent, 1000);
  // The return button ends minigame play; in a board race the emptied records mark the end
  // instead.
  d.stepUntil(() => rs.btn_return.visible || rs.gameScore.length === 0, 60_000);
  return rs;
}

beforeEach(async () => {
  d = await PlayDriver.create({ groups: ["font", "preload", "menu"] });
  DataManager.ins.initDataManager();
  CustomizeScene.ins.nowUnLockSignStar.length = 0;
  points = [];
  // Points are only collected here; the real method does not run.
  vi.spyOn(AnimateManager.ins, "showAddGamePoint").mockImplementation((n: number) => void points.push(n));
});
afterEach(() => {
  vi.restoreAllMocks();
  d.destroy();
});

test("a series 12:7, 3:9, 20:20 counts to 035:036, player 2 wins, 100 points, and the return leads to the mode scene", () => {
  const inters = vi.spyOn(NativeInterface.ins, "reqAdmobInters");
  const rs = play([
    [4, 12, 7],
    [9, 3, 9],
    [11, 20, 20],
  ]);
  // 12 + 3 + 20 makes 35 and 7 + 9 + 20 makes 36, so player 2 wins by total though each player won
  // one game and the third was a draw.
  expect([rs.p1Txt.text, rs.p2Txt.text]).toEqual(["035", "036"]);
  expect(rs.winTxt.x).toBeCloseTo(rs.bar_group.x + rs.head2.x, 5);
  expect([rs.head1.scale.x, rs.head1.role.roleFace, rs.head2.scale.x]).toEqual([0, 3, 1]);
  expect(points).toEqual([100]);
  expect(inters).toHaveBeenCalledTimes(1);
  expect(rs.blueBar.width).toBeCloseTo((1144 * 35) / 71, 5);

  const b = rs.btn_return.getBounds();
  d.tap(b.x + b.width / 2, b.y + b.height / 2);
  // The second tap must do nothing: the first one has already taken the listener off.
  d.tap(b.x + b.width / 2, b.y + b.height / 2);
  expect(rs.gameScore).toEqual([]);
  d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 5000);
  expect(SceneManager.ins.currentScene).toBe(ModeScene.ins);
});

test.each([
  { records: [[4, 300, 10]], blue: 0.8 },
  { records: [[4, 10, 300]], blue: 0.2 },
  { records: [[4, 0, 0]], blue: 0.5 },
])("records $records leave player 1 $blue of the bar", ({ records, blue }) => {
  const rs = play(records);
  expect(rs.blueBar.width).toBeCloseTo(1144 * blue, 5);
  expect(rs.redBar.x).toBeCloseTo(93 + 1144 * blue, 5);
  expect(points).toEqual([]);
});

test.each([0, -1, -2])(
  "one game won against level %i: star, 30 x (level+1) points, then none for a repeat; the level goes back",
  (level) => {
    AppConf.SUB_GAME_TYPE = 1;
    AppConf.GAME_MODEL = 0;
    AppConf.CONST_AI_LEVEL = 0;
    for (const round of [1, 2]) {
      // Set again each round, since the end of the round before put the level back.
      AppConf.AI_LEVEL = level;
      AppConf.P2ID = level;
      play([[4, 9, 2]]);
      expect([AppConf.AI_LEVEL, AppConf.P2ID]).toEqual([0, 0]);
      if (round === 1) {
        // For level -2 this is 30 * 3 = 90, and the news entry reads [4, 2].
        expect(points).toEqual([30 * (1 - level)]);
        expect(CustomizeScene.ins.nowUnLockSignStar).toEqual([[4, Math.abs(level)]]);
      }
    }
    expect(points.length).toBe(1);
    expect(DataManager.ins.getMiniStarRecord(4)[-level]).toBe(1);
  },
);

test("a lost game against the computer and a game of two players earn nothing", () => {
  AppConf.SUB_GAME_TYPE = 1;
  AppConf.AI_LEVEL = -1;
  play([[4, 1, 2]]);
  expect([points, DataManager.ins.getMiniStarRecord(4), AppConf.AI_LEVEL]).toEqual([[], [0, 0, 0], 0]);
  AppConf.GAME_MODEL = 1;
  AppConf.AI_LEVEL = -1;
  play([[4, 5, 2]]);
  // With two players the level is not put back, so -1 stays.
  expect([points, DataManager.ins.getMiniStarRecord(4), AppConf.AI_LEVEL]).toEqual([[], [0, 0, 0], -1]);
});

test("a board-race minigame won by player 2 tells the race and shows it again through the loading screen", () => {
  AppConf.GAME_TYPE = 1;
  const rs = play([[4, 3, 8]]);
  // The race is told the winner of the totals 3:8, and no return tap is needed to go on.
  expect([FlagGame.ins.miniWiner, rs.gameScore]).toEqual([2, []]);
  d.stepUntil(() => SceneManager.ins.currentScene === LoadingScene.ins, 5000);
  d.stepUntil(() => SceneManager.ins.currentScene === FlagGame.ins, 5000);
  expect(SceneManager.ins.currentScene).toBe(FlagGame.ins);
});
