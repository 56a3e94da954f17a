import type { Container } from "pixi.js";
import { HelpHand } from "../../../core/HelpHand";
import type { ContainerClass } from "../../../framework/MiniGamePlay";
import type { TwoPlayerPlay } from "../../../framework/TwoPlayerPlay";

type TwoPlayerClass = ReturnType<typeof TwoPlayerPlay<ContainerClass>>;

/**
 * How a game keeps the base's clock: "runs" (the one-second tick counts down and ends the play),
 * "still" (the tick does nothing: the label stands at its start value and the play ends by its
 * own rule) or "hidden" (no tick and no label; as the label is the pause button, no pause).
 */
export type ClockKind = "runs" | "still" | "hidden";

/** What a half's piece asks of its scene: delays bound to the play, and who plays the right half. */
export interface PieceHost {
  delayed(fn: () => void, ms: number): number;
  playAfter(ms: number, fn: () => void): void;
  forThisPlay(fn: () => void): () => void;
  isComputerPlaying(): boolean;
}

/** Something that sends events: a piece of the game (a Pixi container). */
type Emitter = Pick<Container, "on" | "off">;

/**
 * What the third and fourth sets add to the two-player shell. With the shell's own tools it
 * covers their conventions:
 * - the computer's attempts: `AttemptClock` with `attemptWait(T)` (T, or 2T with chance 0.7);
 *   waits counted in frames add `FRAME_WAIT_MS` (16) a frame; angles through `LateSetRules`
 *   (`wrap180` as a turned piece reads back, the rough 57.3 only where a rule names it);
 * - games without a clock: `clockKind` "still" or "hidden";
 * - alternating turns: `TurnCounter` (`gameRound`, even counts player 1's);
 * - handlers attached at most once: pieces stepped with `playStep` (which keeps one step per
 *   piece), their events heard with `hear`;
 * - Home leaves nothing acting: delays by `delayed` or `playAfter`, a chain's end through
 *   `forThisPlay`, spawned pieces in a `spawnList` (emptied after the banner and on Home).
 */
export function LateSetPlay<TBase extends TwoPlayerClass>(Base: TBase) {
  abstract class LateSet extends Base {
    /** How this game keeps the clock; games without one set "still" or "hidden". */
    protected readonly clockKind: ClockKind = "runs";

    /** Without a clock the tick does nothing; the play ends only by the game's own rule. */
    override onGameTimerHander(): void {
      if (this.clockKind === "runs") super.onGameTimerHander();
    }

    protected override resetBase(): void {
      super.resetBase();
      if (this.clockKind === "hidden") this.tf_time.visible = false;
    }

    /**
     * The usual first-play hands: a tapping hand in the middle of each half a person plays, at
     * height `y` (player 2's only with two humans).
     */
    protected showTapHands(y: number): void {
      const m = this.middleLine;
      this.showSideTips((p, side) => HelpHand.ins.showTapHand(p, side), { x: m / 2, y }, { x: (3 * m) / 2, y });
    }

    /** A hidden clock never takes the pause tap. */
    protected override setPauseTap(on: boolean): void {
      super.setPauseTap(on && this.clockKind !== "hidden");
    }

    /**
     * Listens to a piece's event; attached again while attached, it still hears each event
     * once. `unhear` takes it off (the game's loop stops).
     */
    hear(piece: Emitter, event: string, fn: (...args: any[]) => void): void {
      piece.off(event, fn, this);
      piece.on(event, fn, this);
    }

    unhear(piece: Emitter, event: string, fn: (...args: any[]) => void): void {
      piece.off(event, fn, this);
    }
  }
  return LateSet;
}
