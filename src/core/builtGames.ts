import type { Container } from "pixi.js";
import { TempFourGame } from "../minigames/four_player/TempFourGame";
import { BoxGame } from "../minigames/two_player/first_set/box/BoxGame";
import { DishuGame } from "../minigames/two_player/first_set/dishu/DishuGame";
import { GoldGame } from "../minigames/two_player/first_set/gold/GoldGame";
import { PingGame } from "../minigames/two_player/first_set/ping/PingGame";

export interface BuiltGame {
  create: () => Container;
  /** true: a new object for every play; false: one shared instance, reset at each showing. */
  fresh: boolean;
}

/**
 * The minigames that exist in this build, by game id. Each minigame adds its one line here
 * when it is written; an id without a line is not playable yet and callers skip it.
 */
export const builtGames = new Map<number, BuiltGame>([
  [1, { create: () => new DishuGame(), fresh: true }],
  [2, { create: () => PingGame.ins, fresh: false }],
  [8, { create: () => GoldGame.ins, fresh: false }],
  [13, { create: () => BoxGame.ins, fresh: false }],
  [400, { create: () => new TempFourGame(), fresh: true }],
]);

export function isBuiltGame(id: number): boolean {
  return builtGames.has(id);
}
