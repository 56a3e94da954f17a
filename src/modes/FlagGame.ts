import { StandInScene } from "../scenes/StandInScene";

/** Stand-in until the board race is built: what the minigames tell it. */
export class FlagGame extends StandInScene {
  private static _ins: FlagGame | null = null;
  static get ins(): FlagGame {
    if (!FlagGame._ins) FlagGame._ins = new FlagGame();
    return FlagGame._ins;
  }

  /** Winner of the race's last minigame: 1, 2, or 0 for a draw. */
  miniWiner = 0;
  /** The first launch's race draws from the good-games list. */
  isFirstGame = false;
  /** Box tuples and look of the map the next race is played on. */
  boardMap: number[][] = [];
  boardType = 0;

  constructor() {
    super("FlagGame");
    this.label = "FlagGame";
  }

  /** Keeps the map for the next race; the type picks the race's textures. */
  setBoardMap(tuples: number[][], type = 0): void {
    this.boardMap = tuples;
    this.boardType = type;
  }

  /** Ends the race in progress (Home in its minigame). */
  interruptGame(): void {}
}
