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
    id: 3,
    load: async () => {
      const { PlaneGame } = await import("../minigames/two_player/first_set/plane/PlaneGame");
      return () => new PlaneGame();
    },
    fresh: false,
    group: "game_3",
    coopTarget: 120,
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
    id: 5,
    load: async () => {
      const { ArrowGame } = await import("../minigames/two_player/first_set/archery/ArrowGame");
      return () => new ArrowGame();
    },
    fresh: false,
    group: "game_5",
    coopTarget: 150,
  },
  {
    id: 6,
    load: async () => {
      const { ColorGame } = await import("../minigames/two_player/first_set/color/ColorGame");
      return () => new ColorGame();
    },
    fresh: false,
    group: "game_6",
  },
  {
    id: 7,
    load: async () => {
      const { MusicGame } = await import("../minigames/two_player/first_set/music/MusicGame");
      return () => new MusicGame();
    },
    fresh: false,
    group: "game_7",
    seconds: 40,
    coopTarget: 300,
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
    id: 10,
    load: async () => {
      const { CarGame } = await import("../minigames/two_player/first_set/car/CarGame");
      return () => new CarGame();
    },
    fresh: false,
    group: "game_10",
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
    id: 17,
    load: async () => {
      const { ClearGame } = await import("../minigames/two_player/first_set/clear/ClearGame");
      return () => new ClearGame();
    },
    fresh: false,
    group: "game_17",
    seconds: 30,
    coopTarget: 80,
  },
  {
    id: 18,
    load: async () => {
      const { FindGame } = await import("../minigames/two_player/first_set/find/FindGame");
      return () => new FindGame();
    },
    fresh: false,
    group: "game_18",
    playSeconds: 110,
  },
  {
    id: 19,
    load: async () => {
      const { Clear3Game } = await import("../minigames/two_player/first_set/clear3/Clear3Game");
      return () => new Clear3Game();
    },
    fresh: false,
    group: "game_19",
    seconds: 30,
    coopTarget: 240,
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
    id: 21,
    load: async () => {
      const { PlaneVsGame } = await import("../minigames/two_player/first_set/planevs/PlaneVsGame");
      return () => new PlaneVsGame();
    },
    fresh: false,
    group: "game_21",
  },
  {
    id: 22,
    load: async () => {
      const { ArrowVsGame } = await import("../minigames/two_player/first_set/archery_duel/ArrowVsGame");
      return () => new ArrowVsGame();
    },
    fresh: false,
    group: "game_22",
  },
  {
    id: 23,
    load: async () => {
      const { PushGame } = await import("../minigames/two_player/first_set/push/PushGame");
      return () => new PushGame();
    },
    fresh: false,
    group: "game_23",
    coopTarget: 30,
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
  {
    id: 400,
    load: async () => {
      const { TempFourGame } = await import("../minigames/four_player/TempFourGame");
      return () => new TempFourGame();
    },
    fresh: true,
  },
  {
    id: 401,
    load: async () => {
      const { PingpangFourGame } = await import("../minigames/four_player/pingpang/PingpangFourGame");
      return () => new PingpangFourGame();
    },
    fresh: true,
    group: "game_401",
  },
  {
    id: 402,
    load: async () => {
      const { PengFourGame } = await import("../minigames/four_player/peng/PengFourGame");
      return () => new PengFourGame();
    },
    fresh: true,
    group: "game_402",
  },
  {
    id: 403,
    load: async () => {
      const { HollFourGame } = await import("../minigames/four_player/holl/HollFourGame");
      return () => new HollFourGame();
    },
    fresh: true,
    group: "game_403",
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
  {
    id: 405,
    load: async () => {
      const { FuritFourGame } = await import("../minigames/four_player/furit/FuritFourGame");
      return () => new FuritFourGame();
    },
    fresh: true,
    group: "game_405",
  },
  {
    id: 406,
    load: async () => {
      const { ArrowFourGame } = await import("../minigames/four_player/archery/ArrowFourGame");
      return () => new ArrowFourGame();
    },
    fresh: true,
    group: "game_406",
  },
  {
    id: 407,
    load: async () => {
      const { ClearFourGame } = await import("../minigames/four_player/clear/ClearFourGame");
      return () => new ClearFourGame();
    },
    fresh: true,
    group: "game_407",
    seconds: 30,
  },
  {
    id: 408,
    load: async () => {
      const { BlockFourGame } = await import("../minigames/four_player/breakout/BlockFourGame");
      return () => new BlockFourGame();
    },
    fresh: true,
    group: "game_408",
  },
  {
    id: 409,
    load: async () => {
      const { BombFourGame } = await import("../minigames/four_player/bomb/BombFourGame");
      return () => new BombFourGame();
    },
    fresh: true,
    group: "game_409",
  },
  {
    id: 410,
    load: async () => {
      const { JumpFourGame } = await import("../minigames/four_player/jump/JumpFourGame");
      return () => new JumpFourGame();
    },
    fresh: true,
    group: "game_410",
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
    id: 412,
    load: async () => {
      const { RaceFourGame } = await import("../minigames/four_player/race/RaceFourGame");
      return () => new RaceFourGame();
    },
    fresh: true,
    group: "game_412",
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
    id: 414,
    load: async () => {
      const { PlaneVsFourGame } = await import("../minigames/four_player/planevs/PlaneVsFourGame");
      return () => new PlaneVsFourGame();
    },
    fresh: true,
    group: "game_414",
  },
  {
    id: 415,
    load: async () => {
      const { BangBallFourGame } = await import("../minigames/four_player/bangball/BangBallFourGame");
      return () => new BangBallFourGame();
    },
    fresh: true,
    group: "game_415",
  },
  {
    id: 416,
    load: async () => {
      const { ColorFourGame } = await import("../minigames/four_player/color/ColorFourGame");
      return () => new ColorFourGame();
    },
    fresh: true,
    group: "game_416",
  },
  {
    id: 417,
    load: async () => {
      const { MusicFourGame } = await import("../minigames/four_player/music/MusicFourGame");
      return () => new MusicFourGame();
    },
    fresh: true,
    group: "game_417",
  },
];
