import { StandInPage } from "./StandInPage";

/** Stand-in until this tab page is built. */
export class CustomizeScene extends StandInPage {
  private static _ins: CustomizeScene | null = null;
  static get ins(): CustomizeScene {
    if (!CustomizeScene._ins) CustomizeScene._ins = new CustomizeScene();
    return CustomizeScene._ins;
  }

  /** Minigames unlocked since the page was last shown. */
  nowUnLock: number[] = [];
  /** Stars newly won against the computer: [game id, level 0 to 2]. */
  nowUnLockSignStar: number[][] = [];

  constructor() {
    super("CustomizeScene");
    this.label = "CustomizeScene";
  }
}
