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
    id: 11,
    load: async () => {
      const { CrashGame } = await import("../minigames/two_player/first_set/crash/CrashGame");
      return () => new CrashGame();
    },
    fresh: false,
    group: "game_11",
  },
  {
    id: 14,
    load: async () => {
      const { BallGame } = await import("../minigames/two_player/first_set/ball/BallGame");
      return () => new BallGame();
    },
    fresh: false,
    group: "game_14",
  },
  {
    id: 15,
    load: async () => {
      const { PigGame } = await import("../minigames/two_player/first_set/pig/PigGame");
      return () => new PigGame();
    },
    fresh: false,
    group: "game_15",
  },
  {
    id: 25,
    load: async () => {
      const { HollGame } = await import("../minigames/two_player/first_set/holl/HollGame");
      return () => new HollGame();
    },
    fresh: false,
    group: "game_25",
    coopTarget: 20,
  },
  {
    id: 26,
    load: async () => {
      const { PliceGame } = await import("../minigames/two_player/first_set/plice/PliceGame");
      return () => new PliceGame();
    },
    fresh: false,
    group: "game_26",
  },
];
