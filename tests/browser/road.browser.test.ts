import type { Container } from "pixi.js";
import { afterEach, beforeEach, expect, test } from "vitest";
import { AppConf } from "../../src/core/AppConf";
import { DataManager } from "../../src/core/DataManager";
import { GameInsManager } from "../../src/core/GameInsManager";
import { Main } from "../../src/core/Main";
import { NativeInterface } from "../../src/core/NativeInterface";
import { SceneManager } from "../../src/core/SceneManager";
import { SoundManager } from "../../src/core/SoundManager";
import { GameApp } from "../../src/platform/GameApp";
import { GameClock } from "../../src/platform/GameClock";
import { KVStore } from "../../src/platform/KVStore";
import { NativeBridge } from "../../src/platform/NativeBridge";
import { Res } from "../../src/platform/Res";
import { TestStage } from "../../src/platform/testing/TestStage";
import { TouchDriver } from "../../src/platform/testing/TouchDriver";
import { LoadingScene } from "../../src/scenes/LoadingScene";
import { ModeScene } from "../../src/scenes/ModeScene";
import { ResultScene } from "../../src/scenes/ResultScene";
import { clockArea } from "./support/PlayHelpers";
import { Rng } from "./support/Rng";

/**
 * The road a new player walks, on the real start-up with the game's own resources, touched
 * like a player would: every control is found by its label in the scene graph and touched
 * at its centre, and the clock is stepped.
 */

/** Labels of the scenes put on the game layer, in order. */
let shown: string[] = [];
let main: Main;

function isShown(o: Container): boolean {
  for (let n: Container | null = o; n; n = n.parent) if (!n.visible || n.alpha === 0) return false;
  return true;
}

/** The first shown object with this label under `root` (depth first, topmost parents last). */
function find(label: string, root: Container = GameApp.stage): Container | null {
  for (let i = root.children.length - 1; i >= 0; i--) {
    const c = root.children[i] as Container;
    if (c.label === label && isShown(c)) return c;
    const deeper = find(label, c);
    if (deeper) return deeper;
  }
  return null;
}

function all(
  label: string,
  root: Container = GameApp.stage,
  shownOnly = true,
  match = (n: Container) => n.label === label,
): Container[] {
  const out: Container[] = [];
  const walk = (n: Container) => {
    if (match(n) && (!shownOnly || isShown(n))) out.push(n);
    for (const c of n.children) walk(c as Container);
  };
  walk(root);
  return out;
}

function tap(o: Container, dx = 0): void {
  const b = o.getBounds();
  TouchDriver.tap(b.x + b.width / 2 + dx, b.y + b.height / 2);
}

/** Steps frames until `done` holds; fails the walk when it does not within `maxMs`. */
function until(what: string, done: () => boolean, maxMs = 30_000): void {
  for (let t = 0; t <= maxMs; t += GameClock.FRAME_MS) {
    if (done()) return;
    GameClock.step(1);
  }
  const layers = (main?.children ?? []).map((l) => `${l.label}[${l.children.map((c) => c.label).join(",")}]`);
  throw new Error(`still waiting for ${what}; scenes so far: ${shown.join(" > ")}; layers ${layers.join(" ")}`);
}

const current = () => SceneManager.ins.currentScene;
const on = (label: string) => () => current()?.label === label && !!current()?.parent;

/** Touches the control of that label once it is there. */
function touch(label: string, root?: () => Container | null, dx = 0, maxMs = 10_000): void {
  let c: Container | null = null;
  until(`"${label}"`, () => !!(c = find(label, root?.() ?? GameApp.stage)), maxMs);
  if (c) tap(c, dx);
}

/**
 * Player 1 in a minigame, as a person plays: now and then one of the controls on their half
 * (what takes touches there, the half itself included) is tapped or pulled, never the clock,
 * which would pause. Some minigames wait for a person's turn; random touches would seldom
 * find a cup or a stone.
 */
class Player1 {
  private held: { x: number; y: number; dx: number; left: number } | null = null;
  private wait = 0;

  constructor(
    private readonly game: Container & { middleLine?: number },
    private readonly rng: Rng,
  ) {}

