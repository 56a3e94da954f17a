import type { PerSide } from "../../../framework/SideTouches";

/**
 * The tint that dresses a piece drawn white (a button, a tee, a table) in its player's colour:
 * light blue for player 1, light red for player 2, light enough that the ink on it still reads.
 */
export const SIDE_TINT: PerSide<number> = { 1: 0x9fdcff, 2: 0xffb0b0 };
