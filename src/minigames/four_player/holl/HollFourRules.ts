import type { Seat } from "../../../framework/FourTouches";
import { takesCoin } from "../../shared/holl/HollFieldRules";
import { seatStart } from "../../shared/puck/FourPuckRules";

export const HollFourRules = {
  START_DX: 300,
  START_Y_BOTTOM: 740,
  START_Y_TOP: 340,
  FIRST_COINS: 4,
  /** At every spawn tick: this many holes, then this many coins. */
  HOLES_PER_SPAWN: 2,
  COINS_PER_SPAWN: 3,
} as const;

/** A seat's start point; with three players player 3 starts at the top middle. */
export function startPoint(seat: Seat, middleLine: number, players: 3 | 4): { x: number; y: number } {
  return seatStart(
    seat,
    middleLine,
    players,
    HollFourRules.START_DX,
    HollFourRules.START_Y_BOTTOM,
    HollFourRules.START_Y_TOP,
  );
}

/** Player 1 comes back 1500 ms after a fall, the others 3000 ms after theirs. */
export function comebackMs(seat: Seat): number {
  return seat === 1 ? 1500 : 3000;
}

/**
 * Who takes a coin: the first alive player in seat order whose puck is closer than `reach`
 * on both axes; 0 for nobody.
 */
export function coinTaker(
  coin: { x: number; y: number },
  pucks: readonly { seat: Seat; x: number; y: number; alive: boolean }[],
  reach: number,
): Seat | 0 {
  for (const p of [...pucks].sort((a, b) => a.seat - b.seat)) {
    if (p.alive && takesCoin(p.x - coin.x, p.y - coin.y, reach)) return p.seat;
  }
  return 0;
}
