/*
 * Checks the race's movement, item and dice rules without drawing or a clock. Most cases build a
 * small column map, put racers on it, run a turn straight through with runSync, then compare the
 * order of the actions and the racer state left behind. Forks, sleds and holes use entries of the
 * real map config, and a seeded random run plays turns on each entry. State carries over between
 * turns on one FlagMoves, so the order of runs within a test matters.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import type { BoxTuple } from "./boardVocabulary";
import { DICE_BAG, FlagDice } from "./FlagDice";
import { FlagMoves, type MoveAction, type Pn } from "./FlagMoves";

type Entry = { mid: number; mtype: number; mdata: BoxTuple[] };
const MAPS: Entry[] = JSON.parse(readFileSync(resolve(__dirname, "../../../resource/config/gmaps.json"), "utf8"));

/**
 * A straight column climbing from the start at row 14: `items[i]` stands on the i-th box above the start
 * (-1 none), the last box is the finish.
 */
function column(items: number[]): BoxTuple[] {
  // Box 0 is the start, so items[i] belongs to box i + 1 at row 13 - i. Each box exits upward
  // only, so no fork is asked.
  const path = items.map((it, i): BoxTuple => [13 - i, 7, 1, -1, 0, 0, 0, it]);
  return [[14, 7, 1, 0, 0, 0, 1, -1], ...path, [13 - items.length, 7, 0, -1, 0, 0, 2, -1]];
}
const none = (n: number) => Array<number>(n).fill(-1);
/**
 * A waiting racer has box -1, which names no tuple, so it must not reach cellName.
 */
const cellOf = (m: FlagMoves, box: number) => (box < 0 ? "wait" : m.graph.cellName(box));
const kinds = (acts: MoveAction[]) => acts.map((a) => a.k);
const ends = (acts: MoveAction[]) => acts.filter((a) => a.k === "over" || a.k === "win").length;

/** Puts a player on the i-th box of a column (0 the start), as if it had walked there. */
function placeOnColumn(m: FlagMoves, p: Pn, i: number): void {
  const r = m.racer(p);
  // A backward step pops this list and stands on its new last entry, so the list must end with the
  // racer's box.
  r.visited = Array.from({ length: i + 1 }, (_, k) => k);
  r.box = i;
}

describe("a move", () => {
  it.each([
    [1, "14,7"],
    [3, "12,7"],
  ])("from the waiting spot, a roll of %i ends on %s", (roll, cell) => {
    const m = new FlagMoves(column(none(8)));
    const acts = m.runSync(1, roll);
    expect(cellOf(m, m.racer(1).box)).toBe(cell);
    // Entering the start costs a step and is listed: a roll of 3 visits rows 14, 13 and 12.
    expect(m.racer(1).visited).toHaveLength(roll);
    expect(acts.at(-1)).toEqual({ k: "over", p: 1 });
  });

  it("wins on stepping onto the finish with steps left, dropping the rest", () => {
    // Start, two path boxes and finish make four steps, so two of the six are dropped.
    const m = new FlagMoves(column(none(2)));
    const acts = m.runSync(2, 6);
    expect(kinds(acts)).toEqual(["step", "step", "step", "step", "win"]);
    expect(m.racer(2).steps).toBe(0);
  });

  it("bumps a snowman three times, each a step, and steps onto it on the fourth try", () => {
    const m = new FlagMoves(column([-1, 6, -1, -1]));
    placeOnColumn(m, 1, 1);
    // The snowman is on box 2 and takes three bumps. Two are used here without moving; the next
    // roll spends the third, then steps on with its last step.
    expect(kinds(m.runSync(1, 2))).toEqual(["bump", "bump", "over"]);
    expect(kinds(m.runSync(1, 2))).toEqual(["bump", "step", "snowman", "over"]);
    expect(cellOf(m, m.racer(1).box)).toBe("12,7");
  });

  it("slides down a shortcut and takes what stands at its end", () => {
    // 13,7 goes up through the arrow cell 12,7 onto 11,7, which holds a forward 1.
    const map: BoxTuple[] = [
      [14, 7, 1, 0, 0, 0, 1, -1],
      [13, 7, 2, -1, 0, 1, 0, -1],
      [13, 8, 1, 0, -1, 0, 0, -1],
      [12, 8, 0, 1, -1, 0, 0, -1],
      [12, 7, 2, -2, 0, 0, 3, -1],
      [11, 7, 1, -2, 0, 0, 0, 15],
      [10, 7, 0, -1, 0, 0, 2, -1],
    ];
    const m = new FlagMoves(map);
    // The roll ends on 13,7, and only a move's end starts a slide. Sliding costs no step and does
    // not enter the arrow cell; the last step comes from the forward 1.
    const acts = m.runSync(1, 2);
    expect(kinds(acts)).toEqual(["step", "step", "slide", "take", "step", "win"]);
  });

  it("a fork asks, and the answer picks the way", () => {
    const m = new FlagMoves(MAPS[12].mdata);
    // The first step enters the start and the second asks there. An answer matching no exit falls
    // back to the first one.
    const left = m.runSync(1, 2, (dirs) => dirs.find((d) => d === 3) ?? -1);
    expect(left.filter((a) => a.k === "fork")).toEqual([{ k: "fork", p: 1, box: m.graph.start, dirs: [3, 4] }]);
    expect(cellOf(m, m.racer(1).box)).toBe("14,6");
  });
});

