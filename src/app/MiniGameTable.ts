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
    id: 9,
    load: async () => {
      const { FishGame } = await import("../minigames/two_player/first_set/fish/FishGame");
      return () => new FishGame();
    },
    fresh: false,
    group: "game_9",
    coopTarget: 80,
  },
  {
    id: 12,
    load: async () => {
      const { CatchFishGame } = await import("../minigames/two_player/first_set/catchfish/CatchFishGame");
      return () => new CatchFishGame();
    },
    fresh: false,
    group: "game_12",
    coopTarget: 220,
  },
  {
    id: 10,
    load: async () => {
      const { CarGame } = await import("../minigames/two_player/first_set/car/CarGame");
      return () => new CarGame();
    },
    fresh: false,
    group: "game_10",
  },
  {
    id: 16,
    load: async () => {
      const { LadderGame } = await import("../minigames/two_player/first_set/ladder/LadderGame");
      return () => new LadderGame();
    },
    fresh: false,
    group: "game_16",
    coopTarget: 40,
  },
  {
    id: 20,
    load: async () => {
      const { RocketGame } = await import("../minigames/two_player/first_set/rocket/RocketGame");
      return () => new RocketGame();
    },
    fresh: false,
    group: "game_20",
    coopTarget: 20,
  },
  {
    id: 24,
    load: async () => {
      const { JumpBoxGame } = await import("../minigames/two_player/first_set/jumpbox/JumpBoxGame");
      return () => new JumpBoxGame();
    },
    fresh: false,
    group: "game_24",
    coopTarget: 40,
  },
];
