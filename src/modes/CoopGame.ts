import { StandInScene } from "../scenes/StandInScene";

/** Stand-in until the cooperative mode is built: what the minigames tell it. */
export class CoopGame extends StandInScene {
  private static _ins: CoopGame | null = null;
  static get ins(): CoopGame {
    if (!CoopGame._ins) CoopGame._ins = new CoopGame();
    return CoopGame._ins;
  }

  /** Stars (0 to 3) won in the last cooperative minigame. */
  starNum = 0;

  constructor() {
    super("CoopGame");
    this.label = "CoopGame";
  }

  /** Ends the cooperative game in progress (Home in its minigame). */
  interruptGame(): void {}
}