describe("items", () => {
  it("forward 2 then a mushroom repeats 2, not the roll", () => {
    // The roll reaches box 1, forward 2 leads to box 3, and the mushroom there repeats the last
    // count, 2, up to box 5 at row 9.
    const m = new FlagMoves(column([0, -1, 8, -1, -1, -1, -1, -1]));
    const acts = m.runSync(1, 2);
    expect(kinds(acts)).toEqual(["step", "step", "take", "step", "step", "mushroom", "step", "step", "over"]);
    expect(cellOf(m, m.racer(1).box)).toBe("9,7");
  });

  it.each<[string, number, number[]]>([
    ["back 1", 1, []],
    ["a dizzy trap", 5, []],
  ])("a shield is used up by %s", (_n, kind) => {
    // The first roll of 2 takes the shield on box 1, the second reaches the harmful item on box 3.
    // Blocked, the racer stays there at row 11.
    const m = new FlagMoves(column([2, -1, kind, -1, -1]));
    m.runSync(1, 2);
    expect(m.racer(1).shield).toBe(true);
    const acts = m.runSync(1, 2);
    expect(m.racer(1).shield).toBe(false);
    expect(m.racer(1).dizzy).toBe(false);
    expect(cellOf(m, m.racer(1).box)).toBe("11,7");
    expect(acts.at(-2)?.k).toBe(kind === 1 ? "shieldBlock" : "trap");
  });

  it("a rocket sends the opponent with two boxes to its waiting spot and drops the third step", () => {
    const m = new FlagMoves(column([-1, -1, 3, -1, -1]));
    placeOnColumn(m, 2, 1);
    placeOnColumn(m, 1, 1);
    const acts = m.runSync(1, 2);
    expect(kinds(acts)).toEqual(["step", "step", "take", "rocket", "back", "toWaiting", "over"]);
    // The rocket's move belongs to the opponent, so the turn's end names player 2 although player
    // 1 rolled.
    expect(acts.at(-1)).toEqual({ k: "over", p: 2 });
    expect(m.racer(2)).toMatchObject({ box: -1, visited: [] });
  });

  it("a sled carries its rider along its row and counts every box of the run", () => {
    const m = new FlagMoves(MAPS[18].mdata);
    const sled = m.graph.at(7, 2);
    const before = m.graph.preds(sled)[0];
    m.racer(1).box = before;
    m.racer(1).visited = [before];
    const acts = m.runSync(1, 1);
    const ride = acts.find((a) => a.k === "sled");
    // Narrows the action's type as well, so that run can be read below.
    if (ride?.k !== "sled") throw new Error("no ride");
    expect(ride.run.length).toBeGreaterThan(1);
    expect(ride.run.map((b) => m.graph.boxes[b][0])).toEqual(ride.run.map(() => 7));
    expect(m.items[sled]).toBe(-1);
    expect(m.racer(1).visited.length).toBeGreaterThan(2);
  });

  it("the two holes lead into each other, and the far hole does not apply", () => {
    const m = new FlagMoves(MAPS[26].mdata);
    const [a, b] = m.holes;
    for (const [from, to] of [
      [a, b],
      [b, a],
    ]) {
      // Holes are not used up, so one race serves both directions; only the racer is put back
      // before the entrance.
      const before = m.graph.preds(from)[0];
      Object.assign(m.racer(1), { box: before, visited: [before] });
      const acts = m.runSync(1, 1);
      expect(kinds(acts).slice(-3)).toEqual(["holeIn", "holeOut", "over"]);
      expect(m.racer(1).box).toBe(to);
    }
  });

  it("a friend cube leaves its box and gives its taker one friend die", () => {
    const m = new FlagMoves(column([12, -1, -1]));
    m.runSync(2, 2);
    expect(m.racer(2).friends).toBe(1);
    expect(m.items[1]).toBe(-1);
    // One step back and one forward lands on the same box again, where the cube is gone and
    // friends stays at 1.
    m.runSync(2, -1);
    m.runSync(2, 1);
    expect(m.racer(2).friends).toBe(1);
  });

  it("the thorn halo pushes an opponent on the same box one back", () => {
    const m = new FlagMoves(column([10, -1, -1, -1]));
    m.runSync(1, 2);
    // Placing a racer changes only its box and visited list, so player 1 keeps the halo from the
    // first run. Its step to box 3 then pushes player 2 to box 2.
    placeOnColumn(m, 2, 3);
    placeOnColumn(m, 1, 2);
    expect(kinds(m.runSync(1, 1))).toEqual(["step", "thornPush", "back", "over"]);
    expect(cellOf(m, m.racer(2).box)).toBe("12,7");
  });
});

