import {
  Application,
  BitmapFont,
  type Container,
  NineSliceSprite,
  Sprite,
  Spritesheet,
  Texture,
  type TextureSource,
  TilingSprite,
} from "pixi.js";
import { CoverCull } from "./CoverCull";
import { GameClock } from "./GameClock";
import { StageEvents } from "./StageEvents";

export interface GameAppOptions {
  /** Element the canvas goes into (default: document.body). */
  parent?: HTMLElement;
  /** Content height the stage is scaled to; the width follows the window's aspect. */
  designHeight?: number;
  /** Most touches tracked at once; further fingers are ignored until one lifts. */
  maxTouches?: number;
  /** Upper bound for the drawing buffer's pixel density. */
  maxResolution?: number;
  /** Tests: do not let real time drive the game clock. */
  manualClock?: boolean;
  background?: number;
}

/**
 * The Pixi application with the game's stage: 1080 units high, as wide as the window's
 * aspect gives, black behind. Pixi's global coordinates are stage coordinates, so touch
 * points and positions speak the same units whatever the screen.
 */
export class GameApp {
  static app: Application | null = null;
  static stageW = 1920;
  static stageH = 1080;
  private static opts: Required<Omit<GameAppOptions, "parent">> & { parent?: HTMLElement };
  private static resizeFns: ((w: number, h: number) => void)[] = [];
  private static cleanup: (() => void)[] = [];

  static get stage(): Container {
    if (!GameApp.app) throw new Error("GameApp.create has not run");
    return GameApp.app.stage;
  }

  static async create(options: GameAppOptions = {}): Promise<Application> {
    if (GameApp.app) GameApp.destroy();
    GameApp.opts = {
      designHeight: 1080,
      maxTouches: 4,
      maxResolution: 2,
      manualClock: false,
      background: 0x000000,
      ...options,
    };
    // Must be listening before Pixi's own handlers so an extra finger never reaches them.
    GameApp.installTouchLimit(GameApp.opts.maxTouches);
    StageEvents.install();
    const app = new Application();
    await app.init({
      background: GameApp.opts.background,
      // Every picture brings its own smooth edges; multisampling would only multiply the fill cost.
      antialias: false,
      autoDensity: false,
      preference: "webgl",
      width: 1920,
      height: 1080,
      eventMode: "passive",
    });
    GameApp.app = app;
    // A drawing of a part of the stage (a snapshot into a texture) must show all of it.
    app.renderer.runners.prerender.add({
      prerender: (o: { container?: unknown }) =>
        o.container === app.stage ? CoverCull.run(app.stage, GameApp.stageW, GameApp.stageH) : CoverCull.clear(),
    });
    const parent = GameApp.opts.parent ?? document.body;
    const canvas = app.canvas;
    canvas.style.position = "absolute";
    canvas.style.left = "0";
    canvas.style.top = "0";
    canvas.style.touchAction = "none";
    canvas.style.userSelect = "none";
    parent.appendChild(canvas);
    document.body.style.background = "#000";
    document.body.style.margin = "0";
    document.body.style.overflow = "hidden";
    StageEvents.markStage(app.stage);
    (globalThis as { __PIXI_APP__?: Application }).__PIXI_APP__ = app;
    GameClock.setManual(GameApp.opts.manualClock);
    GameClock.attach(app.ticker);
    const onResize = () => GameApp.layout();
    window.addEventListener("resize", onResize);
    GameApp.cleanup.push(() => window.removeEventListener("resize", onResize));
    GameApp.layout();
    return app;
  }

  /**
   * Hands a loaded picture, sheet or bitmap font to the GPU now, so the frame that first draws it
   * need not: its pixels go over while the CPU waits for something else.
   */
  static upload(asset: unknown): void {
    const renderer = GameApp.app?.renderer;
    if (!renderer || !asset) return;
    const sources: TextureSource[] = [];
    if (asset instanceof Texture) sources.push(asset.source);
    else if (asset instanceof Spritesheet) sources.push(asset.textureSource);
    else if (asset instanceof BitmapFont) for (const p of asset.pages) sources.push(p.texture.source);
    for (const s of sources) renderer.texture.initSource(s);
  }

