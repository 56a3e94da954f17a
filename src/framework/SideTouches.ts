/** A point in stage coordinates. */
export interface StagePoint {
  x: number;
  y: number;
}

/** A two-player side: 1 the left half (player 1), 2 the right half (player 2 or the computer). */
export type Side = 1 | 2;

/** One thing per side, reached by the side's number. */
export type PerSide<T> = { [S in Side]: T };

/** The pair as a table by side: `pieces[side]` instead of a choice between two names. */
export function perSide<T>(left: T, right: T): PerSide<T> {
  return { 1: left, 2: right };
}

/**
 * Which finger belongs to which player in a two-player minigame. The left half is player
 * 1's, the right half player 2's (only while a human plays it); the latest finger on a
 * half takes that half over, and an older finger's moves and release are ignored.
 */
export class SideTouches {
  p1TID = -1;
  p2TID = -1;
  p1Touch: StagePoint | null = null;
  p2Touch: StagePoint | null = null;

  private line: () => number;

  /**
   * @param middleLine border between the halves (stage x), or where to read it at every touch
   * @param p2Human whether a human plays the right half (asked at every touch)
   * @param onFirstTouch called with the side on each accepted begin (clears that side's help hand)
   */
  constructor(
    middleLine: number | (() => number),
    private readonly p2Human: () => boolean,
    private readonly onFirstTouch?: (side: Side) => void,
  ) {
    this.line = typeof middleLine === "number" ? () => middleLine : middleLine;
  }

  /** The border between the halves, as it is now. */
  get middleLine(): number {
    return this.line();
  }

  set middleLine(x: number) {
    this.line = () => x;
  }

  /** The touch id that owns the side, -1 for none. */
  tid(side: Side): number {
    return side === 1 ? this.p1TID : this.p2TID;
  }

  /** The side's point: where its finger began, or its last accepted point in a drag. */
  point(side: Side): StagePoint | null {
    return side === 1 ? this.p1Touch : this.p2Touch;
  }

  /** Puts a point of the game's own as the side's point (a bow's place, say). */
  setPoint(side: Side, p: StagePoint | null): void {
    if (side === 1) this.p1Touch = p;
    else this.p2Touch = p;
  }

  reset(): void {
    this.p1TID = -1;
    this.p2TID = -1;
    this.p1Touch = null;
    this.p2Touch = null;
  }

  /** The side a begin at `x` belongs to, or 0 when it is ignored (right half with no human there). */
  sideOf(x: number): 0 | Side {
    if (x < this.middleLine) return 1;
    return this.p2Human() ? 2 : 0;
  }

  /** Touch begin: the side takes the touch over; returns the side, or 0 when ignored. */
  begin(id: number, x: number, y: number): 0 | Side {
    const side = this.sideOf(x);
    if (side === 1) {
      this.p1TID = id;
      this.p1Touch = { x, y };
    } else if (side === 2) {
      this.p2TID = id;
      this.p2Touch = { x, y };
    }
    if (side !== 0) this.onFirstTouch?.(side);
    return side;
  }

  /** The side that owns touch `id`, or 0. */
  owner(id: number): 0 | Side {
    if (id === this.p1TID && id !== -1) return 1;
    if (id === this.p2TID && id !== -1) return 2;
    return 0;
  }

  /** Whether `x` lies on the side's own half (a point exactly on the line is nobody's to drag on). */
  onOwnHalf(side: Side, x: number): boolean {
    return side === 1 ? x < this.middleLine : x > this.middleLine && this.p2Human();
  }

  /**
   * Touch move: the owning side when the point is on its own half (its point is updated),
   * else 0 and nothing changes. `keepPoint` leaves the stored point alone (games that keep
   * a fixed point of their own there).
   */
  move(id: number, x: number, y: number, keepPoint = false): 0 | Side {
    const side = this.owner(id);
    if (side === 0 || !this.onOwnHalf(side, x)) return 0;
    if (!keepPoint) {
      if (side === 1) this.p1Touch = { x, y };
      else this.p2Touch = { x, y };
    }
    return side;
  }

  /** Touch end (or release outside): the owning side, whose id goes back to -1; else 0. */
  end(id: number): 0 | Side {
    const side = this.owner(id);
    if (side === 1) this.p1TID = -1;
    else if (side === 2) this.p2TID = -1;
    return side;
  }
}
