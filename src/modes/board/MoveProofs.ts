import type { BoardGraph } from "./BoardGraph";
import { ItemKind } from "./boardVocabulary";

/** Stands for a player beside the start, on no box. */
export const WAITING_SPOT = -1;

const HIGHEST_ROLL = 6;
/** Longer item chains than this only come with an endless one, which is reported on its own. */
const CHAIN_LIMIT = 64;

/**
 * The two things the race relies on beyond the map rules, proved over the race's movement: no chain of
 * items and shortcuts moves a player forever, and the finish can be reached from wherever a player stands.
 */
export class MoveProofs {
  /**
   * A chain of item moves and slides that can repeat forever, as the cells it passes, or null.
   *
   * The search is over-cautious where the race depends on history: a backward step may go to any box
   * that can come before the current one in a visited list, a road sign and a colour ball may go either
   * way, and a mushroom repeats whatever count brought the player there. A rocket sends the opponent, who
   * stands on the rocket that was last fired, 3 back; so a rocket chain that never ends is a cycle in
   * which every rocket box leads on from 3 back of itself. Snowmen do not block and consumed items do
   * not act: both happen only finitely often, so an endless chain also runs without them. Cactus thorns
   * need a cactus, which no map type places.
   */
  static endlessChain(g: BoardGraph): string[] | null {
    const counts = MoveProofs.moveCounts(g);
    const n = counts.length;
    const node = (box: number, count: number) => box * n + counts.indexOf(count);
    const next = (id: number): number[] => {
      const box = Math.floor(id / n);
      const count = counts[id % n];
      return MoveProofs.chainSteps(g, box, count).map(([b, c]) => node(b, c));
    };
    const state = new Map<number, 1 | 2>();
    for (let b = 0; b < g.boxes.length; b++) {
      if (!g.isStandable(b)) continue;
      for (const c of counts) {
        const root = node(b, c);
        if (state.has(root)) continue;
        // Depth first, keeping the path so that a back edge can be shown as a cycle.
        const path: number[] = [root];
        const pending: number[][] = [next(root)];
        state.set(root, 1);
        while (path.length) {
          const todo = pending[pending.length - 1];
          if (todo.length === 0) {
            state.set(path.pop()!, 2);
            pending.pop();
            continue;
          }
          const to = todo.pop()!;
          const seen = state.get(to);
          if (seen === 1) {
            const cycle = path.slice(path.indexOf(to)).concat(to);
            return cycle.map((id) => g.cellName(Math.floor(id / n)));
          }
          if (seen === undefined) {
            state.set(to, 1);
            path.push(to);
            pending.push(next(to));
          }
        }
      }
    }
    return null;
  }

  /** Move counts a player can carry as its last one: the die with friend dice, item moves, a rocket's 3 back. */
  private static moveCounts(g: BoardGraph): number[] {
    const friends = g.boxes.filter((t) => t[7] === ItemKind.FRIEND_CUBE).length;
    const most = HIGHEST_ROLL + 2 * friends;
    return [-3, -1, ...Array.from({ length: most }, (_, i) => i + 1)];
  }

  /** What ending a move on a box with the given last move count can set off: [box, last count] pairs. */
  private static chainSteps(g: BoardGraph, box: number, last: number): [number, number][] {
    if (box === g.finish) return [];
    const fwd = (k: number) => [...g.forward(box, k)].map((b): [number, number] => [b, k]);
    const back = (k: number) => [...g.back(box, k)].map((b): [number, number] => [b, -k]);
    switch (g.item(box)) {
      case ItemKind.FORWARD_2:
        return fwd(2);
      case ItemKind.FORWARD_1:
        return fwd(1);
      case ItemKind.BACK_1:
        return back(1);
      case ItemKind.ROAD_SIGN:
        return [...fwd(3), ...back(1)];
      case ItemKind.COLOUR_BALL:
        return [...fwd(2), ...back(1)];
      case ItemKind.MUSHROOM:
        return last > 0 ? fwd(last) : back(-last);
      case ItemKind.ROCKET:
        return back(3);
      case ItemKind.NONE: {
        const end = g.isShortcutStart(box) ? g.shortcutEnd(box) : -1;
        return end >= 0 ? [[end, last]] : [];
      }
      default:
        return [];
    }
  }

