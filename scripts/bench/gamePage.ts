// The game as the page starts it, plus a small window API for the benchmark runner. Only the
// benchmark page loads this file; the game's own page never carries the API.
import { Container, Point, ViewContainer, type WebGLRenderer } from "pixi.js";
import { AppComposition } from "../../src/app/AppComposition";
import { AppConf } from "../../src/core/AppConf";
import { GameInsManager } from "../../src/core/GameInsManager";
import { Main } from "../../src/core/Main";
import { SceneManager } from "../../src/core/SceneManager";
import { GameApp } from "../../src/platform/GameApp";
import { GameClock } from "../../src/platform/GameClock";
import { Census } from "../../tests/browser/support/Census";
import { Rng } from "../../tests/browser/support/Rng";
import { ScriptedPlayer } from "../../tests/browser/support/ScriptedPlayer";

interface FrameTimes {
  logic: number[];
  render: number[];
  /** Draw calls the renderer made, per frame. */
  drawCalls: number[];
  /** Pixels drawn, in screens, on sampled frames (see `coveredScreens`). */
  fill: number[];
}

type Played = Container & { isPlayLive?: boolean; gameOver?: () => void; tf_time?: Container; clockBg?: Container };

AppComposition.install();
// This page lives one folder down from the build's root; the resources are named from the root, as
// relative paths that climb out of the folder lose their way in the bitmap fonts' page names.
Main.RES_CONFIG = "/resource/default.res.json";
Main.RES_ROOT = "/resource/";
Main.THEME = "/resource/assets/default.thm.json";
Main.prefetch(); // as the game's page does
const app = await GameApp.create();
const main = new Main();
app.stage.addChild(main);
const quiet = new Container({ label: "BenchQuiet" });

/** The current scene is on the stage and a touch on one of its controls reaches that control. */
function takesTouches(): boolean {
  const scene = SceneManager.ins.currentScene;
  return !!scene?.parent && !SceneManager.ins.isChanging() && Census.takesTouches(scene);
}

/** What the page had fetched by a moment: files and bytes on the wire (the page itself included). */
function fetchedBy(t: number): { requests: number; bytes: number } {
  const entries = [
    ...performance.getEntriesByType("navigation"),
    ...performance.getEntriesByType("resource"),
  ] as PerformanceResourceTiming[];
  const done = entries.filter((e) => e.responseEnd <= t);
  return { requests: done.length, bytes: done.reduce((a, e) => a + (e.transferSize || e.encodedBodySize), 0) };
}

let fetchedAtFirstTouchable = { requests: 0, bytes: 0 };
/** Each scene change before the first touchable one: when it began and which scene it brings. */
const sceneTimeline: { ms: number; scene: string }[] = [];
const firstTouchable = new Promise<number>((resolve) => {
  let last: unknown = null;
  const poll = () => {
    const scene = SceneManager.ins.currentScene;
    if (scene !== last) {
      last = scene;
      sceneTimeline.push({ ms: Math.round(performance.now()), scene: scene?.label ?? "none" });
    }
    if (!takesTouches()) {
      requestAnimationFrame(poll);
      return;
    }
    const t = performance.now();
    fetchedAtFirstTouchable = fetchedBy(t);
    resolve(t);
  };
  requestAnimationFrame(poll);
});

/** Counts the renderer's draw calls from here on. */
let drawCalls = 0;
{
  const gl = (app.renderer as WebGLRenderer).gl as unknown as Record<string, unknown> | undefined;
  for (const name of ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"]) {
    const f = gl?.[name];
    if (typeof f !== "function") continue;
    gl![name] = function (this: unknown, ...args: unknown[]) {
      drawCalls++;
      return f.apply(this, args);
    };
  }
}

/**
 * The pixels one frame fills, in screens: the on-screen box of every object that draws itself
 * (a sprite, a shape, a text: its own picture, not its children's), clipped to the screen. A
 * container that draws nothing adds nothing. Overlaps count each time, as the GPU fills them;
 * a box stands for its shape, so transparent corners count too.
 */
function coveredScreens(): number {
  const w = GameApp.stageW;
  const h = GameApp.stageH;
  const corner = new Point();
  let area = 0;
  const visit = (o: Container) => {
    if (!o.visible || !o.renderable || o.culled || o.alpha <= 0 || (o as { isMask?: boolean }).isMask) return;
    if (o instanceof ViewContainer) {
      const own = o.bounds;
      const m = o.worldTransform;
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (const [x, y] of [
        [own.minX, own.minY],
        [own.maxX, own.minY],
        [own.minX, own.maxY],
        [own.maxX, own.maxY],
      ]) {
        m.apply({ x, y }, corner);
        x0 = Math.min(x0, corner.x);
        y0 = Math.min(y0, corner.y);
        x1 = Math.max(x1, corner.x);
        y1 = Math.max(y1, corner.y);
      }
      const cw = Math.min(x1, w) - Math.max(x0, 0);
      const ch = Math.min(y1, h) - Math.max(y0, 0);
      if (cw > 0 && ch > 0) area += cw * ch;
    }
    for (const c of o.children) visit(c as Container);
  };
  visit(app.stage);
  return area / (w * h);
}