  frame(): void {
    const h = this.held;
    if (h) {
      h.x += h.dx;
      if (--h.left > 0) TouchDriver.move(31, h.x, h.y);
      else {
        TouchDriver.up(31, h.x, h.y);
        this.held = null;
      }
      return;
    }
    if (--this.wait > 0) return;
    this.wait = 15;
    const mid = this.game.middleLine ?? GameApp.stageW / 2;
    const avoid = clockArea(this.game);
    const spots = all(
      "",
      this.game,
      true,
      (o) =>
        o.eventMode === "static" &&
        o.listenerCount("pointerdown") + o.listenerCount("pointertap") + o.listenerCount("pointerup") > 0,
    )
      .map((o) => o.getBounds().rectangle)
      .map((b) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 }))
      .filter((p) => p.x >= 0 && p.x < mid && p.y >= 0 && p.y < GameApp.stageH)
      .filter((p) => !avoid.some((r) => r.contains(p.x, p.y)));
    const p = spots.length
      ? this.rng.pick(spots)
      : { x: this.rng.range(20, mid - 20), y: this.rng.range(GameApp.stageH * 0.3, GameApp.stageH - 20) };
    TouchDriver.down(31, p.x, p.y);
    // A tap, or a pull of up to 100 px to the left over a few frames.
    const frames = this.rng.chance(0.5) ? 1 : this.rng.int(4, 10);
    this.held = { x: p.x, y: p.y, dx: frames === 1 ? 0 : -this.rng.range(40, 100) / frames, left: frames };
  }

  release(): void {
    if (this.held) TouchDriver.up(31, this.held.x, this.held.y);
    this.held = null;
  }
}

/** Points panels wait for their OK once the count-up is done. */
function closePointPanels(): void {
  // They fade in: look for them whether they show yet or not.
  for (const panel of all("GamePointPanel", GameApp.stage, false)) {
    until("the points panel's OK", () => !!find("btnOk", panel));
    touch("btnOk", () => panel);
    GameClock.advance(600);
  }
}

async function boot(): Promise<void> {
  Main.RES_CONFIG = "/resource/default.res.json";
  Main.RES_ROOT = "/resource/";
  Main.THEME = "/resource/assets/default.thm.json";
  const sm = SceneManager.ins as unknown as { put: (s: Container) => void };
  const put = sm.put.bind(sm);
  sm.put = (s) => {
    shown.push(s.label);
    put(s);
  };
  main = new Main();
  GameApp.stage.addChild(main);
  await main.started;
  // Menus and minigames pull their pictures in on demand: let them arrive before touching.
  for (const g of ["menu", "icon", "startscene", "pause"]) await Res.loadGroup(g).catch(() => undefined);
  // So do the minigames' code and pictures, which a player waits for on the loading screen.
  for (const e of GameInsManager.entries()) await GameInsManager.prepare(e.id);
}

/** The player slot that offers its option button (with one player, player 1's). */
const ownSlot = () => all("PlayerSlot").find((s) => !!find("optBtn", s)) ?? null;

beforeEach(async () => {
  await TestStage.create();
  AppConf.resetToDefaults();
  KVStore.useBackend(null);
  Res.reset();
  SceneManager.resetForTest();
  SoundManager.resetForTest();
  GameInsManager.reset();
  ModeScene.resetForTest();
  NativeBridge.reset();
  NativeInterface.reset();
  NativeBridge.installHost({ call: () => undefined });
  LoadingScene.ins.gamesIdArr.length = 0;
  ResultScene.ins.gameScore.length = 0;
  shown = [];
});
afterEach(() => {
  for (const c of [...GameApp.stage.children]) c.parent?.removeChild(c);
  for (const layer of main?.children ?? []) (layer as Container).removeChildren();
  TestStage.destroy();
});

test("first launch: policy, intro, start with two buttons, one role confirmed, straight into the board race", async () => {
  await boot();
  GameClock.advance(500);
  // The box comes ticked: OK accepts.
  touch("okBtn", () => find("PolicyPage"));
  until("the start scene", on("StartScene"));
  GameClock.advance(2500);
  const buttons = all("PBtn");
  expect(buttons.length).toBe(2);
  touch("img", () => buttons.find((b) => (b as unknown as { bType: number }).bType === 1) ?? null);
  until("role selection", on("SelectRoleScene"));
  GameClock.advance(1500);
  touch("optBtn", ownSlot, 100);
  until("the board race", on("FlagGame"));
  expect(shown).toEqual(["PolicyPage", "IntroScene", "StartScene", "SelectRoleScene", "FlagGame"]);
});

