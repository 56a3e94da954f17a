import type { Container } from "pixi.js";
import { builtGames } from "./builtGames";

/** Two-player minigames 1 to 79 and four-player minigames 400 to 417. */
const isKnownId = (id: number): boolean => Number.isInteger(id) && ((id >= 1 && id <= 79) || (id >= 400 && id <= 417));

/** Turns a game id into the scene that plays it; the only place where ids meet classes. */
export class GameInsManager {
  private static shared = new Map<number, Container>();

  /**
   * The minigame scene for an id, or null when the id names no minigame or its minigame is
   * not built: callers then skip the id.
   */
  static getGameInsById(id: number): Container | null {
    if (!isKnownId(id)) return null;
    const entry = builtGames.get(id);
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
