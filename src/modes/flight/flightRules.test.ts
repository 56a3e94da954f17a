/*
 * Runs the movement rules over the built-in map and pins their results cell by cell. One grid is
 * built once and shared by the tests, which works because the rules only read it. A move returns a
 * new plan with its flights in order and leaves the plane passed in unchanged.
 */
import { describe, expect, test } from "vitest";
import { BoxKind, type Cell, F, FINISH, FLIGHT_MAP, JUMP_BOX, LOOP, START_BOX, TURN_IN_BOX } from "./flightMap";
import { boxAt, gridOf, movablePlanes, myNextBox, nextTurn, type PlaneData, PlaneState, planMove } from "./flightRules";

const grid = gridOf(FLIGHT_MAP);
const onBoard = (color: number, at: Cell): PlaneData => ({ color, state: PlaneState.BOARD, at });
/**
 * A null place reads as "hangar" for a plane that has flown home too, since its plan also ends
 * with no box.
 */
const key = (c: readonly number[] | null) => (c ? `${c[0]},${c[1]}` : "hangar");

describe("the built-in map", () => {
  test("97 boxes on distinct cells; each table box has its colour on the loop's colour cycle", () => {
    expect(FLIGHT_MAP).toHaveLength(97);
    expect(new Set(FLIGHT_MAP.map((t) => key(t))).size).toBe(97);
    for (let c = 0; c < 4; c++) {
      const start = boxAt(grid, START_BOX[c])!;
      const turn = boxAt(grid, TURN_IN_BOX[c])!;
      const jump = boxAt(grid, JUMP_BOX[c])!;
      expect([start[F.KIND], start[F.COLOR]]).toEqual([BoxKind.START, c]);
      // The third entry of a turn-in or jump table row is the index of the tuple field holding
      // that link, so this also fixes the side on which the link leaves the box.
      expect([turn[F.KIND], turn[F.COLOR], turn[TURN_IN_BOX[c][2]]]).toEqual([BoxKind.TURN_IN, c, 3]);
      expect([jump[F.KIND], jump[F.COLOR], jump[JUMP_BOX[c][2]]]).toEqual([BoxKind.JUMP, c, 2]);
    }
  });

  test("the next box of a colour along the loop is four boxes ahead, five across a neutral corner", () => {
    const coloured = LOOP.map((c) => boxAt(grid, c)!).filter((t) => t[F.COLOR] !== 4);
    expect(coloured).toHaveLength(52);
    for (const t of coloured) {
      let cur = t;
      let n = 0;
      do {
        // Colour -1 matches no box, so the walk keeps to the exits and passes the turn-ins instead
        // of entering a home column.
        cur = boxAt(grid, myNextBox(cur, -1))!;
        n++;
      } while (cur[F.COLOR] !== t[F.COLOR]);
      expect(n === 4 || n === 5, key(t)).toBe(true);
    }
  });

  test.each([0, 1, 2, 3])("colour %i: 59 moves from the start box to the finish", (c) => {
    let at: readonly number[] = START_BOX[c];
    let moves = 0;
    // The cap turns a path that circles without reaching the finish into a failed count of 100
    // instead of an endless loop.
    while (key(at) !== key(FINISH) && moves < 100) {
      at = myNextBox(boxAt(grid, at)!, c);
      moves++;
    }
    expect(moves).toBe(59);
  });
});

describe("take-off", () => {
  const planes: PlaneData[] = [
    { color: 0, state: PlaneState.HOME, at: null },
    { color: 0, state: PlaneState.HANGAR, at: null },
    { color: 0, state: PlaneState.BOARD, at: [12, 4] },
    { color: 0, state: PlaneState.HANGAR, at: null },
  ];
  // Index 1 is the first hangar plane, so a 5 gives [1, 2]; index 3 has to wait and index 0 is
  // home.
  test.each([
    [1, [2]],
    [4, [2]],
    [5, [1, 2]],
    [6, [1, 2]],
  ])(
    "a roll of %i offers planes %j: one hangar plane at most, every plane on the board, never a home one",
    (roll, want) => {
      expect(movablePlanes(planes, roll)).toEqual(want);
    },
  );

  test("nothing may move with every plane in the hangar and a roll below 5", () => {
    expect(movablePlanes([{ color: 1, state: PlaneState.HANGAR, at: null }], 4)).toEqual([]);
  });

  test("a take-off lands on the start box and uses the whole roll", () => {
    const plan = planMove(grid, { color: 1, state: PlaneState.HANGAR, at: null }, 6, false);
    expect(plan.flights).toEqual([{ kind: "takeoff", to: START_BOX[1] }]);
    expect([plan.state, key(plan.at)]).toEqual([PlaneState.BOARD, "10,13"]);
  });

  test.each([
    [0, 6, 0],
    [0, 5, 1],
    [3, 6, 3],
    [3, 1, 0],
  ])("after colour %i rolls %i, colour %i plays", (active, roll, next) => {
    expect(nextTurn(active, roll)).toBe(next);
  });
});