  /**
   * `upload` once the main thread has nothing else to do, unless `skip` says by then that it is
   * no longer wanted: on a slow device the CPU copies the pixels, and what is busy must not wait.
   */
  static uploadWhenIdle(asset: unknown, skip: () => boolean): void {
    const go = () => {
      if (!skip()) GameApp.upload(asset);
    };
    if (typeof requestIdleCallback === "function") requestIdleCallback(go);
    else setTimeout(go, 0);
  }

  /** Hands the pictures a tree draws to the GPU now (those already there cost nothing). */
  static prepare(root: Container): void {
    const visit = (o: Container) => {
      if (o instanceof Sprite || o instanceof NineSliceSprite || o instanceof TilingSprite) GameApp.upload(o.texture);
      for (const c of o.children) visit(c as Container);
    };
    visit(root);
  }

  /** Calls `fn(stageW, stageH)` after every change of the window's size. */
  static onResize(fn: (w: number, h: number) => void): void {
    GameApp.resizeFns.push(fn);
  }

  static layout(): void {
    const app = GameApp.app;
    if (!app) return;
    const parent = app.canvas.parentElement;
    const cssW = parent && parent !== document.body ? parent.clientWidth : window.innerWidth;
    const cssH = parent && parent !== document.body ? parent.clientHeight : window.innerHeight;
    const h = GameApp.opts.designHeight;
    const scale = cssH / h;
    const w = Math.round(cssW / scale);
    const res = Math.min(GameApp.opts.maxResolution, scale * (window.devicePixelRatio || 1));
    app.renderer.resize(w, h, res);
    app.canvas.style.width = `${cssW}px`;
    app.canvas.style.height = `${cssH}px`;
    GameApp.stageW = w;
    GameApp.stageH = h;
    for (const fn of GameApp.resizeFns) fn(w, h);
  }

  /** Stage point to page (client) coordinates. */
  static stageToClient(x: number, y: number): { x: number; y: number } {
    const rect = GameApp.app!.canvas.getBoundingClientRect();
    return { x: rect.left + (x * rect.width) / GameApp.stageW, y: rect.top + (y * rect.height) / GameApp.stageH };
  }

  static destroy(): void {
    for (const fn of GameApp.cleanup) fn();
    GameApp.cleanup = [];
    GameApp.resizeFns = [];
    const app = GameApp.app;
    GameApp.app = null;
    GameClock.detach();
    if (app) {
      app.canvas.remove();
      app.destroy(false, { children: true });
    }
  }

  private static installTouchLimit(max: number): void {
    const active = new Set<number>();
    const ignored = new Set<number>();
    const down = (e: PointerEvent) => {
      if (e.pointerType !== "touch") return;
      if (active.size >= max) {
        ignored.add(e.pointerId);
        e.stopImmediatePropagation();
        return;
      }
      active.add(e.pointerId);
    };
    const follow = (e: PointerEvent) => {
      if (ignored.has(e.pointerId)) e.stopImmediatePropagation();
    };
    const end = (e: PointerEvent) => {
      if (ignored.delete(e.pointerId)) e.stopImmediatePropagation();
      active.delete(e.pointerId);
    };
    // Pixi does not listen for a cancelled pointer; a touch the system takes away must still end.
    const cancel = (e: PointerEvent) => {
      const wasIgnored = ignored.has(e.pointerId);
      end(e);
      if (wasIgnored) return;
      e.target?.dispatchEvent(
        new PointerEvent("pointerup", {
          pointerId: e.pointerId,
          pointerType: e.pointerType,
          clientX: e.clientX,
          clientY: e.clientY,
          isPrimary: e.isPrimary,
          bubbles: true,
          cancelable: true,
        }),
      );
    };
    const opts = { capture: true };
    window.addEventListener("pointerdown", down, opts);
    window.addEventListener("pointermove", follow, opts);
    window.addEventListener("pointerup", end, opts);
    window.addEventListener("pointercancel", cancel, opts);
    GameApp.cleanup.push(() => {
      window.removeEventListener("pointerdown", down, opts);
      window.removeEventListener("pointermove", follow, opts);
      window.removeEventListener("pointerup", end, opts);
      window.removeEventListener("pointercancel", cancel, opts);
    });
  }
}
