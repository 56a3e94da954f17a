import { Container } from "pixi.js";
import { afterAll, beforeAll, describe, expect, inject, onTestFailed, test } from "vitest";
import { PlayDriver } from "../../../src/app/testing/PlayDriver";
import { AppConf } from "../../../src/core/AppConf";
import { DataManager } from "../../../src/core/DataManager";
import { GameInsManager } from "../../../src/core/GameInsManager";
import { SceneManager } from "../../../src/core/SceneManager";
import { SoundManager } from "../../../src/core/SoundManager";
import { GameApp } from "../../../src/platform/GameApp";
import { GameClock } from "../../../src/platform/GameClock";
import { Rand } from "../../../src/platform/Rand";
import { Res } from "../../../src/platform/Res";
import { SoundPlayer } from "../../../src/platform/SoundPlayer";
import { TouchDriver } from "../../../src/platform/testing/TouchDriver";
import { CustomizeScene } from "../../../src/scenes/CustomizeScene";
import { LoadingScene } from "../../../src/scenes/LoadingScene";
import { ModeScene } from "../../../src/scenes/ModeScene";
import { ResultScene } from "../../../src/scenes/ResultScene";
import { Census, type Counts } from "./Census";
import { ErrorTrap } from "./ErrorTrap";
import { clockArea, stepAsync } from "./PlayHelpers";
import { Rng } from "./Rng";
import { ScriptedPlayer } from "./ScriptedPlayer";

/**
 * Every built minigame, played through the flow a player takes, on the stepped clock with
 * random fingers on the screen. Nothing here names a minigame: an id joins by being
 * registered in the build's list.
 *
 * Leak rule. Each play starts and ends at the same quiet point: an empty holding scene is
 * current, the minigame and the loading screen are off the stage, and 5 s of game time have
 * passed so every short effect has finished. At that point the display objects under the
 * stage, the running chains, the timers and the frame callbacks must be exactly what they
 * were before the play. A minigame with one shared instance keeps its permanent actors
 * between plays (off the stage, some with a frame callback of their own); those are built
 * during its first play, so for it the counts and its own subtree are compared between the
 * quiet point after its first play and the quiet points after later plays: what grows from
 * play to play is a leak, what is built once and kept is not. The stage itself must be back
 * to its count after every play either way.
 *
 * Touch events each cost a render (hit tests read fresh transforms); the drawing buffer is
 * shrunk so those renders stay cheap while touch positions, in stage units, are unchanged.
 */

/**
 * Each run of the soak draws its own seed, so runs over time try many plays; the seed is
 * printed, and `SOAK_SEED=<seed>` plays a run again exactly.
 */
const SEED = inject("soakSeed");
const FOUR_PLAYER_FROM = 400;
const SETTLE_MS = 5000;
/** A clock that ticks must have ended the play within its length plus this. */
const END_MARGIN_S = 30;
/** A minigame whose clock never moves ends by its rules, or is sent Home after this long. */
const RULES_BOUND_S = 180;

interface Play {
  label: string;
  model: number;
  level: number;
}

interface Played {
  game: Container & Record<string, any>;
  ended: "clock" | "rules" | "home" | "none";
  records: number[][];
  scores: number[];
  errors: string[];
  before: Counts;
  after: Counts;
  events: number;
  /** A four-player play that ended by itself left through its own ranking panel. */
  viaPanel: boolean;
}

const COMPUTER_LEVELS: Play[] = [0, -1, -2].map((level) => ({ label: `computer ${level}`, model: 0, level }));
const TWO_HUMANS: Play = { label: "two humans", model: 1, level: 0 };
const FOUR_PLAYER_PLAYS: Play[] = [
  { label: "three players", model: 2, level: 0 },
  { label: "four players", model: 3, level: 0 },
];

let d: PlayDriver;
const quiet = new Container({ label: "SoakQuiet" });
const allIds = (): number[] =>
  GameInsManager.entries()
    .map((e) => e.id)
    .sort((a, b) => a - b);

function current(): Container | null {
  return SceneManager.ins.currentScene;
}

async function toQuiet(): Promise<void> {
  if (current() !== quiet) SceneManager.ins.showScene(quiet);
  await stepAsync(() => current() === quiet && !!quiet.parent && !SceneManager.ins.isChanging(), 10_000);
  GameClock.advance(SETTLE_MS);
}

