/**
 * The flight board's one map and the numbers it is laid out by. A box is eight numbers: row, column,
 * the links toward row - 1, row + 1, column - 1 and column + 1, the box kind and the box colour.
 */
export type FlightTuple = number[];

/** Where a field of a box tuple sits. */
export const F = { ROW: 0, COL: 1, UP: 2, DOWN: 3, LEFT: 4, RIGHT: 5, KIND: 6, COLOR: 7 } as const;

/** What a link says about the neighbour on that side. */
export const Link = { NONE: 0, EXIT: 1, ENTRY: -1, JUMP: 2, TURN_IN: 3 } as const;

export const BoxKind = { PATH: 0, START: 1, FINISH: 2, ARROW: 3, TURN_IN: 4, JUMP: 5 } as const;

/** The colour of the four inner corners, which belong to nobody. */
export const NEUTRAL = 4;
export const FLIGHT_MAP_SIZE = 15;
export const BOX_SIZE = 60;
export const PLAYER_NUM = 4;
export const PLANE_NUM = 4;

/** [row, column] of a box. */
export type Cell = readonly [number, number];

/** The four sides as (tuple field, row step, column step), in tuple order. */
export const SIDES: readonly (readonly [number, number, number])[] = [
  [F.UP, -1, 0],
  [F.DOWN, 1, 0],
  [F.LEFT, 0, -1],
  [F.RIGHT, 0, 1],
];

/** By colour: the take-off box. */
export const START_BOX: readonly Cell[] = [
  [13, 4],
  [10, 13],
  [1, 10],
  [4, 1],
];
/** By colour: the box where the colour leaves the loop, and the side its home column lies on. */
export const TURN_IN_BOX: readonly (readonly [number, number, number])[] = [
  [14, 7, F.UP],
  [7, 14, F.LEFT],
  [0, 7, F.DOWN],
  [7, 0, F.RIGHT],
];
/** By colour: the jump box and the side it jumps to (six boxes away). */
export const JUMP_BOX: readonly (readonly [number, number, number])[] = [
  [3, 4, F.RIGHT],
  [10, 3, F.UP],
  [11, 10, F.LEFT],
  [4, 11, F.DOWN],
];
export const FINISH: Cell = [7, 7];
const NEUTRAL_CORNERS: readonly Cell[] = [
  [10, 4],
  [4, 4],
  [4, 10],
  [10, 10],
];
/** The loop's colours run in this order from its first box, neutral corners not counted. */
const LOOP_COLOURS = [1, 0, 3, 2];

const sideStep = (field: number) => SIDES.find((s) => s[0] === field)!;
const same = (a: readonly number[], r: number, c: number) => a[0] === r && a[1] === c;

/** Cells from (r0, c0) to (r1, c1) inclusive along one row or column. */
function run(r0: number, c0: number, r1: number, c1: number): Cell[] {
  const out: Cell[] = [];
  const dr = Math.sign(r1 - r0);
  const dc = Math.sign(c1 - c0);
  for (let r = r0, c = c0; ; r += dr, c += dc) {
    out.push([r, c]);
    if (r === r1 && c === c1) return out;
  }
}

/** The 56 loop boxes in the order planes fly them. */
export const LOOP: readonly Cell[] = [
  ...run(14, 4, 10, 4),
  ...run(10, 3, 10, 0),
  ...run(9, 0, 4, 0),
  ...run(4, 1, 4, 4),
  ...run(3, 4, 0, 4),
  ...run(0, 5, 0, 10),
  ...run(1, 10, 4, 10),
  ...run(4, 11, 4, 14),
  ...run(5, 14, 10, 14),
  ...run(10, 13, 10, 10),
  ...run(11, 10, 14, 10),
  ...run(14, 9, 14, 5),
];

/** By colour: the six boxes of the home column, from the turn-in box toward the finish. */
export const HOME_COLUMN: readonly (readonly Cell[])[] = [
  run(13, 7, 8, 7),
  run(7, 13, 7, 8),
  run(1, 7, 6, 7),
  run(7, 1, 7, 6),
];

