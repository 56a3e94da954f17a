import { AppConf } from "../../../core/AppConf";
import { ScaleTool } from "../../../core/ScaleTool";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import type { FieldShare } from "../../../framework/QuarterFrames";
import { panelPlace, ROW_POINTS } from "./ClearFourRules";
import { FourClearComp } from "./FourClearComp";

/**
 * Icon rows: every player presses the three buttons of the own panel in the order of the row
 * of icons; a row without a wrong press gives 4 points and makes way for a new one.
 */
export class ClearFourGame extends BaseGameFour {
  /** Every player plays the own panel's buttons. */
  protected override seatRouting: SeatRouting = "ownButtons";
  /** With three players, player 3's panel stands in the middle of the whole top. */
  protected override fieldShare(): FieldShare {
    return "wholeTop";
  }
  /** Each seat's panel; player 4's only with four players. */
  seatPanels!: PerSeat<FourClearComp | null>;
  private listening = false;
  /** Each panel's finished rows, scored for its player. */
  private readonly scorers = perSeat((seat) => () => {
    if (this.isPlayLive) this.addSeatScore(seat, ROW_POINTS);
  });

  constructor() {
    super();
    this.label = "ClearFourGame";
    this.GAMEID = 407;
    this.skinName = "ClearFourGameSkin";
  }

  /** The panels of the players present, in player order. */
  panels(): FourClearComp[] {
    return SEATS.flatMap((seat) => this.seatPanels[seat] ?? []);
  }

  panel(seat: Seat): FourClearComp | null {
    return this.seatPanels[seat];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.addField("clear", this.getChildByLabel("bg"));
    this.seatPanels = perSeat((seat) => {
      const at = panelPlace(seat, this.players(), w);
      if (!at) return null;
      const c = new FourClearComp(w / 2);
      c.position.set(at.x, at.y);
      c.angle = at.angle;
      return this.addChild(c);
    });
  }

  override initGameData(): void {
    super.initGameData();
    const ids = [AppConf.P1ID, AppConf.P2ID, AppConf.P3ID, AppConf.P4ID];
    this.panels().forEach((c, i) => {
      c.resetComp(i, ids[i] ?? 0);
    });
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.listenPanels(true);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.listenPanels(false);
  }

  /** The panels are heard only while the play runs: a row whose blink ends in a pause gives nothing. */
  private listenPanels(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    for (const seat of SEATS) {
      const c = this.seatPanels[seat];
      if (!c) continue;
      const scorer = this.scorers[seat];
      if (on) {
        c.on(FourClearComp.GET_SCORE, scorer);
        c.startRun();
      } else {
        c.off(FourClearComp.GET_SCORE, scorer);
        c.stopRun();
      }
    }
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const c of this.panels()) {
      c.clearComp();
      c.clearRole();
    }
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
