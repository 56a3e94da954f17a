/*
 * Builds the list of minigame entries that AppComposition installs in GameInsManager at start-up,
 * and again when tests restore it. Each line passes through game, which derives the common fields
 * from the id and wraps the scene's import in a loader. Evaluating the table imports no scene
 * code: an import starts when an entry's load is called, and the function it resolves to then
 * builds the scene. Container and MiniGameEntry are imported as types and vanish at run time, but
 * isMadeAnew is called for every line while this module is being evaluated, so its module has to
 * be ready by then.
 */
import type { Container } from "pixi.js";
import { isMadeAnew } from "../core/GameIds";
import type { MiniGameEntry } from "../core/GameInsManager";

/** What a table line may set besides its id and its code; everything else follows from the id. */
type LineOptions = Partial<Omit<MiniGameEntry, "id" | "load">>;

/**
 * One line of the table: the minigame's id, the lazy import of its scene class and only what
 * differs from the defaults: its pictures are the group `game_<id>`, its play lasts the base's
 * 60 s, and it is made anew for every play exactly when its id says so.
 */
function game(id: number, load: () => Promise<new () => Container>, options: LineOptions = {}): MiniGameEntry {
  return {
    id,
    // The entry's load has a different result from the load a table line passes in: the line's
    // resolves to a scene class, this one to a function that builds the scene. For id 2, calling
    // it imports the PingGame module, the line's then picks the PingGame export, and the caller
    // receives a function that returns a new PingGame. Nothing here catches a failed import, so
    // the returned promise rejects and the caller has to deal with it. The import has to stay
    // inside the arrow function on its line; a static import at the top would pull that scene into
    // the code that carries this table.
    load: async () => {
      // Here load is the parameter of game, not the entry's property of the same name, so this is
      // no recursion. Each call of the entry's loader runs the line's import() again and no
      // promise is stored here. That costs little after a success, because the module system keeps
      // a loaded module: a second call for id 2 gets the same PingGame class, and the module's
      // top-level code does not run twice. State kept at the top level or in static fields of a
      // scene's module therefore outlives a single play, even when the scene itself is made anew.
      const Scene = await load();
      // Handing back a function instead of a finished scene separates loading the code from
      // building the scene, so a caller can wait for the picture group before any constructor
      // runs. Every call makes another instance; this function keeps none, so reusing a scene is
      // left to whoever holds it, with fresh as the entry's hint. The class is constructed without
      // arguments, as its type in game demands, so a scene must get its settings some other way.
      // An error in the constructor is thrown at that call and does not reject the promise from
      // load.
      return () => new Scene();
    },
    fresh: isMadeAnew(id),
    group: `game_${id}`,
    ...options,
  };
}

/**
 * Every minigame of this build, one line each: its code is a chunk of its own, loaded with its
 * picture group when it is about to be played. An id without a line is not built yet, and every
 * draw and queue passes it over. Adding a minigame is its folder, its recipe file, its skin and
 * one line here.
 */
