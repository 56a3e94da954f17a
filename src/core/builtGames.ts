import { TempFourGame } from "../minigames/four_player/TempFourGame";
import { BangGame } from "../minigames/two_player/first_set/bang/BangGame";
import { BoxGame } from "../minigames/two_player/first_set/box/BoxGame";
import { DishuGame } from "../minigames/two_player/first_set/dishu/DishuGame";
import { GoldGame } from "../minigames/two_player/first_set/gold/GoldGame";
import { PingGame } from "../minigames/two_player/first_set/ping/PingGame";
import { type BuiltGame, GameInsManager } from "./GameInsManager";

export type { BuiltGame };

/**
 * The minigames that exist in this build, by game id. Each minigame adds its one line here
 * when it is written; an id without a line is not playable yet and callers skip it. Only the
 * entry (and tests) import this list; everything else asks the registry.
 */
export const builtGames = new Map<number, BuiltGame>([
  [1, { create: () => new DishuGame(), fresh: true }],
  [2, { create: () => PingGame.ins, fresh: false }],
  [4, { create: () => BangGame.ins, fresh: false }],
  [8, { create: () => GoldGame.ins, fresh: false }],
  [13, { create: () => BoxGame.ins, fresh: false }],
  [400, { create: () => new TempFourGame(), fresh: true }],
]);

GameInsManager.install(builtGames);

/** Whether the id's minigame exists in this build. */
export function isBuiltGame(id: number): boolean {
  return GameInsManager.isBuiltGame(id);
}
