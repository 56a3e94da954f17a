/*
 * Gives the plane race its start page: the layout comes from ModePlayPage, and this class adds a
 * label and what Play does. The shared instance is created on first use.
 */
import { AppConf } from "../core/AppConf";
import { GameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { FlightGame } from "../modes/flight/FlightGame";
import { ModePlayPage } from "./ModePlayPage";

/** The four-player plane race's page: the cooperative page's look without the cups. */
export class FlightScene extends ModePlayPage {
  private static _ins: FlightScene | null = null;
  static get ins(): FlightScene {
    if (!FlightScene._ins) FlightScene._ins = new FlightScene();
    return FlightScene._ins;
  }

  constructor() {
    super("FlightScene");
  }

  protected override onTouchPlayHandler(): void {
    // Set before the game is shown, so code that runs on showing already finds this type.
    AppConf.GAME_TYPE = GameType.Coop;
    SceneManager.ins.showScene(FlightGame.ins);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }
}
