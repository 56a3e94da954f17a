import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/**
 * Pass the bomb: ten figures in a row, each of one player's colour; a tap by the colour the
 * bomb sits on passes it one figure along, bouncing back at the row's ends. The fuse runs a
 * number of clock ticks; the colour it explodes on gives the other player a point.
 */

/** The row's colours, left to right (1 player 1, 2 player 2). */
export const ROW: readonly Side[] = [1, 1, 1, 2, 2, 1, 1, 2, 2, 2];
export const LAST = ROW.length - 1;
export const ROW_Y = 640;
export const GAP = 140;
/** Where the figures come from at each show, and how fast they take their places. */
export const ENTER_Y = 200;
export const ENTER_MS = 300;
/** A bomb resting on a head, and the top of a pass's arc. */
export const BOMB_LAND_Y = 500;
export const BOMB_JUMP_Y = 400;
export const DROP_MS = 100;
/** A pass: up beside the holder, then down onto the next figure (300 ms in all). */
export const PASS_UP_MS = 100;
export const PASS_DOWN_MS = 200;
export const PASS_DX = 70;
export const HOP = 20;
export const HOP_MS = 100;
/** A new bomb drops this long after the last one exploded. */
export const NEXT_BOMB_MS = 1000;
/** Bomb states: quiet fuse, blinking (about to blow), exploded. */
export const BombState = { Quiet: 0, Blinking: 1, Bang: 3 } as const;

/** The bomb's own flicker: a change at most this often. */
export const FLICKER_MS = 200;

/** Where figure `i` stands on a stage `width` wide: 140 px apart, centred. */
export function rowX(i: number, width: number): number {
  return width / 2 - 630 + GAP * i;
}

/** The next figure of a pass, and the passing direction after it (bouncing back at the ends). */
export function passTarget(holder: number, dir: number): { target: number; dir: 1 | -1 } {
  const t = holder + dir;
  if (t < 0) return { target: 1, dir: 1 };
  if (t > LAST) return { target: LAST - 1, dir: -1 };
  return { target: t, dir: dir < 0 ? -1 : 1 };
}

/** The fuse of a bomb in clock ticks: quiet ticks, then blinking ticks. */
export interface Fuse {
  quiet: number;
  blink: number;
}

/** A new bomb's fuse: 1 to 4 quiet and 1 to 4 blinking ticks. */
export function drawFuse(rand: () => number = Rand.next): Fuse {
  const n = () => 1 + Math.floor(rand() * 4);
  return { quiet: n(), blink: n() };
}

/**
 * One clock tick of a fuse: a quiet tick, a blinking one, or the explosion once both are
 * used up (on the quiet + blink + 1-th tick after the drop).
 */
export function fuseTick(f: Fuse): "quiet" | "blink" | "bang" {
  if (f.quiet > 0) {
    f.quiet--;
    return "quiet";
  }
  if (f.blink > 0) {
    f.blink--;
    return "blink";
  }
  return "bang";
}

/** The player who gains when the bomb explodes on a figure of `colour`. */
export function scorerOf(colour: Side): Side {
  return colour === 1 ? 2 : 1;
}