describe("every map", () => {
  // Random turns, both players, every way at forks: a turn ends with exactly one over or win, last.
  it.each(MAPS.map((e, i) => [i, e] as const))("entry %i: one move-over per move", (_i, e) => {
    let seed = 7;
    // A fixed seed makes each run repeatable. The seed stays from 1 to 2147483646, so the result
    // is at least 0 and below 1, as the index picks need.
    const rand = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const m = new FlagMoves(e.mdata, rand);
    const dice = new FlagDice(rand);
    for (let turn = 0; turn < 400; turn++) {
      const p: Pn = turn % 2 === 0 ? 1 : 2;
      const acts = m.runSync(p, dice.bagRoll(), (d) => d[Math.floor(rand() * d.length)]);
      expect(ends(acts)).toBe(1);
      expect(["over", "win"]).toContain(acts.at(-1)?.k);
      // Only the racers go back; used-up items and snowman hits stay, so later rounds play on a
      // changed board.
      if (acts.at(-1)?.k === "win") m.resetToStart();
    }
  });
});

describe("dice", () => {
  it("a bag of eleven rolls gives 1 once and 2 to 6 twice each, then starts again", () => {
    const d = new FlagDice();
    const rolls = Array.from({ length: 11 }, () => d.bagRoll()).sort();
    expect(rolls).toEqual([...DICE_BAG].sort());
    // The twelfth roll finds the bag empty, refills it with eleven values and draws one, leaving
    // ten.
    d.bagRoll();
    expect(d.bag).toHaveLength(10);
  });

  it.each([
    [6, 4],
    [3, 1],
    [2, 1],
    [1, 1],
  ])("a satellite turns %i into %i", (v, lowered) => {
    expect(FlagDice.satellite(v)).toBe(lowered);
  });

  // Meets each condition of the assist, with racesFinished on its last allowed value; each case
  // below overrides at most one field.
  const ctx = { gameModel: 0, gameType: 1, racesFinished: 3, aiAhead: true };
  it.each<[string, number, Partial<typeof ctx>, number[]]>([
    ["the computer ahead rolls low", 2, {}, [1, 2, 3]],
    ["the child behind rolls high", 1, {}, [4, 5, 6]],
    ["from the fifth race the bag decides", 1, { racesFinished: 4 }, [...DICE_BAG]],
    ["two humans always use the bag", 1, { gameModel: 1 }, [...DICE_BAG]],
    ["the cooperative mode uses the bag", 2, { gameType: 2 }, [...DICE_BAG]],
  ])("%s", (_n, p, over, values) => {
    const d = new FlagDice();
    // Fills the bag and leaves ten values. Ten bag rolls would empty it, so an unchanged length
    // shows that the assisted rolls did not draw from it.
    d.bagRoll();
    const left = d.bag.length;
    const rolls = Array.from({ length: 10 }, () => d.roll(p, { ...ctx, ...over }));
    for (const r of rolls) expect(values).toContain(r);
    if (values.length === 3) expect(d.bag).toHaveLength(left);
  });
});
