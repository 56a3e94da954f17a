import type { Container } from "pixi.js";
import { Res } from "../platform/Res";
import { isKnownGameId } from "./GameIds";
import { SceneManager } from "./SceneManager";

/** How a new scene of a minigame is made, once its code is there. */
export type MiniGameFactory = () => Container;

/** One minigame of the build: everything the game needs to know of it before its code is loaded. */
export interface MiniGameEntry {
  readonly id: number;
  /** Loads the minigame's code (its own chunk) and answers how to make its scene. */
  readonly load: () => Promise<MiniGameFactory>;
  /** true: a new object for every play; false: one shared instance, reset at each showing. */
  readonly fresh: boolean;
  /** The resource group of its pictures, loaded before it is shown and released after; null for none. */
  readonly group?: string | null;
  /** Play length in seconds, when not the base's 60. */
  readonly seconds?: number;
  /**
   * About how long a play runs when its own rules end it and its clock only counts phases
   * within it (not read by the game; tests bound a whole play by it).
   */
  readonly playSeconds?: number;
  /** The cooperative star meter's target, for minigames of the cooperative list. */
  readonly coopTarget?: number;
}

/** What the registry may call on a scene it made (the minigame bases have both). */
interface RegistryHooks {
  applyEntry?(entry: MiniGameEntry): void;
  build?(): void;
}

/**
 * Turns a game id into the scene that plays it; the only place where ids meet minigames.
 * The table is handed in by the composition root, which alone knows every minigame; code
 * and pictures of a minigame are fetched on demand (`prepare`), so start-up loads neither.
 */
export class GameInsManager {
  private static shared = new Map<number, Container>();
  private static table = new Map<number, MiniGameEntry>();
  private static factories = new Map<number, MiniGameFactory>();
  private static pending = new Map<number, Promise<boolean>>();
  private static failed = new Set<number>();
  /** Scenes made anew that are not destroyed yet, by id. */
  private static live = new Map<number, number>();

  static install(entries: Iterable<MiniGameEntry>): void {
    GameInsManager.table = new Map([...entries].map((e) => [e.id, e]));
    GameInsManager.reset();
    GameInsManager.factories.clear();
    GameInsManager.pending.clear();
    GameInsManager.failed.clear();
  }

  /** Adds or replaces one entry (tests put stand-ins in). */
  static register(entry: MiniGameEntry): void {
    GameInsManager.table.set(entry.id, entry);
    GameInsManager.factories.delete(entry.id);
    GameInsManager.pending.delete(entry.id);
    GameInsManager.failed.delete(entry.id);
    GameInsManager.shared.delete(entry.id);
  }

  static unregister(id: number): void {
    GameInsManager.table.delete(id);
    GameInsManager.factories.delete(id);
    GameInsManager.pending.delete(id);
    GameInsManager.shared.delete(id);
  }

  static entries(): MiniGameEntry[] {
    return [...GameInsManager.table.values()];
  }

  static entry(id: number): MiniGameEntry | undefined {
    return GameInsManager.table.get(id);
  }

  /** Whether the id's minigame exists in this build and did not fail to load (draws and queues skip the others). */
  static isBuiltGame(id: number): boolean {
    return isKnownGameId(id) && GameInsManager.table.has(id) && !GameInsManager.failed.has(id);
  }

  /** Whether `getGameInsById` can answer at once. */
  static isReady(id: number): boolean {
    return GameInsManager.factories.has(id);
  }

  /**
   * Loads the minigame's code and its picture group. Answers false, and logs why, when the id
   * names no built minigame or a load failed; such an id is then skipped like an unbuilt one.
   */
  static prepare(id: number): Promise<boolean> {
    if (!GameInsManager.isBuiltGame(id)) return Promise.resolve(false);
    const entry = GameInsManager.table.get(id) as MiniGameEntry;
    let p = GameInsManager.pending.get(id);
    if (!p) {
      p = (async () => {
        try {
          const [factory] = await Promise.all([entry.load(), GameInsManager.loadGroup(entry.group)]);
          if (GameInsManager.table.get(id) !== entry) return false;
          GameInsManager.factories.set(id, factory);
          return true;
        } catch (e) {
          console.error(`minigame ${id} could not be loaded; it is skipped:`, e);
          GameInsManager.failed.add(id);
          GameInsManager.pending.delete(id);
          return false;
        }
      })();
      GameInsManager.pending.set(id, p);
    }
    return p;
  }

