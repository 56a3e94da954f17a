import { Rand } from "../../platform/Rand";
import { BoardGraph } from "./BoardGraph";
import { BoxKind, type BoxTuple, DirMark, ItemKind, SIDES } from "./boardVocabulary";

/** Player number of the race: 1 blue, 2 red. */
export type Pn = 1 | 2;

/** What the race keeps of one player between and during moves. Boxes are indices into the map's tuples. */
export interface Racer {
  /** The box it stands on, -1 while it waits beside the start. */
  box: number;
  /** Every box it entered, in order, the start box first. */
  visited: number[];
  /** Steps still to go: positive forward, negative backward. */
  steps: number;
  /** Count of its last move (a mushroom repeats it). */
  last: number;
  shield: boolean;
  dizzy: boolean;
  satellite: boolean;
  thorn: boolean;
  friends: number;
}

/**
 * One thing a move does, in order. The board animates each one and then resumes the move; a fork
 * resumes with the chosen direction code. A move set off by an item is part of the same chain, so
 * `over` (or `win`) comes exactly once per turn.
 */
export type MoveAction =
  | { k: "step"; p: Pn; from: number; to: number; crash: boolean }
  | { k: "bump"; p: Pn; box: number }
  | { k: "fork"; p: Pn; box: number; dirs: number[] }
  | { k: "back"; p: Pn; from: number; to: number }
  | { k: "toWaiting"; p: Pn; from: number }
  | { k: "shieldBlock"; p: Pn }
  | { k: "win"; p: Pn }
  | { k: "slide"; p: Pn; from: number; to: number; crash: boolean }
  | { k: "thornPush"; p: Pn; o: Pn }
  | { k: "take"; p: Pn; box: number; kind: number }
  | { k: "shield"; p: Pn }
  | { k: "rocket"; p: Pn; o: Pn }
  | { k: "swap"; boxes: [number, number] }
  | { k: "trap"; p: Pn; blocked: boolean }
  | { k: "snowman"; p: Pn }
  | { k: "sled"; p: Pn; box: number; run: number[] }
  | { k: "mushroom"; p: Pn; box: number }
  | { k: "sign"; p: Pn; box: number; flag: boolean }
  | { k: "cactus"; p: Pn; box: number }
  | { k: "satellite"; p: Pn }
  | { k: "friend"; p: Pn; box: number }
  | { k: "holeIn"; p: Pn; box: number }
  | { k: "holeOut"; p: Pn; box: number }
  | { k: "ball"; p: Pn; box: number; result: number }
  | { k: "minigame"; p: Pn; box: number }
  | { k: "over"; p: Pn };

export type MoveRun = Generator<MoveAction, void, number | undefined>;

type End = "win" | "done";

const SNOWMAN_LIFE = 3;
/** Items whose box plays its take animation before the effect. */
const TAKEN: readonly number[] = [
  ItemKind.FORWARD_2,
  ItemKind.BACK_1,
  ItemKind.SHIELD,
  ItemKind.ROCKET,
  ItemKind.SWAP,
  ItemKind.FORWARD_1,
];

const newRacer = (): Racer => ({
  box: -1,
  visited: [],
  steps: 0,
  last: 0,
  shield: false,
  dizzy: false,
  satellite: false,
  thorn: false,
  friends: 0,
});

/**
 * Every rule of movement and of the 18 items over one map, with no drawing and no clock: a turn is a
 * generator of the things it does, which the board plays one after another with their animations and
 * tests run straight through. Box state that a race changes (consumed items, snowman hits) lives here
 * and is reset only by building a new race.
 */
export class FlagMoves {
  readonly graph: BoardGraph;
  /** Item of each box now (consumed ones are -1). */
  readonly items: number[];
  /** Bumps each snowman still takes. */
  readonly life: number[];
  /** The holes, in tuple order. */
  readonly holes: number[];
  readonly racers: readonly [Racer, Racer] = [newRacer(), newRacer()];
  /** Set when a player takes a minigame box; the race scene reads and clears it. */
  isMiniGame = false;

  constructor(
    tuples: readonly BoxTuple[],
    private readonly rand: () => number = Rand.next,
  ) {
    this.graph = new BoardGraph(tuples);
    this.items = tuples.map((t) => t[7]);
    this.life = tuples.map((t) => (t[7] === ItemKind.SNOWMAN ? SNOWMAN_LIFE : 0));
    this.holes = this.items.flatMap((k, i) => (k === ItemKind.HOLE_A || k === ItemKind.HOLE_B ? [i] : []));
  }

