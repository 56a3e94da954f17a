import { StandInPage } from "./StandInPage";

/** Stand-in until this tab page is built. */
export class ShopScenes extends StandInPage {
  private static _ins: ShopScenes | null = null;
  static get ins(): ShopScenes {
    if (!ShopScenes._ins) ShopScenes._ins = new ShopScenes();
    return ShopScenes._ins;
  }

  constructor() {
    super("ShopScenes");
    this.label = "ShopScenes";
  }
}