  private static async loadGroup(group: string | null | undefined): Promise<void> {
    if (group && Res.getGroupKeys(group).length > 0) await Res.loadGroup(group);
  }

  /**
   * The minigame scene for an id, or null when the id names no minigame, its minigame is not
   * built, or its code has not been prepared yet: callers then skip the id.
   */
  static getGameInsById(id: number): Container | null {
    if (!GameInsManager.isBuiltGame(id)) return null;
    const entry = GameInsManager.table.get(id) as MiniGameEntry;
    const factory = GameInsManager.factories.get(id);
    if (!factory) {
      console.error(`minigame ${id} was asked for before its code was loaded`);
      return null;
    }
    if (entry.fresh) {
      const scene = GameInsManager.make(entry, factory);
      SceneManager.ins.markMadeAnew(scene);
      GameInsManager.live.set(id, (GameInsManager.live.get(id) ?? 0) + 1);
      scene.once("destroyed", () => GameInsManager.dropped(entry));
      return scene;
    }
    let scene = GameInsManager.shared.get(id);
    if (!scene) {
      scene = GameInsManager.make(entry, factory);
      GameInsManager.shared.set(id, scene);
    }
    return scene;
  }

  /**
   * Hands the scene to `use`: at once when its code is loaded, else once it is (nothing when
   * the id cannot be played).
   */
  static withGame(id: number, use: (scene: Container) => void): void {
    if (GameInsManager.isReady(id)) {
      const scene = GameInsManager.getGameInsById(id);
      if (scene) use(scene);
      return;
    }
    void GameInsManager.getGameInsByIdAsync(id).then((scene) => {
      if (scene) use(scene);
    });
  }

  /**
   * The last scene of a minigame made anew is gone: its pictures are let go, so a session
   * of many plays holds only those of the minigames it keeps. A picture file stays when any
   * other group uses it too, unless that group's minigame is made anew, has no scene and is
   * not prepared either: a prepared minigame counts on its pictures being there. The next
   * `prepare` of this one loads them again.
   */
  private static dropped(entry: MiniGameEntry): void {
    const left = (GameInsManager.live.get(entry.id) ?? 1) - 1;
    if (left > 0) {
      GameInsManager.live.set(entry.id, left);
      return;
    }
    GameInsManager.live.delete(entry.id);
    if (!entry.group || GameInsManager.table.get(entry.id) !== entry) return;
    const idle = (e: MiniGameEntry) =>
      e.fresh && !GameInsManager.live.has(e.id) && (e === entry || !GameInsManager.pending.has(e.id));
    const releasable = new Set(
      GameInsManager.entries()
        .filter((e) => e.group && idle(e))
        .map((e) => e.group as string),
    );
    const files = Res.filesOfGroup(entry.group).filter((f) => Res.groupsOfFile(f).every((g) => releasable.has(g)));
    if (files.length === 0) return;
    GameInsManager.pending.delete(entry.id);
    GameInsManager.factories.delete(entry.id);
    Res.unload(files);
  }

  /** Prepares, then answers the scene (null as `getGameInsById` would). */
  static async getGameInsByIdAsync(id: number): Promise<Container | null> {
    return (await GameInsManager.prepare(id)) ? GameInsManager.getGameInsById(id) : null;
  }

  /** Construction in two phases: the object with all its own fields first, then the base builds and resets it. */
  private static make(entry: MiniGameEntry, factory: MiniGameFactory): Container {
    const scene = factory() as Container & RegistryHooks;
    scene.applyEntry?.(entry);
    scene.build?.();
    return scene;
  }

  /** For tests: forget the shared instances. */
  static reset(): void {
    GameInsManager.shared.clear();
    GameInsManager.live.clear();
  }
}