describe("colour jumps and jump boxes", () => {
  // Flights are listed in order, the walk first and then what the landing sets off. Colour 0 on
  // (4,3) with a 2 walks to its jump box (3,4) and jumps six columns to (3,10); that box has its
  // colour too and no colour jump is spent, so it goes on to (4,14). From (5,0) the colour jump
  // comes first, so (3,10) ends the move.
  test.each<[string, number, Cell, number, boolean, string[]]>([
    ["onto (13,10): a colour jump to the own turn-in box", 0, [12, 10], 1, false, ["step 13,10", "colorJump 14,7"]],
    [
      "onto (4,0): across the neutral corner to the jump box, then the jump",
      0,
      [5, 0],
      1,
      false,
      ["step 4,0", "colorJump 3,4", "jump 3,10"],
    ],
    [
      "onto the jump box: the jump, then a colour jump",
      0,
      [4, 3],
      2,
      false,
      ["step 4,4", "step 3,4", "jump 3,10", "colorJump 4,14"],
    ],
    ["a second colour jump in one turn never happens", 0, [12, 10], 1, true, ["step 13,10"]],
    ["another colour's box ends the move", 1, [12, 10], 1, false, ["step 13,10"]],
    ["another colour's jump box is passed by", 1, [4, 3], 2, false, ["step 4,4", "step 3,4"]],
    ["a turn-in box of its own takes the plane into its home column", 0, [14, 8], 2, false, ["step 14,7", "step 13,7"]],
    ["another colour's turn-in box is flown past", 1, [14, 8], 2, false, ["step 14,7", "step 14,6"]],
    ["no colour jump in a home column", 2, [1, 7], 2, false, ["step 2,7", "step 3,7"]],
    ["the last box of a home column before the colour-0 finish stays put", 1, [7, 9], 1, false, ["step 7,8"]],
  ])("%s", (_name, color, at, roll, jumped, want) => {
    const plan = planMove(grid, onBoard(color, at), roll, jumped);
    expect(plan.flights.map((f) => `${f.kind} ${key(f.to)}`)).toEqual(want);
  });

  test("the colour jump is spent for the rest of the turn", () => {
    expect(planMove(grid, onBoard(0, [12, 10]), 1, false).colorJumped).toBe(true);
    expect(planMove(grid, onBoard(0, [12, 4]), 1, false).colorJumped).toBe(false);
  });
});

describe("the exact finish", () => {
  // From (8,7) a 6 takes one step to the finish at (7,7) with 5 left; the count flips to -5 and
  // each flight back adds one, from (8,7) down to (12,7) at 0. With a 2 from (9,7) nothing is left
  // on the finish, so the plane goes home.
  test.each<[string, Cell, number, number, string]>([
    ["exactly onto the finish: the plane flies home", [9, 7], 2, PlaneState.HOME, "hangar"],
    ["one box before it with a 6: one in, five back to the second home box", [8, 7], 6, PlaneState.BOARD, "12,7"],
    ["two before it with a 4: two in, two back", [9, 7], 4, PlaneState.BOARD, "9,7"],
  ])("%s", (_name, at, roll, state, end) => {
    const plan = planMove(grid, onBoard(0, at), roll, false);
    expect([plan.state, key(plan.at)]).toEqual([state, end]);
  });

  test.each([1, 2, 3])("colour %i bounces back down its own home column", (c) => {
    // The home box next to the finish for each colour; colour 0 is not run here, so its entry is a
    // filler. A 3 is one step in and two back, the first of which lands on the starting box again.
    const column = [[], [7, 8], [6, 7], [7, 6]][c] as unknown as Cell;
    const plan = planMove(grid, onBoard(c, column), 3, false);
    expect(plan.flights.map((f) => f.kind)).toEqual(["step", "back", "back"]);
    expect(plan.flights[0].to).toEqual(FINISH);
    expect(boxAt(grid, plan.at!)![F.COLOR]).toBe(c);
  });

  test("a home plane is never offered and never moves", () => {
    const home: PlaneData = { color: 0, state: PlaneState.HOME, at: null };
    expect(movablePlanes([home], 6)).toEqual([]);
    expect(planMove(grid, home, 6, false).flights).toEqual([]);
  });
});