test("a later launch: four start buttons and 500 points, a random series of three through loading and result screens, back to the menu with 600 points", {
  timeout: 600_000,
}, async () => {
  DataManager.ins.initDataManager();
  DataManager.ins.setRunTime();
  DataManager.ins.setPolicy(true);
  await boot();
  until("the start scene", on("StartScene"));
  GameClock.advance(3000);
  closePointPanels();
  expect([all("PBtn").length, DataManager.ins.getGamePoint()]).toEqual([4, 500]);
  touch("img", () => all("PBtn").find((b) => (b as unknown as { bType: number }).bType === 1) ?? null);
  until("role selection", on("SelectRoleScene"));
  GameClock.advance(1500);
  touch("optBtn", ownSlot, 100);
  until("the mode scene", on("ModeScene"));
  GameClock.advance(1000);

  touch("btn_play", () => find("CustomizeScene"));
  until("the loading screen", on("LoadingScene"));
  const series = [...LoadingScene.ins.gamesIdArr];
  const built = GameInsManager.entries()
    .map((e) => e.id)
    .filter((id) => id <= AppConf.miniGameNum);
  expect(series.length).toBe(Math.min(3, built.length));
  expect(new Set(series).size).toBe(series.length);
  // A few minigames have no clock and so no pause: note which ones showed theirs.
  const clocked: number[] = [];
  for (const id of series) {
    expect(built).toContain(id);
    touch("txtStart", () => find("LoadingScene"));
    until(`minigame ${id}`, () => current() !== LoadingScene.ins && !!current()?.parent);
    // Player 1 plays their half (some minigames wait for a person's turn).
    const game = current() as Container;
    const player = new Player1(game, new Rng(id));
    until(
      `the end of minigame ${id}`,
      () => {
        if (!clocked.includes(id) && find("tf_time", current() ?? undefined)) clocked.push(id);
        if (current() !== game) return on("LoadingScene")();
        player.frame();
        return false;
      },
      240_000,
    );
    player.release();
  }
  until("the result screen", on("ResultScene"), 5000);
  // Each minigame handed its record to the result screen, in the order played.
  expect(ResultScene.ins.gameScore.map((r) => r[0])).toEqual(series);
  until("the return button", () => !!find("btn_return", find("ResultScene") ?? undefined), 30_000);
  closePointPanels();
  touch("btn_return", () => find("ResultScene"));
  until("the way back to the menu", on("ModeScene"));
  const games = shown.slice(shown.indexOf("ModeScene") + 1, shown.indexOf("ResultScene"));
  expect(games.filter((l) => l !== "LoadingScene").length).toBe(series.length);
  expect(shown.slice(0, 4)).toEqual(["IntroScene", "StartScene", "SelectRoleScene", "ModeScene"]);
  expect(shown.slice(-3)).toEqual(["ResultScene", "LoadingScene", "ModeScene"]);
  expect(DataManager.ins.getGamePoint()).toBe(series.length === 3 ? 600 : 500);
  // The series played them for the first time: each is open now.
  const locks = DataManager.ins.getGameLockDate();
  expect(series.every((id) => locks[id] === 1)).toBe(true);

  // Back on the grid the newly opened minigames are revealed one by one, then wear the badge.
  GameClock.advance(200 + 2800 * series.length + 500);
  const page = find("CustomizeScene") ?? undefined;
  expect(series.map((g) => !!find("newImg", find(`cell${g}`, page) ?? undefined))).toEqual(series.map(() => true));

  // One chosen minigame against the computer through the detail panel, left through Home.
  expect(clocked.length).toBeGreaterThan(0);
  const id = clocked[0];
  const cell = find(`cell${id}`, page);
  const scroller = find("scroller") as Container & { scrollV: number };
  scroller.scrollV = cell?.y ?? 0; // its row scrolled into the window
  GameClock.step(1);
  touch("RGBoard", () => cell);
  until("the detail panel", () => !!find("SignGameDetailPanel"));
  // Only the weakest computer is held on a fresh store: the first of the three buttons.
  tap(all("SignGameBtn", find("SignGameDetailPanel") ?? undefined)[0]);
  until(
    `minigame ${id} alone`,
    () => !!current()?.parent && !["ModeScene", "LoadingScene"].includes(current()?.label ?? ""),
  );
  const alone = current()?.label;
  expect([AppConf.SUB_GAME_TYPE, AppConf.AI_LEVEL === 0, LoadingScene.ins.gamesIdArr]).toEqual([1, true, []]);
  GameClock.advance(3500);
  touch("tf_time", () => current());
  touch("btn_home", () => find("GamePausePanel"));
  until("the menu after Home", on("ModeScene"));
  expect(shown.slice(-3)).toEqual([alone, "LoadingScene", "ModeScene"]);
});
