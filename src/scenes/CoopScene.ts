import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { CoopGame } from "../modes/CoopGame";
import { Tween } from "../platform/Tween";
import { CupPanel } from "./CupPanel";
import { ModePlayPage } from "./ModePlayPage";

/** The cooperative tab: the cups the players have won together and the way into the mode. */
export class CoopScene extends ModePlayPage {
  private static _ins: CoopScene | null = null;
  static get ins(): CoopScene {
    if (!CoopScene._ins) CoopScene._ins = new CoopScene();
    return CoopScene._ins;
  }

  readonly cupPanel: CupPanel;

  constructor() {
    super("CoopScene");
    const cup = new CupPanel();
    this.cupPanel = cup;
    cup.position.set(840, 70);
    cup.visible = false;
    if (this.g1) this.g1.addChild(cup);
  }

  protected override partAdded(name: string): void {
    super.partAdded(name);
    // The skin may be built before this class's constructor body runs.
    if (name === "g1" && this.cupPanel) this.g1.addChild(this.cupPanel);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Counting up is only a toy: the stored record comes back at the next showing.
    this.cupPanel.on("pointertap", () => this.cupPanel.addOneCup());
  }

  protected override onAddToStageHandler(): void {
    const record = DataManager.ins.getCoopRecord();
    this.cupPanel.visible = record > 0;
    if (record > 0) this.cupPanel.showCupByNum(record);
    super.onAddToStageHandler();
  }

  protected override onTouchPlayHandler(): void {
    AppConf.GAME_TYPE = GameType.Coop;
    SceneManager.ins.showScene(CoopGame.ins);
    const s = this.btn.scale;
    Tween.removeTweens(s);
    s.set(0.9);
    Tween.get(s).to({ x: 1, y: 1 }, 100);
    SoundManager.ins.playSound(Sfx.GameStart);
  }

  /** Tests: forget the shared instance. */
  static resetForTest(): void {
    CoopScene._ins = null;
  }
}
