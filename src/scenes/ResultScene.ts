import { StandInScene } from "./StandInScene";

/** Stand-in until the result screen is built: holds the result records of the current run. */
export class ResultScene extends StandInScene {
  private static _ins: ResultScene | null = null;
  static get ins(): ResultScene {
    if (!ResultScene._ins) ResultScene._ins = new ResultScene();
    return ResultScene._ins;
  }

  /** One record per finished two-player minigame: [game id, player 1 score, player 2 score]. */
  gameScore: number[][] = [];

  constructor() {
    super("ResultScene");
    this.label = "ResultScene";
  }
}
