import { StandInScene } from "./StandInScene";

/** Stand-in until the mode scene is built: where every return from play ends up. */
export class ModeScene extends StandInScene {
  private static _ins: ModeScene | null = null;
  static get ins(): ModeScene {
    if (!ModeScene._ins) ModeScene._ins = new ModeScene();
    return ModeScene._ins;
  }

  constructor() {
    super("ModeScene");
    this.label = "ModeScene";
  }
}