/** By colour: the cells of the jump line that only carry an arrow. */
const ARROW_CELLS: readonly (readonly Cell[])[] = [
  [
    [3, 5],
    [3, 6],
    [3, 8],
    [3, 9],
  ],
  [
    [9, 3],
    [8, 3],
    [6, 3],
    [5, 3],
  ],
  [
    [11, 9],
    [11, 8],
    [11, 6],
    [11, 5],
  ],
  [
    [5, 11],
    [6, 11],
    [8, 11],
    [9, 11],
  ],
];

/** The side of `a` that `b` lies on, for neighbours. */
function sideToward(a: Cell, b: Cell): number {
  return SIDES.find(([, dr, dc]) => a[0] + dr === b[0] && a[1] + dc === b[1])![0];
}

function buildLoop(): FlightTuple[] {
  const out: FlightTuple[] = [];
  let k = 0;
  LOOP.forEach((cell, i) => {
    const t: FlightTuple = [cell[0], cell[1], 0, 0, 0, 0, BoxKind.PATH, 0];
    t[sideToward(cell, LOOP[(i + 1) % LOOP.length])] = Link.EXIT;
    t[sideToward(cell, LOOP[(i + LOOP.length - 1) % LOOP.length])] = Link.ENTRY;
    if (NEUTRAL_CORNERS.some((n) => same(n, cell[0], cell[1]))) t[F.COLOR] = NEUTRAL;
    else t[F.COLOR] = LOOP_COLOURS[k++ % LOOP_COLOURS.length];
    for (let c = 0; c < PLAYER_NUM; c++) {
      if (same(START_BOX[c], cell[0], cell[1])) t[F.KIND] = BoxKind.START;
      const turn = TURN_IN_BOX[c];
      if (same(turn, cell[0], cell[1])) {
        t[F.KIND] = BoxKind.TURN_IN;
        t[turn[2]] = Link.TURN_IN;
      }
      const jump = JUMP_BOX[c];
      if (same(jump, cell[0], cell[1])) {
        t[F.KIND] = BoxKind.JUMP;
        t[jump[2]] = Link.JUMP;
      }
    }
    out.push(t);
  });
  return out;
}

function buildHomeColumns(): FlightTuple[] {
  const out: FlightTuple[] = [];
  HOME_COLUMN.forEach((column, colour) => {
    const [, dr, dc] = sideStep(TURN_IN_BOX[colour][2]);
    for (const [r, c] of column) {
      const t: FlightTuple = [r, c, 0, 0, 0, 0, BoxKind.PATH, colour];
      t[sideToward([r, c], [r + dr, c + dc])] = Link.EXIT;
      t[sideToward([r, c], [r - dr, c - dc])] = Link.ENTRY;
      out.push(t);
    }
  });
  return out;
}

function buildFlightMap(): FlightTuple[] {
  const arrows: FlightTuple[] = [];
  ARROW_CELLS.forEach((cells, colour) => {
    for (const [r, c] of cells) arrows.push([r, c, 0, 0, 0, 0, BoxKind.ARROW, colour]);
  });
  const finish: FlightTuple = [FINISH[0], FINISH[1], -1, -1, -1, -1, BoxKind.FINISH, 0];
  return [...buildLoop(), ...buildHomeColumns(), finish, ...arrows];
}

/** The built-in map: 56 loop boxes, four home columns of six, the finish and 16 arrow cells. */
export const FLIGHT_MAP: readonly FlightTuple[] = buildFlightMap();

/** Centre of a box in map coordinates. */
export function boxCentre(row: number, col: number): { x: number; y: number } {
  return { x: BOX_SIZE / 2 + BOX_SIZE * col, y: BOX_SIZE / 2 + BOX_SIZE * row };
}

/** Top-left corners of the hangars in map coordinates, by colour. */
export const HANGAR_POS: readonly (readonly [number, number])[] = [
  [90, 690],
  [690, 690],
  [690, 90],
  [90, 90],
];
/** Plane centres of the four hangar slots from the hangar's top-left corner. */
export const PLANE_POS: readonly (readonly [number, number])[] = [
  [33, 33],
  [93, 33],
  [33, 93],
  [93, 93],
];

/** Map coordinates of a plane waiting in (or back in) its hangar slot. */
export function hangarSlot(colour: number, index: number): { x: number; y: number } {
  return { x: HANGAR_POS[colour][0] + PLANE_POS[index][0], y: HANGAR_POS[colour][1] + PLANE_POS[index][1] };
}
