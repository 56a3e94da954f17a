import type { Container } from "pixi.js";

export interface BuiltGame {
  create: () => Container;
  /** true: a new object for every play; false: one shared instance, reset at each showing. */
  fresh: boolean;
}

/** Two-player minigames 1 to 79 and four-player minigames 400 to 417. */
const isKnownId = (id: number): boolean => Number.isInteger(id) && ((id >= 1 && id <= 79) || (id >= 400 && id <= 417));

/**
 * Turns a game id into the scene that plays it; the only place where ids meet classes.
 * The table of built minigames is handed in by the list itself (builtGames.ts), which only
 * the entry imports: every minigame's base reaches the menus, and the menus reach this
 * registry, so a registry that imported the minigames would close an import ring.
 */
export class GameInsManager {
  private static shared = new Map<number, Container>();
  private static table: ReadonlyMap<number, BuiltGame> = new Map();

  static install(table: ReadonlyMap<number, BuiltGame>): void {
    GameInsManager.table = table;
  }

  /** Whether the id's minigame exists in this build (draws and queues skip the others). */
  static isBuiltGame(id: number): boolean {
    return GameInsManager.table.has(id);
  }

  /**
   * The minigame scene for an id, or null when the id names no minigame or its minigame is
   * not built: callers then skip the id.
   */
  static getGameInsById(id: number): Container | null {
    if (!isKnownId(id)) return null;
    const entry = GameInsManager.table.get(id);
    if (!entry) return null;
    if (entry.fresh) return entry.create();
    let scene = GameInsManager.shared.get(id);
    if (!scene) {
      scene = entry.create();
      GameInsManager.shared.set(id, scene);
    }
    return scene;
  }

  /** For tests: forget the shared instances. */
  static reset(): void {
    GameInsManager.shared.clear();
  }
}
