/**
 * When a computer player may try again, on the game's millisecond clock. It is 0 when made and
 * no reset touches it: at a new play it lies in the past, so the first attempt falls on the
 * first frame of play. An attempt that finds its piece busy still starts the next wait.
 *
 *   if (this.ai.due(GameClock.now(), attemptWait(T))) this.shoot();
 */
export class AttemptClock {
  /** Clock time in ms before which no new attempt is made. */
  next = 0;

  /**
   * Whether an attempt falls due at `now` (strictly after `next`); if so, the next one is set
   * `wait` ms on. `wait` may be a function, drawn only when the attempt is due.
   */
  due(now: number, wait: number | (() => number)): boolean {
    if (now <= this.next) return false;
    this.next = now + (typeof wait === "function" ? wait() : wait);
    return true;
  }
}
