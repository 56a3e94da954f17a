/*
 * Turns the parsed maps file into a list of problem lines, empty when it is sound. Each entry
 * passes through gates: the tuples must have the right shape before a graph is built from them,
 * and the layout must hold before movement is examined, while the comparison with the table needs
 * only the graph. Once the entries are done, classic and themed maps are compared in pairs.
 * Problems are collected rather than thrown, so one bad entry does not hide those of the others.
 */
import { BoardGraph } from "./BoardGraph";
import {
  BoxKind,
  type BoxTuple,
  DirMark,
  ITEM_KIND_MAX,
  ITEMS_BY_MAP_TYPE,
  ItemKind,
  MAP_SIZE,
  SIDES,
} from "./boardVocabulary";
import {
  GMAPS_COUNT,
  GMAPS_TABLE,
  MAX_BOXES,
  type MapTableRow,
  MIN_BOXES,
  PLAIN_GAPS,
  START_FORK_ENTRIES,
} from "./gmapsTable";
import { MoveProofs, WAITING_SPOT } from "./MoveProofs";

const ENTRY_KEYS = ["mid", "mtype", "mdata"];
/** Themed entry i + 15 repeats the boxes of classic entry i. */
const THEMED_OFFSET = 15;
/**
 * Covers the cell, the four side marks and the box kind. The eighth field, the item, may differ
 * between a classic map and its themed twin.
 */
const SHAPE_FIELDS = 7;

const isInt = (v: unknown): v is number => Number.isInteger(v);

/**
 * Checks the board maps file: the layout rules the race board relies on, the table of the 30 maps,
 * and two proofs over the race's movement (see `MoveProofs`). Every problem comes back as one line.
 */
export class MapValidator {
  static validateFile(json: unknown): string[] {
    if (!Array.isArray(json)) return ["the file is not a list of maps"];
    const problems: string[] = [];
    if (json.length !== GMAPS_COUNT) problems.push(`the file has ${json.length} maps, not ${GMAPS_COUNT}`);
    json.forEach((entry, i) => {
      // Surplus entries have no table row to be checked against; the wrong count is already
      // reported.
      if (i >= GMAPS_COUNT) return;
      if (typeof entry !== "object" || entry === null || Array.isArray(entry)) {
        problems.push(`entry ${i}: not an object`);
        return;
      }
      const keys = Object.keys(entry);
      // Comparing the joined names catches missing, extra and reordered keys alike. The checks
      // below still run, since they read the fields by name.
      if (keys.join() !== ENTRY_KEYS.join()) {
        problems.push(`entry ${i}: keys are ${keys.join(", ")}, not ${ENTRY_KEYS.join(", ")} in this order`);
      }
      const e = entry as Record<string, unknown>;
      const row = GMAPS_TABLE[i];
      if (e.mid !== row.mid) problems.push(`entry ${i}: mid is ${String(e.mid)}, the table says ${row.mid}`);
      if (e.mtype !== row.mtype) problems.push(`entry ${i}: mtype is ${String(e.mtype)}, the table says ${row.mtype}`);
      problems.push(...MapValidator.validateMap(e.mdata, i));
    });
    // The second bound skips pairs whose themed half lies beyond a short file. Entries that are
    // null give undefined box lists here, which sameBoxes reports.
    for (let i = 0; i < THEMED_OFFSET && i + THEMED_OFFSET < json.length; i++) {
      const problem = MapValidator.sameBoxes(json[i]?.mdata, json[i + THEMED_OFFSET]?.mdata);
      if (problem) problems.push(`entry ${i + THEMED_OFFSET}: boxes differ from entry ${i}: ${problem}`);
    }
    return problems;
  }

  /** The rules, the table row and the movement proofs for the box list of entry `index`. */
  static validateMap(mdata: unknown, index: number): string[] {
    const at = `entry ${index}:`;
    const row = GMAPS_TABLE[index];
    if (!row) return [`${at} there is no entry ${index} in the table`];
    const shape = MapValidator.tupleProblems(mdata);
    // The cast below rests on this return: past it, the list is known to hold tuples of eight
    // integers in range.
    if (shape.length) return shape.map((p) => `${at} ${p}`);
    const g = new BoardGraph(mdata as BoxTuple[]);
    const layout = MapValidator.layoutProblems(g, index);
    // The proofs walk the map; on a broken layout they would only repeat its problems.
    const movement = layout.length ? [] : MapValidator.movementProblems(g, index);
    return [...layout, ...MapValidator.tableProblems(g, row), ...movement].map((p) => `${at} ${p}`);
  }

