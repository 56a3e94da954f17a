import { GameType, SubGameType } from "./GameKinds";

/**
 * The global configuration record: play state set by the menus, fixed build settings and
 * developer switches. Nothing of it is persisted; every launch starts from the values
 * written here.
 */
export class AppConf {
  /** Human players minus one (0 to 3); with 0 the computer plays player 2. */
  static GAME_MODEL = 0;
  /** 0 minigame play, 1 board race, 2 cooperative mode. */
  static GAME_TYPE: GameType = GameType.Play;
  /** 0 a random series of three, 1 one chosen minigame. */
  static SUB_GAME_TYPE: SubGameType = SubGameType.Series;
  /** Computer strength 0, -1, -2 (weakest first); also the computer's role id. */
  static AI_LEVEL = 0;
  /** The strength chosen on the role screen, kept while `AI_LEVEL` changes for one game. */
  static CONST_AI_LEVEL = 0;
  static P1ID = 1;
  static P2ID = 5;
  static P3ID = 4;
  static P4ID = 2;
  /** When not 0, start-up shows this minigame at once. */
  static GAME_ID = 0;
  /** Developer: 1 makes the result screen queue `GAME_ID` again. */
  static TEST_ONE_REPEAT = 0;
  /** Developer: 1 hides score labels, clock and record badge in every minigame. */
  static TEST_ICON_MODEL = 0;
  /** Lets the random series draw the same minigame more than once. */
  static IS_COMMON_RANDOM = false;
  static IS_EGG = false;
  /** The board race and cooperative mode play a minigame where their rules call for one. */
  static FLAG_WITH_MINI = true;
  /** Developer: die buttons 1 to 6 on the board race's player panels. */
  static FLAG_WITH_DIS = false;
  static VERSION = "8.7";
  /** Reported by the host: 0 asks for the age, 2 skips advert set-up. */
  static DEVICE_TYPE = 2;
  static IS_FIREST_GAME = false;
  /** Side of the square board grid in cells. */
  static MAP_SIZE = 15;
  static TURN_BANNER_AD_ON = false;
  static TURN_INTERS_AD_ON = true;
  /** A rewarded advert is ready to be shown. */
  static HAS_AWARDS_AD = false;
  /** Developer: every rewarded advert pays out by itself 2000 ms after it is shown. */
  static TEST_ADAWARDS = false;
  /** Developer: board race and cooperative mode jump to their end screens. */
  static TEST_FLAGOVER = false;
  /**
   * Taps on the about panel's portrait that trigger the hidden tester actions when the panel
   * closes: unlock every map and minigame, wipe the store, add 10000 points.
   */
  static HIDE_UNLOCK_TAPS = 5;
  static HIDE_CLEAR_TAPS = 8;
  static HIDE_POINTS_TAPS = 11;
  /** Minigames of the first board race; the race removes the ids it draws. */
  static goodGameList: number[] = [2, 11, 38, 63, 4, 21, 54, 15];
  /** Minigames of the cooperative mode (the mode works on a copy). */
  static coopGameList: number[] = [
    1, 3, 5, 7, 8, 9, 12, 13, 16, 17, 19, 20, 23, 24, 25, 27, 33, 37, 40, 42, 45, 46, 47, 49, 50,
  ];
  /** Two-player minigames, ids 1 to this; stored per-minigame lists have one more entry. */
  static miniGameNum = 79;
  /** Four-player minigames offered by the four-player picker, ids 401 to 400 + this. */
  static mini4GameNum = 14;

  /** For tests: back to the values of a fresh launch. */
  static resetToDefaults(): void {
    const target = AppConf as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(launchValues)) target[key] = Array.isArray(value) ? [...value] : value;
  }
}

// Taken once, before anything can change a field; lists are copied so later edits
// (the first race empties goodGameList) do not reach the snapshot.
const launchValues: Record<string, unknown> = Object.fromEntries(
  Object.entries(AppConf).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
);
