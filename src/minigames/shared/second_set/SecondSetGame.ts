import { AnimateManager } from "../../../core/AnimateManager";
import { HelpHand } from "../../../core/HelpHand";
import { BaseGame } from "../../../framework/BaseGame";
import type { Side, StagePoint } from "../../../framework/SideTouches";
import type { SideHand } from "../../../framework/TwoPlayerPlay";
import { PlayTime } from "./PlayTime";
import { SideControls } from "./SideControls";

/**
 * How a minigame of the set keeps time: the shell's clock (a tick a second, the warning beeps
 * in the last four, the end at 0), a tick of its own (seconds counted down without the beeps,
 * a last booking at 0 before the end), or no clock at all (played in rounds: the time label
 * is hidden, so it takes no tap and the play cannot be paused).
 */
export type SecondSetClock = "clock" | "ownTick" | "none";

/**
 * The two-player minigames of the second set, on the skinned shell, with what they share
 * beyond it:
 * - their clock kind (`clockKind`, above), and an end of their own rules (`endByRule`) that
 *   goes through the one end of a play like the clock's;
 * - `playTime`, the play's own milliseconds, which stand still in a pause: marks the rules
 *   and the computer take (a charge's start, the next move) resume where they were;
 * - `controls`, touches on their own pieces for one side each, heard only while the loop
 *   runs and for player 2 only while a person plays him;
 * - the computer's tuning read with `aiTune` at every use, so a strength chosen between two
 *   plays holds from the next one;
 * - no feedback of their own on a score change: `addScore` shows nothing, and a game whose
 *   gains pop says so with `popScore`.
 */
export class SecondSetGame extends BaseGame {
  /** The kind of clock this game keeps. */
  protected clockKind: SecondSetClock = "clock";
  /** The play's time, held in a pause. */
  readonly playTime = new PlayTime();
  /** Touches on the game's own pieces, by side. */
  readonly controls = new SideControls(
    () => this.isP2Human(),
    (side) => (side === 1 ? HelpHand.ins.clearLeftTip() : HelpHand.ins.clearRightTip()),
  );

  override initGameData(): void {
    // What a play left (one the scene was taken from without an end) goes with the next reset.
    this.clearSpawns();
    super.initGameData();
    this.playTime.reset();
    if (this.clockKind === "none") this.tf_time.visible = false;
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.playTime.run();
    this.controls.listen(true);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.playTime.hold();
    this.controls.listen(false);
  }

  /** The one-second tick, by the game's kind of clock. */
  override onGameTimerHander(): void {
    if (this.clockKind === "clock") {
      super.onGameTimerHander();
      return;
    }
    if (this.clockKind === "none") return;
    if (this.subGameTime()) {
      this.onClockOut();
      this.gameOver(true);
      return;
    }
    this.onGameTimeCountHanler();
  }

  /** A tick of its own has reached 0: what the game books before its end. */
  protected onClockOut(): void {}

  /**
   * The game's rules end the play (now, or after a short wait): the same one end as the
   * clock's, so a rule and the clock in one frame, or a wait that outlives Home, end nothing twice.
   */
  endByRule(afterMs = 0): void {
    if (afterMs <= 0) this.gameOver();
    // In play time: a play paused in its last moments ends once it goes on, not under the pause panel.
    else this.playAfter(afterMs, () => this.gameOver());
  }

  /**
   * The first play's help hands at the middle of each half, at one height: player 1's always,
   * player 2's only for a person.
   */
  protected showHalfTips(hand: SideHand, y: number): void {
    this.showSideTips(hand, { x: this.middleLine / 2, y }, { x: (this.middleLine * 3) / 2, y });
  }

  /** A gain or a penalty that shows its amount where it was made (a penalty as a negative). */
  popScore(side: Side, n: number, at: StagePoint): void {
    this.addScore(side, n);
    AnimateManager.ins.playGetScore(n, at);
  }
}
