import type { GameType } from "../core/GameKinds";
import { Installed } from "../platform/Installed";

/** [game id, player 1 score, player 2 score] of one finished two-player play. */
export type ResultRecord = [gameId: number, p1Score: number, p2Score: number];

export interface StagePoint {
  x: number;
  y: number;
}

/**
 * What one game type does with the plays it sends into minigames: minigame play, the board
 * race and the cooperative mode each have their own, so nothing below them branches on the
 * game type.
 */
export interface ModeFlow {
  readonly gameType: GameType;
  /** Whether the cooperative star meter shows during its plays. */
  readonly usesStarMeter: boolean;
  /** A two-player play ended normally, before its finish banner: its result record. */
  playEnded(record: ResultRecord): void;
  /** After the finish banner of a normal end: the stars (0 to 3) of the cooperative meter. */
  starsWon(stars: number): void;
  /** The result screen has counted the series' totals up (player 1's and player 2's). */
  resultCounted(total1: number, total2: number): void;
  /**
   * Home left a play of this mode (`players` 2 or 4): the mode in progress is abandoned and
   * the game type goes back to minigame play.
   */
  leftByHome(players: 2 | 4): void;
  /** The loading screen ran out of queued minigames. */
  queueDone(): void;
}

/**
 * The road a play takes after its end and on Home, and the menus' parts that panels reach
 * into. The framework defines it; the menus and modes implement it; the composition root
 * installs it once at start-up.
 */
export interface GameFlow {
  /** The flow of the game type now in force. */
  mode(): ModeFlow;
  /** Empties the loading screen's game queue. */
  clearGameQueue(): void;
  /** Replaces the loading screen's game queue. */
  queueGames(ids: number[]): void;
  /** Empties the result screen's list of result records. */
  clearResults(): void;
  /** After a normal end: the loading screen offers the next queued minigame, or moves on. */
  showLoading(): void;
  /** Home: through the loading screen to the mode scene. */
  backToMenu(): void;
  /** Redraws the mode scene's points bar. */
  refreshGamePoint(): void;
  /** Stage centre of the mode scene's minigame tab, null while there is no mode scene. */
  miniTabPosition(): StagePoint | null;
  /** Marks a tab of the mode scene's tab bar red, or not. */
  setTabRed(index: number, on: boolean): void;
}

/** The installed game flow. */
export const Flow = new Installed<GameFlow>("the game flow");
