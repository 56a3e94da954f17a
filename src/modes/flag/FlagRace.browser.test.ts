/*
 * Drives the flag race's board, fork chooser, dice panel and map editor on a real stage, with time
 * moved by hand through GameClock.advance. The board tests share one board whose two end events
 * are pushed into `events`; `load` puts a map and both players back in place before a race. The
 * dice panel tests likewise share one panel and collect its reports in `rolls`. Both arrays are
 * emptied in place before a test, because the listeners are attached once and keep pushing into
 * the same array.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import maps from "../../../resource/config/gmaps.json";
import { AppConf } from "../../core/AppConf";
import { GameApp } from "../../platform/GameApp";
import { GameClock } from "../../platform/GameClock";
import { Res } from "../../platform/Res";
import { MenuStage } from "../../scenes/testing/MenuStage";
import type { BoxTuple } from "../board/boardVocabulary";
import { FlagBoard } from "./FlagBoard";
import { FlagBox } from "./FlagBox";
import { FlagDircPanel } from "./FlagDircPanel";
import { FlagMapEditer } from "./FlagMapEditer";
import { FlagPlayerPanel } from "./FlagPlayerPanel";
import { FlagEvent } from "./flagEvents";

type Entry = { mid: number; mtype: number; mdata: BoxTuple[] };
const MAPS = maps as Entry[];

describe("board race pieces on the stepped clock", () => {
  let board: FlagBoard;
  const events: string[] = [];

  beforeAll(async () => {
    await MenuStage.create();
    for (const g of ["map", "flag"]) await Res.loadGroup(g);
    board = new FlagBoard();
    board.position.set(GameApp.stageW / 2, GameApp.stageH / 2);
    board.scale.set(0.5);
    MenuStage.game.addChild(board);
    for (const e of [FlagEvent.PLAYER_MOVE_OVER, FlagEvent.GAME_OVER]) board.on(e, () => events.push(e));
  });
  afterAll(() => MenuStage.destroy());
  beforeEach(() => {
    // Tests below change GAME_MODEL and FLAG_WITH_DIS. The reset stops one test's settings from
    // reaching the next, and as an outer hook it also runs before the nested dice tests.
    AppConf.resetToDefaults();
    events.length = 0;
  });

  // `entry` is a position in the map list, not a `mid`.
  const load = (entry: number) => {
    board.setMap(MAPS[entry].mdata, MAPS[entry].mtype);
    board.loadMap();
    board.resetPlayerToStart();
  };

  test("a roll of 1 from the waiting spot walks onto the start box and ends with one move-over", () => {
    load(15);
    board.player1Go(1);
    GameClock.advance(3000);
    expect(events).toEqual([FlagEvent.PLAYER_MOVE_OVER]);
    expect(board.stepBox(1)).toBe(board.getStartBox());
    const start = board.getStartBox()!;
    // A player stands `pPading` above the centre of its box, so its y is smaller than the box's.
    expect(board.getPlayer1().position).toMatchObject({ x: start.x, y: start.y - board.pPading });
  });

  // Whole races over the themed maps, every item kind among them: each move ends with exactly one event.
  test.each([18, 19, 21, 26, 28, 29])("entry %i: every move ends once, items and all", (entry) => {
    AppConf.GAME_MODEL = 0; // the computer answers player 2's forks
    load(entry);
    let moves = 0;
    // The rolls are fixed, so a failure repeats: player 1 gets 1, 3, 5 in rotation on even turns
    // and player 2 gets 6, 4, 2 on odd ones. For turn 3, (3 * 5) % 6 is 3, which makes a roll of
    // 4.
    for (let turn = 0; turn < 24 && !events.includes(FlagEvent.GAME_OVER); turn++) {
      const before = events.length;
      if (turn % 2 === 0) board.player1Go(1 + (turn % 6));
      else board.player2Go(1 + ((turn * 5) % 6));
      moves++;
      const ended = () => events.length > before;
      // A move may take up to 60 s of clock time; the loop leaves as soon as an event has come.
      for (let ms = 0; ms < 60_000 && !ended(); ms += 250) {
        // With GAME_MODEL 0 nobody answers player 1's forks, so the test does, using the chooser's
        // own pick. Without this the move would wait at the fork.
        if (board.dirPanel.parent && turn % 2 === 0) board.dirPanel.answer(board.dirPanel.aiSelectDirection());
        GameClock.advance(250);
      }
      // Runs on after the first event so that a second, late one would be counted too.
      GameClock.advance(3000);
      expect(events.length - before).toBe(1);
    }
    expect(events).toHaveLength(moves);
    // The layer can hold other children, so just the boxes are counted: a race must neither lose
    // nor add any.
    expect(board.boxLayer.children.filter((c) => c instanceof FlagBox)).toHaveLength(MAPS[entry].mdata.length);
  });

  test("the fork chooser takes the first answer of a showing only", () => {
    const chooser = new FlagDircPanel();
    const got: number[] = [];
    chooser.on(FlagEvent.SELECT_DIR, (d: number) => got.push(d));
    const fork = new FlagBox();
    // Positions 2 to 5 hold the exits for directions 1 to 4. Here 1, 0, 0, 1 opens directions 1
    // and 4, hence the first and last buttons.
    fork.initBoxByData([5, 5, 1, 0, 0, 1, 0, -1]);
    chooser.showDirection(fork);
    expect(chooser.buttons.map((b) => b.visible)).toEqual([true, false, false, true]);
    const first = chooser.showingId;
    expect(chooser.answer(4)).toBe(true);
    // The showing was already used up by the 4, so even its own id no longer helps.
    expect(chooser.answer(1, first)).toBe(false);
    chooser.showDirection(fork);
    expect(chooser.answer(1, first)).toBe(false); // a late answer to the last showing
    expect(chooser.answer(2)).toBe(false); // not an exit
    expect(chooser.answer(1)).toBe(true);
    // Refused answers send no event.
    expect(got).toEqual([4, 1]);
  });

  describe("the dice panel", () => {
    let panel: FlagPlayerPanel;
    const rolls: number[] = [];
    beforeAll(() => {
      panel = new FlagPlayerPanel();
      panel.y = 540;
      MenuStage.game.addChild(panel);
      panel.on(FlagEvent.GET_RANDOM_NUMBER, (v: number) => rolls.push(v));
    });
    beforeEach(() => {
      rolls.length = 0;
    });

    test.each([
      ["a human's die", 1, 1],
      ["the computer's die", 0, 2],
    ])("%s gives one roll per prompt, however often it is tapped", (_n, model, p) => {
      AppConf.GAME_MODEL = model;
      panel.initData(p);
      panel.showPlayerAnim();
      GameClock.advance(900);
      // Three taps in a row, on the computer's die as well, must still leave a single report.
      for (let i = 0; i < 3; i++) MenuStage.tap(panel.shaizi);
      GameClock.advance(3000);
      expect(rolls).toHaveLength(1);
      expect(rolls[0]).toBeGreaterThanOrEqual(1);
      expect(rolls[0]).toBeLessThanOrEqual(6);
    });

    test("a test button answers the prompt and the die then stays quiet", () => {
      AppConf.FLAG_WITH_DIS = true;
      AppConf.GAME_MODEL = 1;
      panel.initData(1);
      panel.showPlayerAnim();
      GameClock.advance(900);
      MenuStage.tap(panel.getChildByLabel("dis_3")!);
      MenuStage.tap(panel.shaizi);
      MenuStage.tap(panel.getChildByLabel("dis_5")!);
      GameClock.advance(3000);
      // Only the 3 arrives: neither the die nor the second test button can answer a prompt that is
      // already answered.
      expect(rolls).toEqual([3]);
    });

    test("two friend dice add 1 or 2 each and hold the report back to 2000 ms", () => {
      AppConf.GAME_MODEL = 1;
      panel.initData(2);
      panel.friendNum = 2;
      panel.showPlayerAnim();
      GameClock.advance(900);
      expect(panel.friendShaiZi).toHaveLength(2);
      MenuStage.tap(panel.shaizi);
      // Two dice of 1 or 2 add up to 2 at the least and 4 at the most.
      expect(panel.friendScore).toBeGreaterThanOrEqual(2);
      expect(panel.friendScore).toBeLessThanOrEqual(4);
      GameClock.advance(1500);
      // Nothing may be reported 1500 ms after the tap; the next step reaches 2100 ms, just past
      // the 2000 ms mark.
      expect(rolls).toHaveLength(0);
      GameClock.advance(600);
      expect(rolls).toHaveLength(1);
    });
  });

  test("the map editor draws the two-box example and a path to the right", () => {
    const ed = new FlagMapEditer();
    // The handlers get a stub event with nothing but stopPropagation, so they can't read a pointer
    // position here.
    const press = (name: string) => ed.getChildByLabel(name)!.emit("pointertap", { stopPropagation() {} } as never);
    press("set start"); // no current box: nothing happens
    ed.onTapBox(ed.boxList[13][7]);
    ed.onTapBox(ed.boxList[14][7]);
    press("set start");
    press("btn1up");
    // Row 13 lies above row 14, so the press writes 1 as the up exit of [14,7] and -1 as the way
    // back down in [13,7]. The 1 near the end of the second tuple comes from "set start".
    expect(ed.mapText()).toBe("[[13,7,0,-1,0,0,0,-1],[14,7,1,0,0,0,1,-1]]");
    for (let c = 1; c <= 4; c++) ed.onTapBox(ed.boxList[0][c]);
    ed.onTapBox(ed.boxList[0][0]);
    // A second tap on the same box neither removes it nor adds it twice: the list ends at 7, two
    // boxes from the first path and five from row 0.
    ed.onTapBox(ed.boxList[0][0]);
    for (let i = 0; i < 4; i++) press("btn1right");
    expect(ed.currentBox).toBe(ed.boxList[0][4]);
    expect(ed.mapList).toHaveLength(7);
    // Entries 2 to 5 are columns 1 to 4 in tap order. Their -1 points back left, and the last has
    // no exit to the right because no press was made from it.
    expect(ed.mapList.slice(2, 6).map((t) => t.slice(2, 6))).toEqual([
      [0, 0, -1, 1],
      [0, 0, -1, 1],
      [0, 0, -1, 1],
      [0, 0, -1, 0],
    ]);
    expect(ed.txtInfo.text).toBe("INFO:[0,4,0,0,-1,0,0,-1]  LEN:7");
  });
});
