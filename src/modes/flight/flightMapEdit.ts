import { type Cell, F, FLIGHT_MAP, FLIGHT_MAP_SIZE, type FlightTuple, Link, SIDES } from "./flightMap";

/**
 * The map editor's edits as plain operations on its list of box tuples (in the order the boxes
 * were added). Direction codes: 1 up, 2 down, 3 left, 4 right.
 */

/** The built-in map as the editor starts it: its turn-ins drawn as plain exits into the home columns. */
export function editorPreset(): FlightTuple[] {
  return FLIGHT_MAP.map((t) => t.map((v, i) => (i >= F.UP && i <= F.RIGHT && v === Link.TURN_IN ? Link.EXIT : v)));
}

export function newTuple(row: number, col: number): FlightTuple {
  return [row, col, 0, 0, 0, 0, 0, 0];
}

export function findTuple(map: readonly FlightTuple[], row: number, col: number): FlightTuple | undefined {
  return map.find((t) => t[F.ROW] === row && t[F.COL] === col);
}

/** The tuple field of each direction code's side, and of the side facing back. */
const SIDE_OF_DIR = [F.UP, F.DOWN, F.LEFT, F.RIGHT];
const BACK_OF_DIR = [F.DOWN, F.UP, F.RIGHT, F.LEFT];

/**
 * Links `from` toward its neighbour in `dir` (exit there, entry back) when that neighbour is in
 * the map, and returns the neighbour, which the editor makes current so the path goes on. A
 * neighbour off the grid or not in the map changes nothing and gives null.
 */
export function linkToward(map: readonly FlightTuple[], from: FlightTuple, dir: number): FlightTuple | null {
  const side = SIDES[dir - 1];
  if (!side) return null;
  const r = from[F.ROW] + side[1];
  const c = from[F.COL] + side[2];
  if (r < 0 || c < 0 || r >= FLIGHT_MAP_SIZE || c >= FLIGHT_MAP_SIZE) return null;
  const to = findTuple(map, r, c);
  if (!to) return null;
  from[SIDE_OF_DIR[dir - 1]] = Link.EXIT;
  to[BACK_OF_DIR[dir - 1]] = Link.ENTRY;
  return to;
}

/** Takes a box out of the map; the links its neighbours hold toward it stay. */
export function removeTuple(map: FlightTuple[], cell: Cell): void {
  const i = map.findIndex((t) => t[F.ROW] === cell[0] && t[F.COL] === cell[1]);
  if (i >= 0) map.splice(i, 1);
}

export function infoText(t: readonly number[], len: number): string {
  return `INFO:[${t.join(",")}]  LEN:${len}`;
}

/** The developer's console line: the whole map as a list of tuples, ready to paste as a built-in map. */
export function mapLine(map: readonly FlightTuple[]): string {
  return `map:[${map.map((t) => `[${t.join(",")}]`).join(",")}]`;
}
