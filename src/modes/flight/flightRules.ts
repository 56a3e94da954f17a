import {
  BoxKind,
  type Cell,
  F,
  FLIGHT_MAP_SIZE,
  type FlightTuple,
  Link,
  PLANE_NUM,
  PLAYER_NUM,
  SIDES,
  START_BOX,
} from "./flightMap";

/** The boxes by place; null where the grid has none. */
export type FlightGrid = (FlightTuple | null)[][];

export const PlaneState = { HANGAR: 0, BOARD: 1, HOME: 2 } as const;

/** What the rules need of a plane. */
export interface PlaneData {
  color: number;
  state: number;
  /** The box it stands on; null in the hangar. */
  at: Cell | null;
}

/** One flight of a plane: a box on the board, or null for its hangar slot. */
export interface Flight {
  kind: "takeoff" | "step" | "back" | "jump" | "colorJump" | "home";
  to: Cell | null;
}

export interface MovePlan {
  flights: Flight[];
  state: number;
  at: Cell | null;
  /** A colour jump has been used in this turn (one at most per turn). */
  colorJumped: boolean;
}

export function gridOf(tuples: readonly FlightTuple[]): FlightGrid {
  const g: FlightGrid = Array.from({ length: FLIGHT_MAP_SIZE }, () => Array(FLIGHT_MAP_SIZE).fill(null));
  for (const t of tuples) {
    const r = t[F.ROW];
    const c = t[F.COL];
    if (r >= 0 && r < FLIGHT_MAP_SIZE && c >= 0 && c < FLIGHT_MAP_SIZE) g[r][c] = t;
  }
  return g;
}

export function boxAt(grid: FlightGrid, cell: Cell | readonly number[]): FlightTuple | null {
  if (cell.length < 2) return null;
  return grid[cell[0]]?.[cell[1]] ?? null;
}

/** The box `dist` cells away on the first side whose link is `mark`; empty when there is none. */
function linked(t: FlightTuple, mark: number, dist = 1): number[] {
  for (const [field, dr, dc] of SIDES) if (t[field] === mark) return [t[F.ROW] + dr * dist, t[F.COL] + dc * dist];
  return [];
}

export const nextBox = (t: FlightTuple): number[] => linked(t, Link.EXIT);
export const turnInBox = (t: FlightTuple): number[] => linked(t, Link.TURN_IN);
export const lastBox = (t: FlightTuple): number[] => linked(t, Link.ENTRY);
export const jumpTarget = (t: FlightTuple): number[] => linked(t, Link.JUMP, 6);

/** The box a plane of `colour` flies to next: its own turn-in, else along the path. */
export function myNextBox(t: FlightTuple, colour: number): number[] {
  return t[F.KIND] === BoxKind.TURN_IN && t[F.COLOR] === colour ? turnInBox(t) : nextBox(t);
}

/** On the finish: the last box of that colour's home column. */
export function lastBoxByColor(t: FlightTuple, colour: number): number[] {
  if (t[F.KIND] !== BoxKind.FINISH) return [];
  const [r, c] = [t[F.ROW], t[F.COL]];
  return (
    [
      [r + 1, c],
      [r, c + 1],
      [r - 1, c],
      [r, c - 1],
    ][colour] ?? []
  );
}

/**
 * The target of a colour jump from `t`: the first box of t's colour along the exits, if it is the
 * fourth or fifth box ahead. Nearer (inside a home column) or not within five boxes: none.
 */
export function nextSameColorBox(grid: FlightGrid, t: FlightTuple): number[] {
  let cur: FlightTuple | null = t;
  for (let step = 1; step <= 5; step++) {
    const n = nextBox(cur);
    cur = boxAt(grid, n);
    if (!cur) return [];
    if (cur[F.COLOR] === t[F.COLOR]) return step >= 4 ? n : [];
  }
  return [];
}

