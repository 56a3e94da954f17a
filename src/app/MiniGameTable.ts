import type { MiniGameEntry } from "../core/GameInsManager";

/**
 * Every minigame of this build, one entry each: its code is a chunk of its own, loaded with
 * its picture group when it is about to be played. An id without an entry is not built yet,
 * and every draw and queue passes it over. Adding a minigame is its folder, its recipe file
 * and one entry here.
 */
export const MINIGAME_TABLE: readonly MiniGameEntry[] = [
  {
    id: 1,
    load: async () => {
      const { DishuGame } = await import("../minigames/two_player/first_set/dishu/DishuGame");
      return () => new DishuGame();
    },
    fresh: true,
    group: "game_1",
    seconds: 30,
    coopTarget: 35,
  },
  {
    id: 2,
    load: async () => {
      const { PingGame } = await import("../minigames/two_player/first_set/ping/PingGame");
      return () => new PingGame();
    },
    fresh: false,
    group: "game_2",
  },
  {
    id: 4,
    load: async () => {
      const { BangGame } = await import("../minigames/two_player/first_set/bang/BangGame");
      return () => new BangGame();
    },
    fresh: false,
    group: "game_4",
  },
  {
    id: 8,
    load: async () => {
      const { GoldGame } = await import("../minigames/two_player/first_set/gold/GoldGame");
      return () => new GoldGame();
    },
    fresh: false,
    group: "game_8",
    seconds: 30,
    coopTarget: 100,
  },
  {
    id: 13,
    load: async () => {
      const { BoxGame } = await import("../minigames/two_player/first_set/box/BoxGame");
      return () => new BoxGame();
    },
    fresh: false,
    group: "game_13",
    coopTarget: 60,
  },
  {
    id: 400,
    load: async () => {
      const { TempFourGame } = await import("../minigames/four_player/TempFourGame");
      return () => new TempFourGame();
    },
    fresh: true,
  },
  {
    id: 413,
    load: async () => {
      const { DishuFourGame } = await import("../minigames/four_player/dishu/DishuFourGame");
      return () => new DishuFourGame();
    },
    fresh: true,
    group: "game_413",
  },
  {
    id: 411,
    load: async () => {
      const { GoldFourGame } = await import("../minigames/four_player/gold/GoldFourGame");
      return () => new GoldFourGame();
    },
    fresh: true,
    group: "game_411",
  },
  {
    id: 404,
    load: async () => {
      const { KnifeFourGame } = await import("../minigames/four_player/knife/KnifeFourGame");
      return () => new KnifeFourGame();
    },
    fresh: true,
    group: "game_404",
  },
];