  racer(p: Pn): Racer {
    return this.racers[p - 1];
  }

  /** Both players beside the start, with nothing taken. */
  resetToStart(): void {
    for (const r of this.racers) Object.assign(r, newRacer());
  }

  /** True when player 2 has entered more boxes than player 1 (the beginner assist reads it). */
  checkStepListLength(): boolean {
    return this.racers[1].visited.length > this.racers[0].visited.length;
  }

  /** A whole turn of player p by n steps (negative: backward), ending with `over` or `win`. */
  *turn(p: Pn, n: number): MoveRun {
    if ((yield* this.move(p, n)) === "done") yield { k: "over", p: this.lastMover };
  }

  /**
   * Runs a turn straight through, answering forks with `choose` (the first way when not given), and
   * gives what it did.
   */
  runSync(p: Pn, n: number, choose: (dirs: number[], box: number) => number = (d) => d[0]): MoveAction[] {
    const done: MoveAction[] = [];
    const run = this.turn(p, n);
    let answer: number | undefined;
    for (let r = run.next(); !r.done; r = run.next(answer)) {
      done.push(r.value);
      answer = r.value.k === "fork" ? choose(r.value.dirs, r.value.box) : undefined;
    }
    return done;
  }

  /** Who moved last in the chain: a rocket's or a thorn's victim ends the turn. */
  private lastMover: Pn = 1;

  private *move(p: Pn, n: number): Generator<MoveAction, End, number | undefined> {
    this.lastMover = p;
    const me = this.racer(p);
    const other = this.racer(p === 1 ? 2 : 1);
    me.last = n;
    me.steps = n;
    while (me.steps !== 0) {
      if (me.steps < 0 && me.shield) {
        me.steps = 0;
        me.shield = false;
        yield { k: "shieldBlock", p };
        return "done";
      }
      if (me.steps > 0) {
        let next = -1;
        if (me.box < 0) next = this.graph.start;
        else {
          const exits = this.graph.sidesWith(me.box, DirMark.EXIT);
          if (exits.length === 0) {
            me.steps = 0;
            return "done";
          }
          if (exits.length === 1) {
            next = this.graph.neighbour(me.box, exits[0]);
            if (next >= 0 && this.life[next] > 0 && this.items[next] === ItemKind.SNOWMAN) {
              yield { k: "bump", p, box: next };
              this.life[next]--;
              me.steps--;
              continue;
            }
          } else {
            const dirs = exits.map((s) => s.code);
            const chosen = yield { k: "fork", p, box: me.box, dirs };
            const side = exits.find((s) => s.code === chosen) ?? exits[0];
            next = this.graph.neighbour(me.box, side);
          }
        }
        if (next < 0) {
          me.steps = 0;
          return "done";
        }
        const from = me.box;
        this.enter(me, next);
        me.steps--;
        yield { k: "step", p, from, to: next, crash: other.box === next };
        if (next === this.graph.finish) {
          me.steps = 0;
          yield { k: "win", p };
          return "win";
        }
      } else if (me.visited.length > 1) {
        const from = me.box;
        me.visited.pop();
        me.box = me.visited[me.visited.length - 1];
        me.steps++;
        yield { k: "back", p, from, to: me.box };
      } else {
        const from = me.box;
        me.visited = [];
        me.steps = 0;
        me.box = -1;
        yield { k: "toWaiting", p, from };
      }
    }
    return yield* this.endOfMove(p);
  }

  private enter(me: Racer, box: number): void {
    me.box = box;
    me.visited.push(box);
  }

  private *endOfMove(p: Pn): Generator<MoveAction, End, number | undefined> {
    this.lastMover = p;
    const me = this.racer(p);
    const o: Pn = p === 1 ? 2 : 1;
    const other = this.racer(o);
    const b = me.box;
    if (b < 0) return "done";
    const item = this.items[b];
    if (item !== ItemKind.NONE) return yield* this.takeItem(p, b, item);
    if (this.graph.sidesWith(b, DirMark.SHORTCUT_EXIT).length > 0) {
      const end = this.graph.shortcutEnd(b);
      if (end < 0) return "done";
      this.enter(me, end);
      yield { k: "slide", p, from: b, to: end, crash: other.box === end };
      return yield* this.arrive(p, end);
    }
    if (me.thorn && other.box === b) {
      yield { k: "thornPush", p, o };
      return yield* this.move(o, -1);
    }
    return "done";
  }

  /** After a slide or a ride: the finish wins, else the move ends again where the player came to rest. */
  private *arrive(p: Pn, box: number): Generator<MoveAction, End, number | undefined> {
    if (box === this.graph.finish) {
      yield { k: "win", p };
      return "win";
    }
    return yield* this.endOfMove(p);
  }

