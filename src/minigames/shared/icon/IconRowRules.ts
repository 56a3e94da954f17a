import { Rand } from "../../../platform/Rand";

/** Icons in a row, and the kinds an icon can be. */
export const ROW_LEN = 4;
export const KINDS = 3;

/** A new row: four kinds drawn uniformly from 1 to 3. */
export function randomRow(rand: () => number = Rand.next): number[] {
  return Array.from({ length: ROW_LEN }, () => 1 + Math.floor(rand() * KINDS));
}

/** The row's state after pressing `kind`: the next icon on a match, back to the start on a miss. */
export function press(row: readonly number[], index: number, kind: number): { index: number; hit: boolean } {
  if (index < row.length && row[index] === kind) return { index: index + 1, hit: true };
  return { index: 0, hit: false };
}
