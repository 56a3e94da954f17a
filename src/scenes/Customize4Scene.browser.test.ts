/*
 * Drives the three- and four-player minigame tab in a real browser through PlayDriver, which
 * advances time and sends taps. showPage puts the shared page on the stage and waits out its
 * entry, tapTile scrolls to a tile and taps it, and build swaps minigames for stubs that note
 * their id in started. The tests cover the grid's order and look, the start on a second tap, and
 * the series drawn by Play.
 */
import type { Container } from "pixi.js";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { AppComposition } from "../app/AppComposition";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { SceneManager } from "../core/SceneManager";
import type { RGBoard } from "../framework/RGBoard";
import { GameApp } from "../platform/GameApp";
import { Customize4Scene } from "./Customize4Scene";
import { LoadingScene } from "./LoadingScene";

let d: PlayDriver;
let started: number[];

function build(ids: number[]): Promise<void> {
  return d.stubGames(ids, (id) => started.push(id));
}

function showPage(players: number): Customize4Scene {
  // The model is the player count less one, so three players are stored as 2.
  AppConf.GAME_MODEL = players - 1;
  const page = Customize4Scene.ins;
  SceneManager.ins.showScene(page);
  d.advance(700);
  return page;
}

function tapTile(page: Customize4Scene, id: number): RGBoard {
  // Ids begin at 401, so tile 405 sits at index 4.
  const tile = page.lockUIArr[id - 401];
  // The tile's parent is its grid cell, whose y is the row's place in the scrolled content.
  // Without this a tile outside the window could not be hit.
  page.icon_scroller.scrollV = (tile.parent as Container).y;
  d.step(1);
  const b = tile.bg.getBounds();
  d.tap(b.x + b.width / 2, b.y + b.height / 2);
  return tile;
}

beforeEach(async () => {
  d = await PlayDriver.create({ groups: ["font", "preload", "menu", "icon"] });
  DataManager.ins.initDataManager();
  started = [];
});
afterEach(() => {
  AppComposition.restoreTable();
  GameApp.stage.removeChildren();
  vi.restoreAllMocks();
  d.destroy();
});

test("three players: fourteen open tiles from 414 down to 401, no stars, no badges; refreshed once per showing", async () => {
  // Spied on the prototype, which also covers a shared page created before this test;
  // restoreAllMocks takes the spy off again afterwards.
  const refresh = vi.spyOn(Customize4Scene.prototype as unknown as { refresh: () => void }, "refresh");
  const page = showPage(3);
  const order = page.icon_group.children.map((c) => ((c as Container).children[0] as RGBoard).result);
  expect(order).toEqual(Array.from({ length: 14 }, (_, i) => 414 - i));
  expect(page.lockUIArr.some((t) => t.starGroup.visible || !!t.newImg.parent || t.result === 0)).toBe(false);
  expect(refresh).toHaveBeenCalledTimes(1);
});

test("a second tap on the selected tile 405 starts it alone", async () => {
  await build([405]);
  // A left-over queue, so the test can show that starting one minigame empties it.
  LoadingScene.ins.gamesIdArr = [3];
  const page = showPage(4);
  tapTile(page, 405);
  // After the first tap the tile is selected but nothing has started.
  expect([page.currentSelected?.result, started]).toEqual([405, []]);
  tapTile(page, 405);
  expect([started, AppConf.SUB_GAME_TYPE, LoadingScene.ins.gamesIdArr]).toEqual([[405], 1, []]);
});

test("Play with four players queues three different two-player minigames, tiles in the normal frame", async () => {
  await build([2, 4, 8, 13]);
  const page = showPage(4);
  const b = page.btn_play.getBounds();
  d.tap(b.x + b.width / 2, b.y + b.height / 2);
  d.advance(400 + 300 + 50);
  expect(page.randomGroup.boards.map((t) => t.bg.texture.label)).toEqual(
    Array(3).fill(expect.stringContaining("game_board_big")),
  );
  d.stepUntil(() => SceneManager.ins.currentScene === LoadingScene.ins && !!LoadingScene.ins.parent, 10_000);
  const q = LoadingScene.ins.gamesIdArr;
  // The set's size equals the length only when no id was drawn twice.
  expect([q.length, new Set(q).size, q.every((id) => [2, 4, 8, 13].includes(id))]).toEqual([3, 3, true]);
  expect(page.randomGroup.boards.map((t) => t.result)).toEqual(q);
});
