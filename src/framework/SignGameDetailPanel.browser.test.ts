/*
 * Drives the real panel with a simulated tap on its first level button and steps time until the
 * chosen minigame is the current scene. A bare container registered under id 7 stands in for the
 * minigame, so the scene can be compared by identity.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, expect, test } from "vitest";
import { AppComposition } from "../app/AppComposition";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameInsManager } from "../core/GameInsManager";
import { SceneManager } from "../core/SceneManager";
import { GameApp } from "../platform/GameApp";
import { LoadingScene } from "../scenes/LoadingScene";
import { SignGameDetailPanel } from "./SignGameDetailPanel";

let d: PlayDriver;
const game = new Container({ label: "ChosenGame" });

beforeEach(async () => {
  d = await PlayDriver.create({ groups: ["font", "preload", "menu"] });
  DataManager.ins.initDataManager();
  GameInsManager.register({ id: 7, load: async () => () => game, fresh: false });
  await GameInsManager.prepare(7);
});
afterEach(() => {
  AppComposition.restoreTable();
  d.destroy();
});

test("choosing a level plays that minigame alone: the queue is emptied and the level holds", () => {
  // Filled beforehand, so that an empty list at the end proves the start cleared it.
  LoadingScene.ins.gamesIdArr = [2, 4];
  const panel = new SignGameDetailPanel();
  GameApp.stage.addChild(panel);
  panel.showPanel(7);
  const weak = panel.starUI.starArr[0];
  const b = weak.getBounds();
  d.tap(b.x + b.width / 2, b.y + b.height / 2);
  // Gets past the 500 delay between the choice and the start.
  d.advance(600);
  d.stepUntil(() => SceneManager.ins.currentScene === game, 2000);
  // The level is compared with === because button 0 stores -0, which toEqual would not accept as
  // 0.
  expect([LoadingScene.ins.gamesIdArr, AppConf.SUB_GAME_TYPE, AppConf.AI_LEVEL === 0]).toEqual([[], 1, true]);
  expect(SceneManager.ins.currentScene).toBe(game);
});
