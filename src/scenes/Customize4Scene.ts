import { StandInPage } from "./StandInPage";

/** Stand-in until this tab page is built. */
export class Customize4Scene extends StandInPage {
  private static _ins: Customize4Scene | null = null;
  static get ins(): Customize4Scene {
    if (!Customize4Scene._ins) Customize4Scene._ins = new Customize4Scene();
    return Customize4Scene._ins;
  }

  constructor() {
    super("Customize4Scene");
    this.label = "Customize4Scene";
  }
}
