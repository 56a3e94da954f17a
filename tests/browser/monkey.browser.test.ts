import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DataManager } from "../../src/core/DataManager";
import { SceneManager } from "../../src/core/SceneManager";
import { GameApp } from "../../src/platform/GameApp";
import { KVStore } from "../../src/platform/KVStore";
import { Res } from "../../src/platform/Res";
import { Customize4Scene } from "../../src/scenes/Customize4Scene";
import { CustomizeScene } from "../../src/scenes/CustomizeScene";
import { IntroScene } from "../../src/scenes/IntroScene";
import { LoadingScene } from "../../src/scenes/LoadingScene";
import { MapScene } from "../../src/scenes/MapScene";
import { ModeScene } from "../../src/scenes/ModeScene";
import { ResultScene } from "../../src/scenes/ResultScene";
import { SelectRoleScene } from "../../src/scenes/SelectRoleScene";
import { SetScene } from "../../src/scenes/SetScene";
import { ShopScenes } from "../../src/scenes/ShopScenes";
import { StartScene } from "../../src/scenes/StartScene";
import { Census } from "./support/Census";
import { ErrorTrap } from "./support/ErrorTrap";
import { GameBoot } from "./support/GameBoot";
import { Monkey } from "./support/Monkey";
import { Rng } from "./support/Rng";

/**
 * Random touches on the menus with the native part answering at random moments. The store
 * must stay readable and the points balance must never go below zero, whatever is tapped
 * in whatever order; nothing may throw.
 */

const SEED = Number(new URLSearchParams(location.search).get("seed")) || 424_242;

/** Every stored value is a decimal number, a flag or JSON text. */
function unreadable(): string[] {
  const bad: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) ?? "";
    if (!key.startsWith("vosk_")) continue;
    const v = localStorage.getItem(key) ?? "";
    if (v === "" || v === "true" || v === "false" || Number.isFinite(Number(v))) continue;
    try {
      JSON.parse(v);
    } catch {
      bad.push(`${key}=${v.slice(0, 60)}`);
    }
  }
  return bad;
}

function pointsRaw(): number {
  const raw = KVStore.getItem(DataManager.ins.storage_user_gamepoint);
  return raw === null || raw === "" ? 0 : Number(raw);
}

/**
 * Runs the monkey for `steps`, checking the points after every step and the store and the
 * error trap every 50 steps; returns the labels of the scenes it went through.
 */
async function run(monkey: Monkey, steps: number, what: string): Promise<Set<string>> {
  const seen = new Set<string>();
  let lowest = Number.POSITIVE_INFINITY;
  for (let i = 1; i <= steps; i++) {
    try {
      monkey.step();
    } catch (e) {
      // A render that fails usually meets a destroyed object still on the stage: name it.
      const dead = Census.all(GameApp.stage).filter((o) => o.destroyed);
      const path = (o: Container) => {
        const names: string[] = [];
        for (let c: Container | null = o; c; c = c.parent) names.unshift(c.label || c.constructor.name);
        return names.join(" > ");
      };
      throw new Error(
        `${what}: step ${i} on ${SceneManager.ins.currentScene?.label} threw ${e}; destroyed but on the stage: ${dead.map(path).join("; ") || "none"}`,
      );
    }
    lowest = Math.min(lowest, pointsRaw());
    const cur: Container | null = SceneManager.ins.currentScene;
    if (cur) seen.add(cur.label);
    if (i % 50 === 0 || i === steps) {
      expect(await ErrorTrap.drain(), `${what}: uncaught errors by step ${i}`).toEqual([]);
      expect(unreadable(), `${what}: stored values that do not parse by step ${i}`).toEqual([]);
      expect(lowest, `${what}: points balance by step ${i}`).toBeGreaterThanOrEqual(0);
    }
  }
  monkey.finish();
  return seen;
}

describe("monkey on the menus", () => {
  beforeEach(async () => {
    ErrorTrap.install();
    await ErrorTrap.drain();
    KVStore.useBackend(undefined);
    localStorage.clear();
    vi.spyOn(window, "open").mockImplementation(() => null);
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    GameBoot.stop();
    localStorage.clear();
  });

  test.each([1, 2, 3])(
    "from a first launch onwards, run %i",
    async (run_) => {
      const rng = new Rng(SEED + run_);
      await GameBoot.start();
      // Touch events each draw once; a small drawing buffer keeps that cheap (stage units stay).
      GameApp.app?.renderer.resize(GameApp.stageW, GameApp.stageH, 0.25);
      const seen = await run(new Monkey(rng), 1200, `launch run ${run_} (seed ${rng.seed})`);
      console.info(`monkey launch run ${run_}: went through ${[...seen].join(", ")}`);
      expect(seen.size).toBeGreaterThan(1);
    },
    240_000,
  );

  // Each scene of the main road, entered directly on a later launch, so the monkey spends its
  // steps there rather than on the way.
  const SCENES: [string, () => Container][] = [
    ["intro", () => new IntroScene()],
    ["start", () => new StartScene()],
    ["role selection", () => new SelectRoleScene()],
    ["mode", () => ModeScene.ins],
    ["minigame picker", () => CustomizeScene.ins],
    ["four-player picker", () => Customize4Scene.ins],
    ["map", () => MapScene.ins],
    ["shop", () => ShopScenes.ins],
    ["settings", () => new SetScene()],
    ["result", () => ResultScene.ins],
    ["loading", () => LoadingScene.ins],
  ];

  test.each(SCENES)(
    "%s scene",
    async (name, make) => {
      const rng = new Rng(SEED + name.length * 977);
      DataManager.ins.initDataManager();
      DataManager.ins.setRunTime();
      DataManager.ins.setPolicy(true);
      DataManager.ins.setGamePoint(rng.int(0, 400));
      await GameBoot.start();
      GameApp.app?.renderer.resize(GameApp.stageW, GameApp.stageH, 0.25);
      for (const g of ["menu", "icon", "shop", "map", "startscene"])
        if (Res.getGroupKeys(g).length) await Res.loadGroup(g);
      if (name === "result") ResultScene.ins.gameScore.push([1, 3, 5], [2, 7, 7], [4, 9, 0]);
      SceneManager.ins.showScene(make());
      await run(new Monkey(rng), 400, `${name} scene (seed ${rng.seed})`);
    },
    120_000,
  );
});
