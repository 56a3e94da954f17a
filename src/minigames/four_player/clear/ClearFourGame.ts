import { AppConf } from "../../../core/AppConf";
import { ScaleTool } from "../../../core/ScaleTool";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import type { Seat } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { panelPlace, ROW_POINTS } from "./ClearFourRules";
import { FourClearComp } from "./FourClearComp";

const SEATS = [1, 2, 3, 4] as const;

/**
 * Icon rows: every player presses the three buttons of the own panel in the order of the row
 * of icons; a row without a wrong press gives 4 points and makes way for a new one.
 */
export class ClearFourGame extends BaseGameFour {
  c1!: FourClearComp;
  c2!: FourClearComp;
  c3!: FourClearComp;
  /** Only with four players. */
  c4: FourClearComp | null = null;
  private listening = false;
  /** Each panel's finished rows, scored for its player. */
  private readonly scorers = SEATS.map((seat) => () => {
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
    return [this.c1, this.c2, this.c3, this.c4].filter((c): c is FourClearComp => !!c);
  }

  panel(seat: Seat): FourClearComp | null {
    return [this.c1, this.c2, this.c3, this.c4][seat - 1] ?? null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.addChild(this.quarterTints(0.22, "wholeTop", this.getChildByLabel("bg")));
    const made: FourClearComp[] = [];
    for (const seat of SEATS) {
      const at = panelPlace(seat, this.players(), w);
      if (!at) continue;
      const c = new FourClearComp(w / 2);
      c.position.set(at.x, at.y);
      c.angle = at.angle;
      this.addChild(c);
      made.push(c);
    }
    [this.c1, this.c2, this.c3] = made as [FourClearComp, FourClearComp, FourClearComp];
    this.c4 = made[3] ?? null;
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
    this.panels().forEach((c, i) => {
      const scorer = this.scorers[i];
      if (!scorer) return;
      if (on) {
        c.on(FourClearComp.GET_SCORE, scorer);
        c.startRun();
      } else {
        c.off(FourClearComp.GET_SCORE, scorer);
        c.stopRun();
      }
    });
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
