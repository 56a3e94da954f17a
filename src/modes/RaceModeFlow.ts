/*
 * Carries a race's minigame from its end back to the board: records gather in the result scene,
 * which is shown once the queue is done, and the counted totals give the winner handed to the
 * board race.
 */
import { AppConf } from "../core/AppConf";
import { GameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import type { ModeFlow, ResultRecord } from "../framework/GameFlow";
import { LoadingScene } from "../scenes/LoadingScene";
import { ResultRules } from "../scenes/ResultRules";
import { ResultScene } from "../scenes/ResultScene";
import { FlagGame } from "./FlagGame";

/** The board race's minigames: through the result screen, whose winner the race takes back. */
export class RaceModeFlow implements ModeFlow {
  readonly gameType = GameType.Race;
  readonly usesStarMeter = false;

  playEnded(record: ResultRecord): void {
    ResultScene.ins.gameScore.push(record);
  }

  starsWon(_stars: number): void {}

  leftByHome(_players: 2 | 4): void {
    AppConf.GAME_TYPE = GameType.Play;
    FlagGame.ins.interruptGame();
  }

  queueDone(): void {
    SceneManager.ins.showScene(ResultScene.ins);
  }

  resultCounted(total1: number, total2: number): void {
    const result = ResultScene.ins;
    // Emptied in place, so the next minigame's records do not add to these.
    result.gameScore.length = 0;
    FlagGame.ins.miniWiner = ResultRules.winner(total1, total2);
    // The winner is already set before this wait, so the board finds it on return.
    result.later(2000, () => {
      LoadingScene.ins.setToScene(FlagGame.ins);
      SceneManager.ins.showScene(LoadingScene.ins);
    });
  }
}
