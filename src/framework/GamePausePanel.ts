import { HelpHand } from "../core/HelpHand";
import { StageEvents } from "../platform/StageEvents";
import type { Button } from "../platform/ui/Button";
import { UIComponent } from "../platform/ui/UIComponent";

/**
 * The pause dialog of a game. It only reports which button was tapped and leaves: the
 * owner stops and restarts its own clock and decides what Home means.
 */
export class GamePausePanel extends UIComponent {
  static readonly TAP_CONTINUE = "TapContinue";
  static readonly TAP_HOME = "TapHome";

  declare btn_continue: Button;
  declare btn_home: Button;

  constructor() {
    super();
    this.label = "GamePausePanel";
    this.skinName = "GamePausePanelSkin";
    // The tutorial hands' layer lies above the game's: while paused they would stand bright over
    // the panel, so they stay out of sight until the panel has gone.
    this.on(StageEvents.ADDED_TO_STAGE, () => this.hideHands(true));
    this.on(StageEvents.REMOVED_FROM_STAGE, () => this.hideHands(false));
  }

  private hideHands(on: boolean): void {
    HelpHand.ins.animStage.visible = !on;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_continue?.on("pointertap", this.onTapHandler, this);
    this.btn_home?.on("pointertap", this.onTapHandler, this);
  }

  private onTapHandler(e: { currentTarget: unknown }): void {
    // One answer only: a second finger on the other button must not reach the owner.
    this.btn_continue?.off("pointertap", this.onTapHandler, this);
    this.btn_home?.off("pointertap", this.onTapHandler, this);
    if (e.currentTarget === this.btn_continue) this.emit(GamePausePanel.TAP_CONTINUE);
    else if (e.currentTarget === this.btn_home) this.emit(GamePausePanel.TAP_HOME);
    this.parent?.removeChild(this);
  }
}