  private *takeItem(p: Pn, b: number, item: number): Generator<MoveAction, End, number | undefined> {
    const me = this.racer(p);
    const o: Pn = p === 1 ? 2 : 1;
    const other = this.racer(o);
    if (TAKEN.includes(item)) yield { k: "take", p, box: b, kind: item };
    switch (item) {
      case ItemKind.FORWARD_2:
        return yield* this.move(p, 2);
      case ItemKind.FORWARD_1:
        return yield* this.move(p, 1);
      case ItemKind.BACK_1:
        return yield* this.move(p, -1);
      case ItemKind.SHIELD:
        me.shield = true;
        yield { k: "shield", p };
        return "done";
      case ItemKind.ROCKET:
        yield { k: "rocket", p, o };
        return yield* this.move(o, -3);
      case ItemKind.SWAP: {
        [me.box, other.box] = [other.box, me.box];
        [me.visited, other.visited] = [other.visited, me.visited];
        const boxes: [number, number] = [this.racers[0].box, this.racers[1].box];
        yield { k: "swap", boxes };
        this.lastMover = 2;
        return "done";
      }
      case ItemKind.DIZZY_TRAP: {
        const blocked = me.shield;
        if (blocked) me.shield = false;
        me.dizzy = !blocked;
        yield { k: "trap", p, blocked };
        return "done";
      }
      case ItemKind.SNOWMAN:
        yield { k: "snowman", p };
        return "done";
      case ItemKind.SLED: {
        this.items[b] = ItemKind.NONE;
        const run = this.sledRun(b);
        yield { k: "sled", p, box: b, run };
        if (run.length === 0) return "done";
        for (const r of run) this.enter(me, r);
        return yield* this.arrive(p, me.box);
      }
      case ItemKind.MUSHROOM:
        yield { k: "mushroom", p, box: b };
        return yield* this.move(p, me.last);
      case ItemKind.ROAD_SIGN: {
        const behind = me.visited.length < other.visited.length;
        const first = this.graph.exits(b)[0];
        const right = first !== undefined && this.graph.boxes[first][1] > this.graph.boxes[b][1];
        // The sign swings to +90 degrees (flag false) when "right" and "behind" agree, else to -90.
        yield { k: "sign", p, box: b, flag: right !== behind };
        return yield* this.move(p, behind ? 3 : -1);
      }
      case ItemKind.CACTUS:
        this.items[b] = ItemKind.NONE;
        me.thorn = true;
        yield { k: "cactus", p, box: b };
        return "done";
      case ItemKind.SATELLITE:
        me.satellite = true;
        yield { k: "satellite", p };
        return "done";
      case ItemKind.FRIEND_CUBE:
        this.items[b] = ItemKind.NONE;
        me.friends++;
        yield { k: "friend", p, box: b };
        return "done";
      case ItemKind.HOLE_A:
      case ItemKind.HOLE_B: {
        const h = this.holes.find((x) => x !== b);
        if (h === undefined) return "done";
        yield { k: "holeIn", p, box: b };
        this.enter(me, h);
        yield { k: "holeOut", p, box: h };
        return "done";
      }
      case ItemKind.COLOUR_BALL: {
        const result = this.rand() < 0.5 ? -1 : 2;
        yield { k: "ball", p, box: b, result };
        return yield* this.move(p, result);
      }
      case ItemKind.MINIGAME_BOX:
        this.items[b] = ItemKind.NONE;
        this.isMiniGame = true;
        yield { k: "minigame", p, box: b };
        return "done";
      default:
        return "done";
    }
  }

  /** The boxes a sled carries its rider over: on while the current box has one exit, in the sled's row. */
  sledRun(b: number): number[] {
    const run: number[] = [];
    const row = this.graph.boxes[b][0];
    for (let cur = b; run.length < this.graph.boxes.length; ) {
      const exits = this.graph.exits(cur);
      if (this.graph.sidesWith(cur, DirMark.EXIT).length !== 1 || exits.length !== 1) break;
      if (this.graph.boxes[exits[0]][0] !== row || this.graph.kind(exits[0]) === BoxKind.ARROW) break;
      cur = exits[0];
      run.push(cur);
    }
    return run;
  }

  /** Direction codes of a box's plain exits, for the fork chooser. */
  static exitCodes(t: BoxTuple): number[] {
    return SIDES.filter((s) => t[s.mark] === DirMark.EXIT).map((s) => s.code);
  }
}
