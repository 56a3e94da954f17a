import { GameClock } from "../../../platform/GameClock";

/**
 * The time of one play: game milliseconds from its reset that stand still while the play is
 * held (the ready/go before the start, the pause panel, after the end). A mark taken on it
 * (a charge's start, the computer's next move) and read back later never counts the time the
 * pause panel was open, so whatever was under way resumes where it was.
 */
export class PlayTime {
  /** Game time at which the play was last held; null while it runs. */
  private heldAt: number | null = null;
  /** Game time that is not the play's: before its reset and while it was held. */
  private offset = 0;

  constructor(private readonly clock: () => number = () => GameClock.now()) {}

  /** A new play: its time is 0, held until it starts. */
  reset(): void {
    this.offset = this.clock();
    this.heldAt = this.offset;
  }

  /** The play is held (a pause, the end): its time stands still. */
  hold(): void {
    if (this.heldAt === null) this.heldAt = this.clock();
  }

  /** The play runs (its start, Continue): its time goes on from where it stood. */
  run(): void {
    if (this.heldAt === null) return;
    this.offset += this.clock() - this.heldAt;
    this.heldAt = null;
  }

  get running(): boolean {
    return this.heldAt === null;
  }

  /** Milliseconds the play has run. */
  now(): number {
    return (this.heldAt ?? this.clock()) - this.offset;
  }
}
