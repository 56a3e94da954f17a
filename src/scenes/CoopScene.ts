import { StandInPage } from "./StandInPage";

/** Stand-in until this tab page is built. */
export class CoopScene extends StandInPage {
  private static _ins: CoopScene | null = null;
  static get ins(): CoopScene {
    if (!CoopScene._ins) CoopScene._ins = new CoopScene();
    return CoopScene._ins;
  }

  constructor() {
    super("CoopScene");
    this.label = "CoopScene";
  }
}
