import { AppConf } from "../core/AppConf";
import { GameModel, GameType, SubGameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import type { ModeFlow, ResultRecord } from "../framework/GameFlow";
import { ResultScene } from "./ResultScene";

/** Minigame play: a random series of three or one chosen minigame, ending on the result screen. */
export class PlayModeFlow implements ModeFlow {
  readonly gameType = GameType.Play;
  readonly usesStarMeter = false;

  playEnded(record: ResultRecord): void {
    ResultScene.ins.gameScore.push(record);
  }

  starsWon(_stars: number): void {}

  /** A level picked for one chosen minigame against the computer holds for that minigame only. */
  leftByHome(players: 2 | 4): void {
    if (players !== 2) return;
    if (AppConf.SUB_GAME_TYPE === SubGameType.Single && AppConf.GAME_MODEL === GameModel.OnePlayer) {
      AppConf.AI_LEVEL = AppConf.CONST_AI_LEVEL;
      AppConf.P2ID = AppConf.CONST_AI_LEVEL;
    }
  }

  queueDone(): void {
    SceneManager.ins.showScene(ResultScene.ins);
  }

  resultCounted(total1: number, total2: number): void {
    ResultScene.ins.offerReturn(total1, total2);
  }
}