  private static tupleProblems(mdata: unknown): string[] {
    if (!Array.isArray(mdata)) return ["mdata is not a list of boxes"];
    if (mdata.length < MIN_BOXES || mdata.length > MAX_BOXES) {
      return [`${mdata.length} boxes, a map has ${MIN_BOXES} to ${MAX_BOXES}`];
    }
    const problems: string[] = [];
    // Both ends are included.
    const range = (v: number, lo: number, hi: number) => v >= lo && v <= hi;
    mdata.forEach((t: unknown, i) => {
      if (!Array.isArray(t) || t.length !== 8 || !t.every(isInt)) {
        problems.push(`box ${i} is not a list of eight integers: ${JSON.stringify(t)}`);
        // Leaves the box before the range checks, which expect eight numbers.
        return;
      }
      // The fields in order are row, column, four side marks, box kind and item. The last two
      // checks use the lowest and highest enum values as bounds, so a kind added outside them
      // would be rejected until the bounds move.
      const ok =
        range(t[0], 0, MAP_SIZE - 1) &&
        range(t[1], 0, MAP_SIZE - 1) &&
        t.slice(2, 6).every((m: number) => range(m, -2, 2)) &&
        range(t[6], BoxKind.PATH, BoxKind.ARROW) &&
        range(t[7], ItemKind.NONE, ITEM_KIND_MAX);
      if (!ok) problems.push(`box ${i} has a field out of range: ${JSON.stringify(t)}`);
    });
    return problems;
  }

  private static layoutProblems(g: BoardGraph, index: number): string[] {
    const problems: string[] = [];
    const name = (i: number) => g.cellName(i);
    const seen = new Map<string, number>();
    g.boxes.forEach((_, i) => {
      // The first box on a cell keeps its place in the map, so a third box on that cell is also
      // reported against the first.
      if (seen.has(name(i))) problems.push(`boxes ${seen.get(name(i))} and ${i} share cell ${name(i)}`);
      else seen.set(name(i), i);
    });
    const ofKind = (k: number) => g.boxes.filter((t) => t[6] === k).length;
    if (ofKind(BoxKind.START) !== 1) problems.push(`${ofKind(BoxKind.START)} start boxes, a map has exactly one`);
    if (ofKind(BoxKind.FINISH) !== 1) problems.push(`${ofKind(BoxKind.FINISH)} finish boxes, a map has exactly one`);

    g.boxes.forEach((t, i) => {
      const kind = t[6];
      for (const side of SIDES) {
        const mark = t[side.mark];
        if (mark !== DirMark.EXIT && mark !== DirMark.SHORTCUT_EXIT) continue;
        const what = mark === DirMark.EXIT ? "exit" : "shortcut exit";
        const to = g.neighbour(i, side);
        // Only an ordinary exit is barred from an arrow cell. A shortcut exit has to lead onto
        // one, as shortcutProblems checks.
        if (to < 0) problems.push(`the ${what} ${side.name} of ${name(i)} leads into nothing`);
        else if (mark === DirMark.EXIT && g.kind(to) === BoxKind.ARROW) {
          problems.push(`the exit ${side.name} of ${name(i)} leads onto the arrow cell ${name(to)}`);
        }
      }
      const exits = g.sidesWith(i, DirMark.EXIT).length;
      const shortcutExits = g.sidesWith(i, DirMark.SHORTCUT_EXIT).length;
      // shortcutProblems follows just the first shortcut exit of a box, so a second one would go
      // unwalked.
      if (shortcutExits > 1) problems.push(`${name(i)} has ${shortcutExits} shortcut exits, a box has at most one`);
      if (kind === BoxKind.FINISH && exits + shortcutExits > 0) problems.push(`the finish ${name(i)} has an exit`);
      if (kind === BoxKind.START && shortcutExits > 0) problems.push(`the start ${name(i)} has a shortcut exit`);
      if (kind === BoxKind.ARROW && (shortcutExits !== 1 || exits > 0)) {
        problems.push(`the arrow cell ${name(i)} needs one shortcut exit and no exit`);
      }
      // A start box may fork only in the listed entries, which is the one reason this method needs
      // the entry index.
      if (exits >= 2 && kind !== BoxKind.PATH && !(kind === BoxKind.START && START_FORK_ENTRIES.includes(index))) {
        problems.push(`${name(i)} forks but is no path box`);
      }
    });
    problems.push(...MapValidator.shortcutProblems(g), ...MapValidator.itemProblems(g));
    return problems;
  }