export const MINIGAME_TABLE: readonly MiniGameEntry[] = [
  game(1, () => import("../minigames/two_player/first_set/dishu/DishuGame").then((m) => m.DishuGame), {
    seconds: 30,
    coopTarget: 35,
  }),
  game(2, () => import("../minigames/two_player/first_set/ping/PingGame").then((m) => m.PingGame)),
  game(3, () => import("../minigames/two_player/first_set/plane/PlaneGame").then((m) => m.PlaneGame), {
    coopTarget: 120,
  }),
  game(4, () => import("../minigames/two_player/first_set/bang/BangGame").then((m) => m.BangGame)),
  game(5, () => import("../minigames/two_player/first_set/archery/ArrowGame").then((m) => m.ArrowGame), {
    coopTarget: 150,
  }),
  game(6, () => import("../minigames/two_player/first_set/color/ColorGame").then((m) => m.ColorGame)),
  game(7, () => import("../minigames/two_player/first_set/music/MusicGame").then((m) => m.MusicGame), {
    seconds: 40,
    coopTarget: 300,
  }),
  game(8, () => import("../minigames/two_player/first_set/gold/GoldGame").then((m) => m.GoldGame), {
    seconds: 30,
    coopTarget: 100,
  }),
  game(9, () => import("../minigames/two_player/first_set/fish/FishGame").then((m) => m.FishGame), { coopTarget: 80 }),
  game(10, () => import("../minigames/two_player/first_set/car/CarGame").then((m) => m.CarGame)),
  game(11, () => import("../minigames/two_player/first_set/crash/CrashGame").then((m) => m.CrashGame)),
  game(12, () => import("../minigames/two_player/first_set/catchfish/CatchFishGame").then((m) => m.CatchFishGame), {
    coopTarget: 220,
  }),
  game(13, () => import("../minigames/two_player/first_set/box/BoxGame").then((m) => m.BoxGame), { coopTarget: 60 }),
  game(14, () => import("../minigames/two_player/first_set/ball/BallGame").then((m) => m.BallGame)),
  game(15, () => import("../minigames/two_player/first_set/pig/PigGame").then((m) => m.PigGame)),
  game(16, () => import("../minigames/two_player/first_set/ladder/LadderGame").then((m) => m.LadderGame), {
    coopTarget: 40,
  }),
  game(17, () => import("../minigames/two_player/first_set/clear/ClearGame").then((m) => m.ClearGame), {
    seconds: 30,
    coopTarget: 80,
  }),
  game(18, () => import("../minigames/two_player/first_set/find/FindGame").then((m) => m.FindGame), {
    playSeconds: 110,
  }),
  game(19, () => import("../minigames/two_player/first_set/clear3/Clear3Game").then((m) => m.Clear3Game), {
    seconds: 30,
    coopTarget: 240,
  }),
  game(20, () => import("../minigames/two_player/first_set/rocket/RocketGame").then((m) => m.RocketGame), {
    coopTarget: 20,
  }),
  game(21, () => import("../minigames/two_player/first_set/planevs/PlaneVsGame").then((m) => m.PlaneVsGame)),
  game(22, () => import("../minigames/two_player/first_set/archery_duel/ArrowVsGame").then((m) => m.ArrowVsGame)),
  game(23, () => import("../minigames/two_player/first_set/push/PushGame").then((m) => m.PushGame), { coopTarget: 30 }),
  game(24, () => import("../minigames/two_player/first_set/jumpbox/JumpBoxGame").then((m) => m.JumpBoxGame), {
    coopTarget: 40,
  }),
  game(25, () => import("../minigames/two_player/first_set/holl/HollGame").then((m) => m.HollGame), { coopTarget: 20 }),
  game(26, () => import("../minigames/two_player/first_set/plice/PliceGame").then((m) => m.PliceGame)),
  game(27, () => import("../minigames/two_player/second_set/collection/CollectionGame").then((m) => m.CollectionGame), {
    seconds: 30,
    coopTarget: 110,
  }),
  game(28, () => import("../minigames/two_player/second_set/balance/BalanceGame").then((m) => m.BalanceGame)),
  game(29, () => import("../minigames/two_player/second_set/rock/RockGame").then((m) => m.RockGame), {
    playSeconds: 120,
  }),
  game(30, () => import("../minigames/two_player/second_set/tank/TankGame").then((m) => m.TankGame)),
  game(31, () => import("../minigames/two_player/second_set/balloon/BalloonGame").then((m) => m.BalloonGame)),
  game(32, () => import("../minigames/two_player/second_set/apple/AppleGame").then((m) => m.AppleGame)),
  game(33, () => import("../minigames/two_player/second_set/down/DownGame").then((m) => m.DownGame), {
    coopTarget: 14,
  }),
  game(34, () => import("../minigames/two_player/second_set/brick/BrickGame").then((m) => m.BrickGame)),
  game(35, () => import("../minigames/two_player/second_set/passbomb/PassBombGame").then((m) => m.PassBombGame)),
  game(36, () => import("../minigames/two_player/second_set/kickbomb/KickBombGame").then((m) => m.KickBombGame)),
  game(37, () => import("../minigames/two_player/second_set/category/CategoryGame").then((m) => m.CategoryGame), {
    seconds: 30,
    coopTarget: 60,
  }),
  game(38, () => import("../minigames/two_player/second_set/shootball/ShootBallGame").then((m) => m.ShootBallGame)),
  game(39, () => import("../minigames/two_player/second_set/shell/RemenberGame").then((m) => m.RemenberGame), {
    playSeconds: 100,
  }),
  game(40, () => import("../minigames/two_player/second_set/jumpone/JumpOneGame").then((m) => m.JumpOneGame), {
    coopTarget: 60,
  }),
  game(41, () => import("../minigames/two_player/third_set/linerun/LineRunGame").then((m) => m.LineRunGame)),
  game(42, () => import("../minigames/two_player/third_set/boat/BoatGame").then((m) => m.BoatGame), {
    coopTarget: 140,
  }),
  game(43, () => import("../minigames/two_player/third_set/jumpfar/JumpFarGame").then((m) => m.JumpFarGame)),
  game(44, () => import("../minigames/two_player/third_set/icebow/IceBowGame").then((m) => m.IceBowGame)),
  game(45, () => import("../minigames/two_player/third_set/shootfar/ShootFarGame").then((m) => m.ShootFarGame), {
    coopTarget: 30,
  }),
  game(46, () => import("../minigames/two_player/third_set/basketball/BasketBallGame").then((m) => m.BasketBallGame), {
    coopTarget: 45,
  }),
  game(47, () => import("../minigames/two_player/third_set/throwknife/ThrowKnifeGame").then((m) => m.ThrowKnifeGame), {
    coopTarget: 60,
  }),
  game(48, () => import("../minigames/two_player/third_set/climb/ClimbGame").then((m) => m.ClimbGame)),
  game(49, () => import("../minigames/two_player/third_set/road/RoadGame").then((m) => m.RoadGame), {
    coopTarget: 160,
  }),
  game(50, () => import("../minigames/two_player/third_set/bowling/BowlingGame").then((m) => m.BowlingGame), {
    coopTarget: 280,
  }),
  game(51, () => import("../minigames/two_player/third_set/duidui/DuiduiGame").then((m) => m.DuiduiGame)),
  game(52, () => import("../minigames/two_player/third_set/hummer/HummerGame").then((m) => m.HummerGame)),
  game(53, () => import("../minigames/two_player/third_set/candy/CandyGame").then((m) => m.CandyGame)),
  game(54, () => import("../minigames/two_player/third_set/cake/CakeGame").then((m) => m.CakeGame)),
  game(55, () => import("../minigames/two_player/third_set/thorn/ThornGame").then((m) => m.ThornGame)),
  game(56, () => import("../minigames/two_player/third_set/sushi/SushiGame").then((m) => m.SushiGame)),
  game(57, () => import("../minigames/two_player/third_set/catchfurit/CatchFuritGame").then((m) => m.CatchFuritGame)),
  game(58, () => import("../minigames/two_player/third_set/bangdir/BangDirGame").then((m) => m.BangDirGame), {
    playSeconds: 80,
  }),
  game(59, () => import("../minigames/two_player/third_set/rive/RiveGame").then((m) => m.RiveGame)),
  game(60, () => import("../minigames/two_player/third_set/count/CountGame").then((m) => m.CountGame), {
    playSeconds: 100,
  }),
  game(61, () => import("../minigames/two_player/fourth_set/racecar/RaceCarGame").then((m) => m.RaceCarGame)),
  game(62, () =>
    import("../minigames/two_player/fourth_set/arrowstar/ArrowShotStarGame").then((m) => m.ArrowShotStarGame),
  ),
  game(63, () => import("../minigames/two_player/fourth_set/badminton/BadmintonGame").then((m) => m.BadmintonGame)),
  game(64, () => import("../minigames/two_player/fourth_set/football/FootballGame").then((m) => m.FootballGame)),
  game(65, () => import("../minigames/two_player/fourth_set/tangram/TangramGame").then((m) => m.TangramGame)),
  game(66, () => import("../minigames/two_player/fourth_set/painting/PaintingGame").then((m) => m.PaintingGame)),
  game(67, () => import("../minigames/two_player/fourth_set/space/SpaceGame").then((m) => m.SpaceGame)),
  game(68, () => import("../minigames/two_player/fourth_set/jack/JackGame").then((m) => m.JackGame)),
  game(69, () => import("../minigames/two_player/fourth_set/draw/DrawGame").then((m) => m.DrawGame)),
  game(70, () => import("../minigames/two_player/fourth_set/heibai/HeibaiGame").then((m) => m.HeibaiGame)),
  game(71, () => import("../minigames/two_player/fourth_set/fighting/FightingGame").then((m) => m.FightingGame)),
  game(72, () => import("../minigames/two_player/fourth_set/tugwar/TugwarGame").then((m) => m.TugwarGame)),
  game(73, () => import("../minigames/two_player/fourth_set/nob/NobGame").then((m) => m.NobGame)),
  game(74, () => import("../minigames/two_player/fourth_set/wall/WallGame").then((m) => m.WallGame)),
  game(75, () => import("../minigames/two_player/fourth_set/fallapple/FallAppleGame").then((m) => m.FallAppleGame)),
  game(76, () => import("../minigames/two_player/fourth_set/snowball/SnowballGame").then((m) => m.SnowballGame)),
  game(77, () => import("../minigames/two_player/fourth_set/maxi/MaxiGame").then((m) => m.MaxiGame)),
  game(78, () => import("../minigames/two_player/fourth_set/icecel/IcicleGame").then((m) => m.IcicleGame)),
  game(79, () => import("../minigames/two_player/fourth_set/walknum/WalkNumGame").then((m) => m.WalkNumGame), {
    coopTarget: 35,
  }),
  game(400, () => import("../minigames/four_player/TempFourGame").then((m) => m.TempFourGame), { group: null }),
  game(401, () => import("../minigames/four_player/pingpang/PingpangFourGame").then((m) => m.PingpangFourGame)),
  game(402, () => import("../minigames/four_player/peng/PengFourGame").then((m) => m.PengFourGame)),
  game(403, () => import("../minigames/four_player/holl/HollFourGame").then((m) => m.HollFourGame)),
  game(404, () => import("../minigames/four_player/knife/KnifeFourGame").then((m) => m.KnifeFourGame)),
  game(405, () => import("../minigames/four_player/furit/FuritFourGame").then((m) => m.FuritFourGame)),
  game(406, () => import("../minigames/four_player/archery/ArrowFourGame").then((m) => m.ArrowFourGame)),
  game(407, () => import("../minigames/four_player/clear/ClearFourGame").then((m) => m.ClearFourGame), { seconds: 30 }),
  game(408, () => import("../minigames/four_player/breakout/BlockFourGame").then((m) => m.BlockFourGame)),
  game(409, () => import("../minigames/four_player/bomb/BombFourGame").then((m) => m.BombFourGame)),
  game(410, () => import("../minigames/four_player/jump/JumpFourGame").then((m) => m.JumpFourGame)),
  game(411, () => import("../minigames/four_player/gold/GoldFourGame").then((m) => m.GoldFourGame)),
  game(412, () => import("../minigames/four_player/race/RaceFourGame").then((m) => m.RaceFourGame)),
  game(413, () => import("../minigames/four_player/dishu/DishuFourGame").then((m) => m.DishuFourGame)),
  game(414, () => import("../minigames/four_player/planevs/PlaneVsFourGame").then((m) => m.PlaneVsFourGame)),
  game(415, () => import("../minigames/four_player/bangball/BangBallFourGame").then((m) => m.BangBallFourGame)),
  game(416, () => import("../minigames/four_player/color/ColorFourGame").then((m) => m.ColorFourGame)),
  game(417, () => import("../minigames/four_player/music/MusicFourGame").then((m) => m.MusicFourGame)),
];