  /**
   * Boxes (and the waiting spot) from which no run of turns reaches the finish. A turn is any roll of 1
   * to 6 along any fork, then what the box where it ends sets off; a player's visited list is known from
   * the box where the turn began, and a backward step beyond it is not counted on. The opponent is
   * assumed to stay out of the way: its rocket victim moves alone, a swap with it may keep the player's
   * place, a road sign may find the player either behind or not.
   */
  static strandedBoxes(g: BoardGraph): number[] {
    const states = [WAITING_SPOT, ...g.boxes.map((_, i) => i).filter((i) => g.isStandable(i) && i !== g.finish)];
    const reachedBy = new Map<number, number[]>();
    for (const s of states) {
      for (const t of MoveProofs.turnOutcomes(g, s)) {
        if (!reachedBy.has(t)) reachedBy.set(t, []);
        reachedBy.get(t)!.push(s);
      }
    }
    const good = new Set<number>([g.finish]);
    const todo = [g.finish];
    while (todo.length) {
      for (const s of reachedBy.get(todo.pop()!) ?? []) {
        if (!good.has(s)) {
          good.add(s);
          todo.push(s);
        }
      }
    }
    return states.filter((s) => !good.has(s));
  }

  private static turnOutcomes(g: BoardGraph, from: number): Set<number> {
    const out = new Set<number>();
    const complete = from === WAITING_SPOT;
    for (let roll = 1; roll <= HIGHEST_ROLL; roll++) {
      for (const h of MoveProofs.walks(g, complete ? [] : [from], roll))
        MoveProofs.settle(g, h, complete, roll, 0, out);
    }
    return out;
  }

  /** Visited lists after k plain steps along every fork; the finish ends a walk at once. */
  private static walks(g: BoardGraph, visited: number[], k: number): number[][] {
    let front = [visited];
    for (let step = 0; step < k; step++) {
      const next: number[][] = [];
      for (const h of front) {
        const cur = h[h.length - 1];
        if (cur === g.finish) {
          next.push(h);
          continue;
        }
        const targets = h.length === 0 ? [g.start] : g.exits(cur).filter((b) => g.isStandable(b));
        if (targets.length === 0) next.push(h);
        for (const t of targets) next.push([...h, t]);
      }
      front = next;
    }
    return front;
  }

  /** Backward steps over the visited list; null when they would go past what the turn knows. */
  private static backWalk(visited: number[], k: number, complete: boolean): number[] | null {
    const h = [...visited];
    for (let step = 0; step < k; step++) {
      if (h.length > 1) h.pop();
      else return complete ? [] : null;
    }
    return h;
  }

  /** Where a move that ended on the last box of `visited` comes to rest, with everything it sets off. */
  private static settle(
    g: BoardGraph,
    visited: number[],
    complete: boolean,
    last: number,
    depth: number,
    out: Set<number>,
  ): void {
    if (visited.length === 0) {
      out.add(WAITING_SPOT);
      return;
    }
    const box = visited[visited.length - 1];
    if (box === g.finish || depth > CHAIN_LIMIT) {
      if (box === g.finish) out.add(box);
      return;
    }
    const on = (k: number) => {
      for (const h of MoveProofs.walks(g, visited, k)) MoveProofs.settle(g, h, complete, k, depth + 1, out);
    };
    const back = (k: number) => {
      const h = MoveProofs.backWalk(visited, k, complete);
      if (h) MoveProofs.settle(g, h, complete, -k, depth + 1, out);
    };
    switch (g.item(box)) {
      case ItemKind.FORWARD_2:
        on(2);
        break;
      case ItemKind.FORWARD_1:
        on(1);
        break;
      case ItemKind.BACK_1:
        back(1);
        break;
      case ItemKind.ROAD_SIGN:
        on(3);
        back(1);
        break;
      case ItemKind.COLOUR_BALL:
        on(2);
        back(1);
        break;
      case ItemKind.MUSHROOM:
        if (last > 0) on(last);
        else back(-last);
        break;
      case ItemKind.SLED: {
        const ride = [...visited];
        for (let cur = box; ride.length <= visited.length + g.boxes.length; ) {
          const exits = g.exits(cur);
          if (exits.length !== 1 || g.boxes[exits[0]][0] !== g.boxes[box][0]) break;
          cur = exits[0];
          ride.push(cur);
        }
        if (ride.length === visited.length) out.add(box);
        else MoveProofs.settle(g, ride, complete, last, depth + 1, out);
        break;
      }
      case ItemKind.HOLE_A:
      case ItemKind.HOLE_B: {
        const other = g.boxes.findIndex((t, i) => i !== box && (t[7] === ItemKind.HOLE_A || t[7] === ItemKind.HOLE_B));
        out.add(other >= 0 ? other : box);
        break;
      }
      case ItemKind.NONE: {
        const end = g.isShortcutStart(box) ? g.shortcutEnd(box) : -1;
        if (end >= 0) MoveProofs.settle(g, [...visited, end], complete, last, depth + 1, out);
        else out.add(box);
        break;
      }
      default:
        out.add(box);
    }
  }
}