function centre(o: Container): { x: number; y: number } {
  const b = o.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

function setUp(play: Play): void {
  AppConf.GAME_TYPE = 0;
  AppConf.SUB_GAME_TYPE = 0;
  AppConf.GAME_MODEL = play.model;
  AppConf.AI_LEVEL = play.level;
  AppConf.CONST_AI_LEVEL = play.level;
  AppConf.P2ID = play.model === 0 ? play.level : 5;
}

/** Up to the minigame on the stage: the loading screen's prompt for two players, the picker's direct show for four. */
async function enter(id: number): Promise<Container & Record<string, any>> {
  if (id >= FOUR_PLAYER_FROM) {
    const g = await GameInsManager.getGameInsByIdAsync(id);
    if (!g) throw new Error(`registry gave nothing for built id ${id}`);
    SceneManager.ins.showScene(g);
  } else {
    // Code and pictures come in real time while the loading screen waits; the stepped clock does not wait.
    await GameInsManager.prepare(id);
    const ls = LoadingScene.ins;
    ls.gamesIdArr = [id];
    ls.setToScene(null);
    SceneManager.ins.showScene(ls);
    const prompt = await stepAsync(() => current() === ls && Census.shown(ls.txtStart) && !!ls.parent, 10_000);
    if (!prompt) throw new Error(`loading screen showed no start prompt for ${id}`);
    const p = centre(ls.txtStart);
    TouchDriver.tap(p.x, p.y, 9, 2);
  }
  const shown = await stepAsync(() => {
    const c = current();
    return !!c && c !== LoadingScene.ins && c !== quiet && !!c.parent && !SceneManager.ins.isChanging();
  }, 10_000);
  if (!shown) throw new Error(`minigame ${id} did not come on the stage`);
  return current() as Container & Record<string, any>;
}

async function playOnce(id: number, play: Play, rng: Rng): Promise<Played> {
  await toQuiet();
  await ErrorTrap.drain();
  ResultScene.ins.gameScore.length = 0;
  const before = Census.take();
  setUp(play);
  const game = await enter(id);
  const fingers = new ScriptedPlayer(rng, { eventsPerSecond: 4, avoid: () => clockArea(game) });
  const startTouchables = new Set(Census.touchables(game));
  const isOver = () => !game.isPlayLive || !!game.over?.parent;

  // Past the ready/go with fingers already on the screen, as impatient players do.
  await stepAsync(
    () => false,
    3000,
    () => fingers.frame(),
  );
  const clockAtStart = game.gameTime;
  let ended: Played["ended"] = "none";
  const ownLength = Number((game as { entry?: { playSeconds?: number } }).entry?.playSeconds) || 0;
  const limit = Math.max(60, Number(clockAtStart) || 0, ownLength) + END_MARGIN_S;
  const ranOut = !(await stepAsync(isOver, limit * 1000, () => fingers.frame()));
  const clockMoved = game.gameTime !== clockAtStart;
  // Home sends the loading screen on to the mode scene; a normal end leaves its target empty.
  if (!ranOut) ended = LoadingScene.ins.toScene === ModeScene.ins ? "home" : game.gameTime <= 0 ? "clock" : "rules";
  else if (!clockMoved) {
    // No clock of its own: a long bound by its rules, then Home as a player would leave.
    const stillOn = !(await stepAsync(isOver, (RULES_BOUND_S - limit) * 1000, () => fingers.frame()));
    if (stillOn) {
      fingers.releaseAll();
      if (typeof game.onHomeHandler === "function") game.onHomeHandler();
      ended = "home";
    } else ended = "rules";
  }
  fingers.releaseAll();
  d.game = game as never;
  const scores = d.scores();

  const viaPanel = ended !== "none" && (await leave(id, game, startTouchables));
  const records = ResultScene.ins.gameScore.map((r) => [...r]);
  ResultScene.ins.gameScore.length = 0;
  await toQuiet();
  const errors = await ErrorTrap.drain();
  return { game, ended, records, scores, errors, before, after: Census.take(), events: fingers.events, viaPanel };
}

/**
 * From the end to the loading screen. Two-player minigames go there after their banner; a
 * four-player one waits for its ranking panel's return button, found as a touchable object
 * that was not there when the play began. Without such a panel the soak takes the road the
 * panel would, so the clean-up is still checked.
 */
async function leave(id: number, game: Container, startTouchables: Set<Container>): Promise<boolean> {
  const ls = LoadingScene.ins;
  let viaPanel = false;
  const atLoading = () => current() === ls && !!ls.parent;
  if (id >= FOUR_PLAYER_FROM) {
    await stepAsync(() => atLoading() || !(game as Record<string, any>).over?.parent, 10_000);
    // The ranking panel's return button comes a while after the panel.
    const offered = () => Census.touchables(game).filter((o) => !startTouchables.has(o) && o !== game);
    await stepAsync(() => atLoading() || offered().length > 0, 5000);
    GameClock.advance(1000);
    for (const o of offered()) {
      if (atLoading() || SceneManager.ins.isChanging()) break;
      const p = centre(o);
      TouchDriver.tap(p.x, p.y, 9, 2);
      GameClock.advance(500);
    }
    viaPanel = atLoading() || SceneManager.ins.isChanging();
    if (!atLoading() && !SceneManager.ins.isChanging() && current() === game) {
      console.warn(`soak: minigame ${id} offered no way out after its end; taking the loading screen's road`);
      ls.setToScene(quiet);
      SceneManager.ins.showScene(ls);
    }
  }
  await stepAsync(() => atLoading() || current() === quiet, 15_000);
  // The queue is empty: instead of the result screen, the loading screen leads to the holding scene.
  if (atLoading()) ls.setToScene(quiet);
  return viaPanel;
}

/**
 * The soak of part `part` (0-based) of `parts`: every `parts`-th built minigame, so the parts
 * run side by side in separate browser runs.
 */
export function soakSuite(part: number, parts: number): void {
  const ids = allIds().filter((_, i) => i % parts === part);
  describe(`autoplay soak of the built minigames, part ${part + 1} of ${parts}`, () => {
    beforeAll(async () => {
      if (ids.length === 0) return;
      console.info(`soak: seed ${SEED} (SOAK_SEED=${SEED} replays this run)`);
      ErrorTrap.install();
      const groups = ["preload", "font", "pause", "menu", "bg", "icon"];
      d = await PlayDriver.create({ groups });
      GameApp.app?.renderer.resize(GameApp.stageW, GameApp.stageH, 0.25);
      for (const id of ids) {
        const g = `game_${id}`;
        if (Res.getGroupKeys(g).length > 0) await Res.loadGroup(g);
      }
      DataManager.ins.initDataManager();
      // Sound on, as on a first launch: every clip is decoded and played as a player hears it.
      SoundManager.ins.initGameSound();
      CustomizeScene.ins.nowUnLock.length = 0;
      LoadingScene.ins.gamesIdArr.length = 0;
      await toQuiet();
    });
    afterAll(() => d?.destroy());

    test("the build registers minigames to soak", () => {
      expect(allIds().length).toBeGreaterThan(0);
    });

    test("sound is allowed, so its faults reach the error trap", () => {
      expect(SoundManager.ins.isSound).toBe(true);
      expect(SoundPlayer.canSound()).toBe(true);
    });

    test.each(ids)(
      "minigame %i: full plays by every kind of opponent leave nothing behind",
      async (id) => {
        onTestFailed(() => console.error(`chance: the soak ran on seed ${SEED}; replay it with SOAK_SEED=${SEED}`));
        const rng = new Rng(SEED + id);
        Rand.seed(SEED + id);
        const plays = id >= FOUR_PLAYER_FROM ? FOUR_PLAYER_PLAYS : [...COMPUTER_LEVELS, TWO_HUMANS];
        const shared = GameInsManager.entry(id)?.fresh === false;
        let kept: (Counts & { kept: number }) | null = null;
        for (const play of plays) {
          const what = `minigame ${id}, ${play.label} (soak seed ${SEED}: SOAK_SEED=${SEED} replays it)`;
          const r = await playOnce(id, play, rng);
          console.info(`soak: ${what}: ended by ${r.ended}, scores ${r.scores.join(":")}, ${r.events} touch events`);
          expect.soft(r.errors, `${what}: uncaught errors`).toEqual([]);
          expect.soft(r.ended, `${what}: the play did not end`).not.toBe("none");
          expect.soft(r.events, `${what}: the scripted player touched nothing`).toBeGreaterThan(0);
          expect.soft(r.scores.every(Number.isFinite), `${what}: scores ${r.scores}`).toBe(true);
          if (id < FOUR_PLAYER_FROM && r.ended !== "home") {
            expect.soft(r.records, `${what}: one result record`).toHaveLength(1);
            const rec = r.records[0] ?? [];
            expect.soft(rec[0], `${what}: the record's id`).toBe(id);
            expect
              .soft(rec.length === 3 && Number.isFinite(rec[1]) && Number.isFinite(rec[2]), `${what}: ${rec}`)
              .toBe(true);
          } else expect.soft(r.records, `${what}: no result record`).toEqual([]);
          if (id >= FOUR_PLAYER_FROM && (r.ended === "clock" || r.ended === "rules"))
            expect.soft(r.viaPanel, `${what}: left through its ranking panel`).toBe(true);
          expect.soft(r.after.display, `${what}: display objects left on the stage`).toBe(r.before.display);
          if (shared) {
            const now = { ...r.after, kept: Census.nodes(r.game) };
            kept ??= now;
            expect.soft(now, `${what}: grown since the shared instance's first play`).toEqual(kept);
          } else expect.soft(r.after, `${what}: left behind after its clean-up`).toEqual(r.before);
        }
      },
      400_000,
    );
  });
}