/** Indexes (in the colour's list) of the planes a roll lets move: one hangar plane on 5 or 6, every plane on the board. */
export function movablePlanes(planes: readonly PlaneData[], roll: number): number[] {
  const out: number[] = [];
  if (roll >= 5) {
    const i = planes.findIndex((p) => p.state === PlaneState.HANGAR);
    if (i >= 0) out.push(i);
  }
  planes.forEach((p, i) => {
    if (p.state === PlaneState.BOARD) out.push(i);
  });
  return out;
}

/** The most flights one move can chain after landing (a colour jump and a jump). */
const MAX_CHAIN = 4;

/** Where a plane stops after its walk: jump box, colour jump, or the finish sends it on. */
function settle(grid: FlightGrid, plan: MovePlan, colour: number): void {
  for (let i = 0; i < MAX_CHAIN && plan.at; i++) {
    const t = boxAt(grid, plan.at);
    if (!t) return;
    const kind = t[F.KIND];
    const mine = t[F.COLOR] === colour;
    if (kind === BoxKind.JUMP && mine) {
      const to = jumpTarget(t);
      if (!boxAt(grid, to)) return;
      plan.at = [to[0], to[1]];
      plan.flights.push({ kind: "jump", to: plan.at });
    } else if (kind === BoxKind.PATH && mine && !plan.colorJumped) {
      const to = nextSameColorBox(grid, t);
      if (to.length === 0) return;
      plan.colorJumped = true;
      plan.at = [to[0], to[1]];
      plan.flights.push({ kind: "colorJump", to: plan.at });
    } else if (kind === BoxKind.FINISH) {
      plan.state = PlaneState.HOME;
      plan.at = null;
      plan.flights.push({ kind: "home", to: null });
    } else return;
  }
}

/**
 * Everything one chosen plane does with a roll. A hangar plane takes off onto its start box and
 * the rest of the roll is lost. A plane on the board walks the roll box by box; one that reaches
 * the finish too early walks the rest back down its home column. Then it settles.
 */
export function planMove(grid: FlightGrid, plane: PlaneData, roll: number, colorJumped: boolean): MovePlan {
  const colour = plane.color;
  const plan: MovePlan = { flights: [], state: plane.state, at: plane.at, colorJumped };
  if (plane.state === PlaneState.HOME) return plan;
  if (plane.state === PlaneState.HANGAR) {
    if (roll < 5) return plan;
    plan.state = PlaneState.BOARD;
    plan.at = START_BOX[colour];
    plan.flights.push({ kind: "takeoff", to: plan.at });
    settle(grid, plan, colour);
    return plan;
  }
  let dis = roll;
  // A roll is at most 6, so a walk has at most 6 flights, the bounce included.
  for (let guard = 0; guard < 12 && dis !== 0 && plan.at; guard++) {
    const t = boxAt(grid, plan.at);
    if (!t) break;
    let to: number[];
    let kind: Flight["kind"];
    if (t[F.KIND] === BoxKind.FINISH) {
      dis = -dis;
      to = lastBoxByColor(t, colour);
      kind = "back";
      dis += 1;
    } else if (dis > 0) {
      to = myNextBox(t, colour);
      kind = "step";
      dis -= 1;
    } else {
      to = lastBox(t);
      kind = "back";
      dis += 1;
    }
    if (!boxAt(grid, to)) break;
    plan.at = [to[0], to[1]];
    plan.flights.push({ kind, to: plan.at });
  }
  settle(grid, plan, colour);
  return plan;
}

export function allHome(planes: readonly PlaneData[]): boolean {
  return planes.length > 0 && planes.every((p) => p.state === PlaneState.HOME);
}

/** Who plays after a move: the same colour again after a 6, else the next colour. */
export function nextTurn(active: number, roll: number): number {
  return roll === 6 ? active : (active + 1) % PLAYER_NUM;
}

/** Four planes per colour, all in the hangar. */
export function newPlanes(): PlaneData[][] {
  return Array.from({ length: PLAYER_NUM }, (_, color) =>
    Array.from({ length: PLANE_NUM }, () => ({ color, state: PlaneState.HANGAR, at: null })),
  );
}
