import { BoxKind, type BoxTuple, DirMark, ItemKind, MAP_SIZE, SIDES } from "./boardVocabulary";

export type Side = (typeof SIDES)[number];

/**
 * A map's boxes as the race walks them: exits, shortcuts, and which box a player can have come from.
 * Boxes are named by their index in the tuple list. Built only from tuples whose fields are in range.
 */
export class BoardGraph {
  readonly boxes: readonly BoxTuple[];
  readonly start: number;
  readonly finish: number;
  private readonly cells = new Map<number, number>();
  private predsCache: number[][] | null = null;

  constructor(boxes: readonly BoxTuple[]) {
    this.boxes = boxes;
    boxes.forEach((t, i) => {
      if (!this.cells.has(t[0] * MAP_SIZE + t[1])) this.cells.set(t[0] * MAP_SIZE + t[1], i);
    });
    this.start = boxes.findIndex((t) => t[6] === BoxKind.START);
    this.finish = boxes.findIndex((t) => t[6] === BoxKind.FINISH);
  }

  at(r: number, c: number): number {
    if (r < 0 || c < 0 || r >= MAP_SIZE || c >= MAP_SIZE) return -1;
    return this.cells.get(r * MAP_SIZE + c) ?? -1;
  }

  neighbour(i: number, side: Side): number {
    return this.at(this.boxes[i][0] + side.dr, this.boxes[i][1] + side.dc);
  }

  kind(i: number): number {
    return this.boxes[i][6];
  }

  item(i: number): number {
    return this.boxes[i][7];
  }

  cellName(i: number): string {
    return `${this.boxes[i][0]},${this.boxes[i][1]}`;
  }

  sidesWith(i: number, mark: number): Side[] {
    return SIDES.filter((s) => this.boxes[i][s.mark] === mark);
  }

  /** Boxes a plain step may go to, in the order up, down, left, right. */
  exits(i: number): number[] {
    return this.sidesWith(i, DirMark.EXIT)
      .map((s) => this.neighbour(i, s))
      .filter((n) => n >= 0);
  }

  isFork(i: number): boolean {
    return this.sidesWith(i, DirMark.EXIT).length >= 2;
  }

  isShortcutStart(i: number): boolean {
    return this.kind(i) === BoxKind.PATH && this.sidesWith(i, DirMark.SHORTCUT_EXIT).length > 0;
  }

  /** A box a move can end on. */
  isStandable(i: number): boolean {
    return this.kind(i) !== BoxKind.ARROW;
  }

  /**
   * Where a slide from box i stops: its shortcut exits followed through the arrow cells to the first
   * box that is not one. -1 when the run leaves the map or loops.
   */
  shortcutEnd(i: number): number {
    let cur = i;
    for (let guard = 0; guard <= this.boxes.length; guard++) {
      const side = this.sidesWith(cur, DirMark.SHORTCUT_EXIT)[0];
      if (!side) return -1;
      cur = this.neighbour(cur, side);
      if (cur < 0) return -1;
      if (this.kind(cur) !== BoxKind.ARROW) return cur;
    }
    return -1;
  }

  /**
   * The boxes that can come just before box i in a player's visited list, which is where a backward
   * step goes: a box stepping onto it, a shortcut start sliding to it, the other hole.
   */
  preds(i: number): readonly number[] {
    if (!this.predsCache) {
      const preds: number[][] = this.boxes.map(() => []);
      const holes: number[] = [];
      this.boxes.forEach((_, j) => {
        if (!this.isStandable(j)) return;
        for (const n of this.exits(j)) preds[n].push(j);
        if (this.isShortcutStart(j)) {
          const end = this.shortcutEnd(j);
          if (end >= 0) preds[end].push(j);
        }
        if (this.item(j) === ItemKind.HOLE_A || this.item(j) === ItemKind.HOLE_B) holes.push(j);
      });
      if (holes.length === 2) {
        preds[holes[0]].push(holes[1]);
        preds[holes[1]].push(holes[0]);
      }
      this.predsCache = preds.map((p) => [...new Set(p)]);
    }
    return this.predsCache[i];
  }

  /** Every box where k plain steps from box i can end; stepping onto the finish ends the walk there. */
  forward(i: number, k: number): Set<number> {
    let front = new Set([i]);
    for (let step = 0; step < k; step++) {
      const next = new Set<number>();
      for (const b of front) {
        const exits = b === this.finish ? [] : this.exits(b);
        if (exits.length === 0) next.add(b);
        for (const n of exits) if (this.isStandable(n)) next.add(n);
      }
      front = next;
    }
    return front;
  }

  /** Every box where k backward steps from box i can end (a walk back past the start ends on no box). */
  back(i: number, k: number): Set<number> {
    let front = new Set([i]);
    for (let step = 0; step < k; step++) {
      const next = new Set<number>();
      for (const b of front) for (const p of this.preds(b)) next.add(p);
      front = next;
    }
    return front;
  }

  /** Boxes a player enters from the waiting spot onward: with plain steps alone, or sliding along shortcuts too. */
  reach(slides: boolean): Set<number> {
    const seen = new Set<number>();
    const todo = this.start >= 0 ? [this.start] : [];
    while (todo.length) {
      const b = todo.pop()!;
      if (seen.has(b) || b < 0) continue;
      seen.add(b);
      if (b === this.finish) continue;
      todo.push(...this.exits(b));
      if (slides && this.isShortcutStart(b)) todo.push(this.shortcutEnd(b));
    }
    return seen;
  }
}