function nextFrame(): Promise<void> {
  return new Promise((r) => requestAnimationFrame(() => r()));
}

/** From here on the benchmark drives the frames itself: one logic step and one render per screen refresh. */
function takeOver(): void {
  app.ticker.stop();
  GameClock.setManual(true);
}

function stepUntil(done: () => boolean, maxMs: number): boolean {
  for (let t = 0; t < maxMs; t += GameClock.FRAME_MS) {
    if (done()) return true;
    GameClock.step(1);
  }
  return done();
}

function toQuiet(): void {
  SceneManager.ins.showScene(quiet);
  stepUntil(() => SceneManager.ins.currentScene === quiet && !SceneManager.ins.isChanging(), 5000);
  GameClock.advance(5000);
}

async function show(id: number): Promise<Played> {
  await AppComposition.loadMenus(); // where a play leads afterwards
  if (!(await GameInsManager.prepare(id))) throw new Error(`minigame ${id} could not be loaded`);
  AppConf.GAME_TYPE = 0;
  AppConf.GAME_MODEL = id >= 400 ? 3 : 0;
  AppConf.AI_LEVEL = -1;
  AppConf.P2ID = -1;
  const game = GameInsManager.getGameInsById(id) as Played | null;
  if (!game) throw new Error(`no minigame ${id}`);
  SceneManager.ins.showScene(game);
  stepUntil(() => SceneManager.ins.currentScene === game && !SceneManager.ins.isChanging(), 5000);
  return game;
}

function fingersFor(game: Played | null, seed: number): ScriptedPlayer {
  const clock = game?.tf_time ?? game?.clockBg;
  return new ScriptedPlayer(new Rng(seed), {
    eventsPerSecond: 4,
    avoid: () => (clock?.parent ? [clock.getBounds().rectangle.clone().pad(200, 60)] : []),
  });
}

/**
 * Per frame, the main thread's time for the logic step and for the render, over `seconds`
 * of play of minigame `id` (null: the empty stage). Touches go in between the timed parts.
 */
async function frames(id: number | null, seconds: number): Promise<FrameTimes> {
  takeOver();
  toQuiet();
  const game = id === null ? null : await show(id);
  if (game) GameClock.advance(3000); // past the ready/go
  const saved = [...app.stage.children];
  if (id === null) app.stage.removeChildren();
  const fingers = fingersFor(game, 7 + (id ?? 0));
  const out: FrameTimes = { logic: [], render: [], drawCalls: [], fill: [] };
  for (let i = 0; i < seconds * GameClock.FPS; i++) {
    await nextFrame();
    if (game) fingers.frame();
    const t0 = performance.now();
    GameClock.step(1);
    const t1 = performance.now();
    const calls = drawCalls;
    app.render();
    const t2 = performance.now();
    out.logic.push(t1 - t0);
    out.render.push(t2 - t1);
    out.drawCalls.push(drawCalls - calls);
    if (i % 15 === 0) out.fill.push(coveredScreens());
  }
  fingers.releaseAll();
  if (id === null) app.stage.addChild(...saved);
  if (game?.isPlayLive) game.gameOver?.();
  stepUntil(() => false, 4000);
  toQuiet();
  return out;
}

/** `n` plays one after another, over the built minigames in turn, on the stepped clock. */
async function series(n: number, from: number): Promise<void> {
  takeOver();
  // Touches draw once each; a small drawing buffer keeps the series quick (buffers live outside the JS heap).
  const res = app.renderer.resolution;
  app.renderer.resize(GameApp.stageW, GameApp.stageH, 0.25);
  const ids = GameInsManager.entries()
    .map((e) => e.id)
    .sort((a, b) => a - b);
  for (let i = 0; i < n; i++) {
    toQuiet();
    const game = await show(ids[(from + i) % ids.length]);
    const fingers = fingersFor(game, 100 + from + i);
    for (let t = 0; t < 200 * GameClock.FPS && game.isPlayLive !== false; t++) {
      fingers.frame();
      GameClock.step(1);
    }
    fingers.releaseAll();
    if (game.isPlayLive) game.gameOver?.();
    stepUntil(() => false, 4000);
    await nextFrame();
  }
  toQuiet();
  app.renderer.resize(GameApp.stageW, GameApp.stageH, res);
}

/**
 * The renderer lets go of what it drew once that has gone undrawn for a minute of real time,
 * looking every half minute. A series steps the clock far faster than real time, so at a
 * measurement point the renderer would still hold the drawings of every play of the last
 * real minute, which a player's session (a minute or more per play) never does.
 */
function releaseUndrawn(): void {
  const gc = app.renderer.gc;
  const keep = gc.maxUnusedTime;
  gc.maxUnusedTime = 0;
  gc.run();
  gc.maxUnusedTime = keep;
}

(window as { __bench?: unknown }).__bench = {
  releaseUndrawn,
  firstTouchable,
  fetchedAtFirstTouchable: () => fetchedAtFirstTouchable,
  sceneTimeline: () => sceneTimeline,
  ids: () =>
    GameInsManager.entries()
      .map((e) => e.id)
      .sort((a, b) => a - b),
  frames,
  series,
};
