import { HelpHand } from "../../../../core/HelpHand";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import type { JackBox } from "./JackBox";
import { JackGroup } from "./JackGroup";
import { JackPlayer } from "./JackPlayer";

const SIDES = [1, 2] as const;
/** The panels' top edge. */
const PANEL_TOP = 100;
const HAND_Y = 800;
/** Each panel is tinted in its player's colour, so a child sees at once which is whose. */
const PANEL_TINT = perSide(0xd2e8ff, 0xffd9df);

/**
 * Box stacking: a box of one of four colours appears at the top of each player's panel every
 * second and falls; the figure at the bottom follows the finger's x and catches boxes on its
 * head. Two of a colour on top of each other vanish for 2 points; eight without such a pair
 * burst for -5.
 */
export class JackGame extends LateSetGame {
  group1!: JackGroup;
  group2!: JackGroup;
  groups!: PerSide<JackGroup>;
  private readonly heardScore = perSide(
    (d: number) => this.onAddScore(1, d),
    (d: number) => this.onAddScore(2, d),
  );

  constructor() {
    super();
    this.label = "JackGame";
    this.GAMEID = 68;
    this.skinName = "JackGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const make = (side: Side) =>
      new JackGroup(side, this.spawnList<JackBox>(), () => side === 2 && this.isComputerPlaying());
    this.group1 = make(1);
    this.group2 = make(2);
    this.groups = perSide(this.group1, this.group2);
    const x = (this.middleLine - this.group1.panelW) / 2;
    this.group1.position.set(x, PANEL_TOP);
    this.group2.position.set(this.middleLine + x, PANEL_TOP);
    for (const s of SIDES) {
      this.groups[s].panel.tint = PANEL_TINT[s];
      this.addChild(this.groups[s]);
    }
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.group1.resetGroup();
    this.group2.resetGroup();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideLeftAndRight(p, side),
      { x: this.middleLine / 2, y: HAND_Y },
      { x: (this.middleLine * 3) / 2, y: HAND_Y },
    );
  }

  override startGameLoop(): void {
    super.startGameLoop();
    for (const s of SIDES) {
      // Heard from the first start on, once however often the loop starts again.
      this.hear(this.groups[s].player, JackPlayer.ADD_SCORE, this.heardScore[s]);
      // Each panel steps after the fingers have placed the figures, player 1's first.
      this.playStep(this.groups[s]);
    }
  }

  /** Each second: the clock, then a new box in each panel, in the last second too. */
  override onGameTimerHander(): void {
    super.onGameTimerHander();
    this.group1.createBox();
    this.group2.createBox();
  }

  override onGameTimeCountHanler(): void {}

  override onEnterFrameHandler(): void {
    for (const s of SIDES) {
      const p = this.sides.tid(s) !== -1 ? this.sides.point(s) : null;
      if (p) this.groups[s].setPlayerPosition(p.x);
    }
  }

  onAddScore(side: Side, d: number): void {
    this.addScore(side, d);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.group1.clearGroup();
    this.group2.clearGroup();
  }
}
