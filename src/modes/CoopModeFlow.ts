import { AppConf } from "../core/AppConf";
import { GameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import type { ModeFlow } from "../framework/GameFlow";
import { CoopGame } from "./CoopGame";

/** The cooperative mode's minigames: no result records; the meter's stars go straight back to the mode. */
export class CoopModeFlow implements ModeFlow {
  readonly gameType = GameType.Coop;
  readonly usesStarMeter = true;

  playEnded(): void {}

  starsWon(stars: number): void {
    CoopGame.ins.starNum = stars;
  }

  /** Only the two-player bases leave a cooperative game; the four-player ones are never played in it. */
  leftByHome(players: 2 | 4): void {
    if (players !== 2) return;
    AppConf.GAME_TYPE = GameType.Play;
    CoopGame.ins.interruptGame();
  }

  queueDone(): void {
    SceneManager.ins.showScene(CoopGame.ins);
  }

  resultCounted(): void {}
}