  /** Every shortcut runs straight from a path box through arrow cells to a path box or the finish. */
  private static shortcutProblems(g: BoardGraph): string[] {
    const problems: string[] = [];
    // Shared by all the runs. It stops a walk at an arrow cell that has been passed before, and
    // afterwards shows which arrow cells no run touched.
    const onRun = new Set<number>();
    g.boxes.forEach((_, i) => {
      if (!g.isShortcutStart(i)) return;
      // The side is fixed here for the whole run, which is what makes it straight: each arrow cell
      // must carry its shortcut exit on this same side.
      const side = g.sidesWith(i, DirMark.SHORTCUT_EXIT)[0];
      let cur = g.neighbour(i, side);
      if (cur < 0) return; // reported as leading into nothing
      if (g.kind(cur) !== BoxKind.ARROW) {
        problems.push(`the shortcut from ${g.cellName(i)} has no arrow cell`);
        return;
      }
      while (cur >= 0 && g.kind(cur) === BoxKind.ARROW && !onRun.has(cur)) {
        onRun.add(cur);
        if (g.boxes[cur][side.mark] !== DirMark.SHORTCUT_EXIT) {
          problems.push(`the shortcut from ${g.cellName(i)} turns at ${g.cellName(cur)}`);
          // Arrow cells beyond the turn stay out of onRun, so they are reported below too unless
          // another shortcut passes them.
          return;
        }
        cur = g.neighbour(cur, side);
      }
      if (cur < 0) return;
      const kind = g.kind(cur);
      // A run that meets an arrow cell of an earlier run also ends up here, because the loop stops
      // on that cell and its kind is still arrow. Two shortcuts therefore cannot share arrow
      // cells.
      if (kind !== BoxKind.PATH && kind !== BoxKind.FINISH) {
        problems.push(`the shortcut from ${g.cellName(i)} ends on ${g.cellName(cur)}, which is no path box or finish`);
      }
    });
    g.boxes.forEach((t, i) => {
      if (t[6] === BoxKind.ARROW && !onRun.has(i)) problems.push(`the arrow cell ${g.cellName(i)} is on no shortcut`);
    });
    return problems;
  }

  private static itemProblems(g: BoardGraph): string[] {
    const problems: string[] = [];
    let holes = 0;
    g.boxes.forEach((t, i) => {
      const item = t[7];
      if (item === ItemKind.NONE) return;
      const cell = g.cellName(i);
      // Gives just the first reason that applies, but the sled and road sign checks below still
      // run, so one item can yield two lines.
      if (t[6] !== BoxKind.PATH) problems.push(`item ${item} on ${cell}, which is no path box`);
      else if (g.isFork(i)) problems.push(`item ${item} on the fork ${cell}`);
      else if (g.isShortcutStart(i)) problems.push(`item ${item} on the shortcut start ${cell}`);
      const exits = g.exits(i);
      // The ride in MoveProofs goes on only while the next box has the same row, field 0. A sled
      // on row 9 whose exit leads to row 8 would not move its player.
      if (item === ItemKind.SLED && (exits.length === 0 || g.boxes[exits[0]][0] !== t[0])) {
        problems.push(`the sled on ${cell} has no next box in its row`);
      }
      if (item === ItemKind.ROAD_SIGN && exits.length === 0) problems.push(`the road sign on ${cell} has no exit`);
      // Both hole kinds go into one count, because a fall leads to the other hole box whichever
      // kind it is.
      if (item === ItemKind.HOLE_A || item === ItemKind.HOLE_B) holes++;
    });
    if (holes !== 0 && holes !== 2) problems.push(`${holes} holes, a map with holes has exactly two`);
    return problems;
  }

  private static tableProblems(g: BoardGraph, row: MapTableRow): string[] {
    const problems: string[] = [];
    // The comparison is strict, so both sides must have the same type; cells are compared as text
    // such as "12,7".
    const is = (what: string, found: number | string, wanted: number | string) => {
      if (found !== wanted) problems.push(`${what} ${found}, the table says ${wanted}`);
    };
    is("boxes:", g.boxes.length, row.boxes);
    // Without a start or finish box there is no cell to name, and layoutProblems has already
    // reported the wrong number of them.
    if (g.start >= 0) is("start at", g.cellName(g.start), row.start.join());
    if (g.finish >= 0) is("finish at", g.cellName(g.finish), row.finish.join());
    is("forks:", g.boxes.filter((_, i) => g.isFork(i)).length, row.forks);
    is("shortcuts:", g.boxes.filter((_, i) => g.isShortcutStart(i)).length, row.shortcuts);
    is("arrow cells:", g.boxes.filter((t) => t[6] === BoxKind.ARROW).length, row.arrows);
    const counts: Record<number, number> = {};
    for (const t of g.boxes) if (t[7] !== ItemKind.NONE) counts[t[7]] = (counts[t[7]] ?? 0) + 1;
    // Turns counts into text, so that { 0: 8, 4: 1 } reads "0 x8, 4". Integer keys are listed in
    // ascending order whatever order they were added in, so equal counts give equal text.
    const show = (c: Record<number, number>) =>
      Object.entries(c)
        .map(([k, n]) => (n > 1 ? `${k} x${n}` : k))
        .join(", ") || "none";
    is("items:", show(counts), show(row.items));
    // The type comes from the table, not from the entry, so a wrong mtype in the file does not
    // change which items are accepted. A type without a list accepts none.
    const allowed = ITEMS_BY_MAP_TYPE[row.mtype] ?? [];
    for (const kind of Object.keys(counts).map(Number)) {
      if (!allowed.includes(kind)) problems.push(`item ${kind} is not placed on maps of type ${row.mtype}`);
    }
    return problems;
  }

