import type { StagePoint } from "./SideTouches";

/** A player position: 1 bottom left, 2 bottom right, 3 top right, 4 top left. */
export type Seat = 1 | 2 | 3 | 4;

/** Every seat in order. */
export const SEATS: readonly Seat[] = [1, 2, 3, 4];

/** One thing per seat, reached by the seat's number. */
export type PerSeat<T> = { [S in Seat]: T };

/** A table by seat, each made by `make`. */
export function perSeat<T>(make: (seat: Seat) => T): PerSeat<T> {
  return { 1: make(1), 2: make(2), 3: make(3), 4: make(4) };
}

/**
 * How a four-player minigame splits the screen among the seats:
 * - `wholeTop`: with three players the whole top half is player 3's;
 * - `deadTopLeft`: with three players the top left belongs to nobody;
 * - `halves`: the left half is player 1 (bottom) and 4 (top), wholly player 1's with three;
 * - `ownButtons`, `ownTargets`: the game's own objects say whose a touch is; nothing is routed.
 */
export type SeatRouting = "wholeTop" | "deadTopLeft" | "halves" | "ownButtons" | "ownTargets";

/** The horizontal split of the four quarters: a point at y 540 or above (smaller) is on the top. */
export const SPLIT_Y = 540;

/**
 * Which finger belongs to which seat of a four-player minigame. A touch belongs to the seat
 * in whose zone it begins; a seat's new finger replaces its old one.
 */
export class FourTouches {
  /** Touch id that owns each seat's zone (index 1 to 4), -1 for none. */
  readonly tid: number[] = [-1, -1, -1, -1, -1];
  /** The last accepted point of each seat's finger (index 1 to 4). */
  readonly point: (StagePoint | null)[] = [null, null, null, null, null];

  private readonly routingNow: () => SeatRouting;
  private line: () => number;

  constructor(
    routing: SeatRouting | (() => SeatRouting),
    middleLine: number | (() => number),
    /** Asked at every touch: 3 or 4 players. */
    private readonly players: () => 3 | 4,
  ) {
    this.routingNow = typeof routing === "string" ? () => routing : routing;
    this.line = typeof middleLine === "number" ? () => middleLine : middleLine;
  }

  /** How the screen is split, as the minigame says now. */
  get routing(): SeatRouting {
    return this.routingNow();
  }

  /** The border between left and right, as it is now. */
  get middleLine(): number {
    return this.line();
  }

  set middleLine(x: number) {
    this.line = () => x;
  }

  /**
   * The seat whose zone holds a point, or 0 for a dead zone (and for the variants that
   * route nothing). A point exactly on the middle line is the right-hand seat's.
   */
  static seatAt(routing: SeatRouting, x: number, y: number, middleLine: number, players: 3 | 4): Seat | 0 {
    if (routing === "ownButtons" || routing === "ownTargets") return 0;
    const right = x >= middleLine;
    const top = y <= SPLIT_Y;
    if (routing === "halves") {
      if (right) return top ? 3 : 2;
      return top && players === 4 ? 4 : 1;
    }
    if (!top) return right ? 2 : 1;
    if (right) return 3;
    if (players === 4) return 4;
    return routing === "wholeTop" ? 3 : 0;
  }

  /** Whether a point lies in a seat's own zone (for drags that stop outside it). */
  inZone(seat: Seat, x: number, y: number): boolean {
    return FourTouches.seatAt(this.routing, x, y, this.middleLine, this.players()) === seat;
  }

  reset(): void {
    this.tid.fill(-1);
    this.point.fill(null);
  }

  /** Touch begin: the seat takes the finger over; returns it, or 0 for a dead zone. */
  begin(id: number, x: number, y: number): Seat | 0 {
    const seat = FourTouches.seatAt(this.routing, x, y, this.middleLine, this.players());
    if (seat === 0) return 0;
    this.tid[seat] = id;
    this.point[seat] = { x, y };
    return seat;
  }

  /** The seat that owns touch `id`, or 0. */
  owner(id: number): Seat | 0 {
    if (id === -1) return 0;
    for (const s of [1, 2, 3, 4] as const) if (this.tid[s] === id) return s;
    return 0;
  }

  /**
   * Touch move: the owning seat and the horizontal and vertical displacement since its last
   * accepted point, while the finger stays in the seat's zone (the point is then accepted);
   * null otherwise, and nothing changes.
   */
  move(id: number, x: number, y: number): { seat: Seat; dx: number; dy: number } | null {
    const seat = this.owner(id);
    if (seat === 0 || !this.inZone(seat, x, y)) return null;
    const last = this.point[seat] ?? { x, y };
    this.point[seat] = { x, y };
    return { seat, dx: x - last.x, dy: y - last.y };
  }

  /** Touch end (or release outside): the owning seat, whose id goes back to -1; else 0. */
  end(id: number): Seat | 0 {
    const seat = this.owner(id);
    if (seat !== 0) this.tid[seat] = -1;
    return seat;
  }
}