  private static movementProblems(g: BoardGraph, index: number): string[] {
    const problems: string[] = [];
    const plain = g.reach(false);
    // Boxes a player can stand on but that plain steps from the start do not reach. The known gaps
    // below are judged by this list.
    const missed = g.boxes.map((_, i) => i).filter((i) => g.isStandable(i) && !plain.has(i));
    const gap = PLAIN_GAPS[index];
    const names = (list: number[]) => list.map((i) => g.cellName(i)).join(" ");
    // Whatever plain steps miss must still be reached, by ending a move on a shortcut start.
    const reached = g.reach(true);
    const unreached = missed.filter((i) => !reached.has(i));
    if (unreached.length) problems.push(`no move reaches ${names(unreached)}`);
    // Entries without a listed gap must miss nothing. A listed gap is no mere permission: each
    // branch below also reports a map that no longer has its gap.
    if (!gap && missed.length) problems.push(`plain steps from the start miss ${names(missed)}`);
    if (gap === "finish only by shortcuts") {
      // The joined indexes equal the finish's index only when it is the single missed box: [41]
      // gives "41", but [41, 42] gives "41,42".
      if (missed.join() !== String(g.finish))
        problems.push(`plain steps should miss only the finish, they miss ${names(missed)}`);
      const starts = g.boxes.map((_, i) => i).filter((i) => g.isShortcutStart(i));
      if (starts.some((s) => g.shortcutEnd(s) !== g.finish)) problems.push("every shortcut should end on the finish");
    }
    if (gap === "three boxes after the shortcut") {
      const ends = g.boxes
        .map((_, i) => i)
        .filter((i) => g.isShortcutStart(i))
        .map((s) => g.shortcutEnd(s));
      // The count alone is not enough: the three must be path boxes, and at least one shortcut
      // must land among them.
      if (
        missed.length !== 3 ||
        !missed.every((i) => g.kind(i) === BoxKind.PATH) ||
        !ends.some((e) => missed.includes(e))
      ) {
        problems.push(`plain steps should miss the three boxes after the shortcut, they miss ${names(missed)}`);
      }
    }
    if (gap === "upper rings") {
      // True when some box reached by plain steps has an ordinary exit back onto the start.
      const loops = g.preds(g.start).some((p) => plain.has(p) && g.exits(p).includes(g.start));
      if (!missed.includes(g.finish) || !loops) {
        problems.push("plain steps should loop through the start and miss the upper rings with the finish");
      }
    }
    // This proof has to come first. The search for stranded boxes drops item chains beyond a fixed
    // depth, so its answer means something only once endless chains are ruled out.
    const cycle = MoveProofs.endlessChain(g);
    if (cycle) problems.push(`a move can go on forever: ${cycle.join(" -> ")}`);
    else {
      const stranded = MoveProofs.strandedBoxes(g);
      if (stranded.length) {
        // The waiting spot is -1 and lies on no box, so it has no cell name to look up.
        const where = stranded.map((s) => (s === WAITING_SPOT ? "the waiting spot" : g.cellName(s)));
        problems.push(`the finish cannot be reached from ${where.join(" ")}`);
      }
    }
    return problems;
  }

  /** Why two box lists differ in their first seven fields, or null when they agree box by box. */
  private static sameBoxes(a: unknown, b: unknown): string | null {
    if (!Array.isArray(a) || !Array.isArray(b)) return "one of them is no list";
    if (a.length !== b.length) return `${b.length} boxes against ${a.length}`;
    for (let i = 0; i < a.length; i++) {
      // A box that is no list is compared whole instead of cut, so malformed data still gives a
      // message rather than an exception.
      const x = Array.isArray(a[i]) ? a[i].slice(0, SHAPE_FIELDS) : a[i];
      const y = Array.isArray(b[i]) ? b[i].slice(0, SHAPE_FIELDS) : b[i];
      // Stops at the first difference and names the themed box, b, before the classic one, a. A
      // reversed list is thus reported at box 0 only.
      if (JSON.stringify(x) !== JSON.stringify(y)) return `box ${i} is ${JSON.stringify(y)}, not ${JSON.stringify(x)}`;
    }
    return null;
  }
}
