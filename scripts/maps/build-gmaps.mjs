// Builds resource/config/gmaps.json: the fifteen board layouts, each written twice (classic entry i and
// themed entry i + 15) with its own items. Layouts are drawn as walks over the 15 x 15 grid; the direction
// marks follow from the walks, so an exit always has its entry mark on the other side.
//
//   node scripts/maps/build-gmaps.mjs            write the file
//   node scripts/maps/build-gmaps.mjs --preview  also print every entry as a grid
//
// The file is checked by src/modes/board/MapValidator.ts (run by the Node tests).
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../resource/config/gmaps.json");

const PATH = 0;
const START = 1;
const FINISH = 2;
const ARROW = 3;
const NO_ITEM = -1;

// Tuple index of the mark toward each neighbour, and the step it takes.
const SIDES = {
  U: { index: 2, dr: -1, dc: 0, back: "D" },
  D: { index: 3, dr: 1, dc: 0, back: "U" },
  L: { index: 4, dr: 0, dc: -1, back: "R" },
  R: { index: 5, dr: 0, dc: 1, back: "L" },
};

const key = ([r, c]) => `${r},${c}`;

function sideToward([r1, c1], [r2, c2]) {
  for (const [name, s] of Object.entries(SIDES)) if (r1 + s.dr === r2 && c1 + s.dc === c2) return name;
  throw new Error(`${key([r1, c1])} and ${key([r2, c2])} are not neighbours`);
}

/** Every cell of a polyline through the given corners, corners included once. */
function walk(...corners) {
  const cells = [corners[0]];
  for (let i = 1; i < corners.length; i++) {
    const [r0, c0] = corners[i - 1];
    const [r1, c1] = corners[i];
    if (r0 !== r1 && c0 !== c1) throw new Error(`walk leg ${key([r0, c0])} to ${key([r1, c1])} is not straight`);
    const dr = Math.sign(r1 - r0);
    const dc = Math.sign(c1 - c0);
    for (let r = r0 + dr, c = c0 + dc; ; r += dr, c += dc) {
      cells.push([r, c]);
      if (r === r1 && c === c1) break;
    }
  }
  return cells;
}

/** Cells of a staircase: from `from`, one cell per letter of `moves` (U, D, L, R). */
function steps(from, moves) {
  const cells = [from];
  let [r, c] = from;
  for (const m of moves) {
    r += SIDES[m].dr;
    c += SIDES[m].dc;
    cells.push([r, c]);
  }
  return cells;
}

const mirror = (cells) => cells.map(([r, c]) => [r, 14 - c]);

class Layout {
  constructor(name) {
    this.name = name;
    this.tuples = new Map();
  }

  box(cell, kind = PATH) {
    const k = key(cell);
    let t = this.tuples.get(k);
    if (!t) {
      t = [cell[0], cell[1], 0, 0, 0, 0, kind, NO_ITEM];
      this.tuples.set(k, t);
    } else if (kind !== PATH) {
      t[6] = kind;
    }
    return t;
  }

  mark(cell, side, value) {
    const t = this.box(cell);
    const i = SIDES[side].index;
    if (t[i] !== 0 && t[i] !== value)
      throw new Error(`${this.name}: ${key(cell)} side ${side} is ${t[i]}, not ${value}`);
    t[i] = value;
  }

  /** A walk of plain steps: each cell exits toward the next one, which is entered from that side. */
  chain(cells) {
    for (let i = 0; i < cells.length; i++) this.box(cells[i]);
    for (let i = 1; i < cells.length; i++) {
      const side = sideToward(cells[i - 1], cells[i]);
      this.mark(cells[i - 1], side, 1);
      this.mark(cells[i], SIDES[side].back, -1);
    }
    return this;
  }

  /** A shortcut from a path box: `arrows` arrow cells in one direction, ending on the next box. */
  shortcut(from, side, arrows) {
    const s = SIDES[side];
    let cell = from;
    this.mark(cell, side, 2);
    for (let i = 0; i < arrows; i++) {
      cell = [cell[0] + s.dr, cell[1] + s.dc];
      this.box(cell, ARROW);
      this.mark(cell, side, 2);
      this.mark(cell, s.back, -2);
    }
    const end = [cell[0] + s.dr, cell[1] + s.dc];
    if (!this.tuples.has(key(end))) throw new Error(`${this.name}: shortcut from ${key(from)} ends in nothing`);
    this.mark(end, s.back, -2);
    return this;
  }

  start(cell) {
    this.box(cell, START);
    return this;
  }

  finish(cell) {
    this.box(cell, FINISH);
    return this;
  }
}

// ---------------------------------------------------------------------------------------------
// The fifteen layouts. Comments give the box counts that the shapes have to come out at.

const layouts = [];

// 0: one column, 14 boxes.
layouts.push(
  new Layout("column")
    .start([14, 7])
    .chain(walk([14, 7], [1, 7]))
    .finish([1, 7]),
);

// 1: three lanes from a fork two above the start, meeting two below the finish; 45 boxes.
{
  const L = new Layout("three lanes").start([14, 7]);
  const left = walk([12, 7], [12, 4], [2, 4], [2, 7]);
  L.chain(walk([14, 7], [0, 7]))
    .chain(left)
    .chain(mirror(left));
  layouts.push(L.finish([0, 7]));
}

// 2: two lanes around a rectangle; 40 boxes.
{
  const L = new Layout("rectangle").start([14, 7]);
  const left = walk([12, 7], [12, 3], [2, 3], [2, 7]);
  L.chain(walk([14, 7], [12, 7]))
    .chain(left)
    .chain(mirror(left))
    .chain(walk([2, 7], [0, 7]));
  layouts.push(L.finish([0, 7]));
}

// 3: serpentine of rows 13, 10, 7, 4, 1; a shortcut of two arrow cells up from each row; 63 boxes.
layouts.push(
  new Layout("serpentine")
    .start([14, 7])
    .chain(
      walk([14, 7], [13, 7], [13, 12], [10, 12], [10, 2], [7, 2], [7, 12], [4, 12], [4, 2], [1, 2], [1, 7], [0, 7]),
    )
    .finish([0, 7])
    .shortcut([13, 8], "U", 2)
    .shortcut([10, 6], "U", 2)
    .shortcut([7, 8], "U", 2)
    .shortcut([4, 6], "U", 2),
);

// 4: a fork above the start, lanes round a square (rows 2-13, columns 2-12) meeting at its top, then down
// the middle column to the finish; 49 boxes. An odd count needs fork and merge an odd distance apart, so
// the square has an even number of rows and the finish is the upper of its two centre cells.
{
  const L = new Layout("square").start([14, 7]);
  const left = walk([13, 7], [13, 2], [2, 2], [2, 7]);
  L.chain(walk([14, 7], [13, 7]))
    .chain(left)
    .chain(mirror(left))
    .chain(walk([2, 7], [8, 7]));
  layouts.push(L.finish([8, 7]));
}

// 5: a winding path, one long shortcut back into it, a fork at the end whose branches meet before the
// finish at the right edge; 58 boxes.
layouts.push(
  new Layout("winding")
    .start([14, 7])
    .chain(walk([14, 7], [13, 7], [13, 13], [10, 13], [10, 1], [1, 1], [1, 6], [6, 6], [6, 11]))
    .chain(walk([6, 11], [5, 11], [5, 13], [6, 13]))
    .chain(walk([6, 11], [7, 11], [7, 13], [6, 13], [6, 14]))
    .finish([6, 14])
    .shortcut([10, 6], "U", 3),
);

// 6: a heart; two staircases climb the lobes and meet in the cleft above the finish; 48 boxes.
{
  const L = new Layout("heart").start([13, 7]);
  const left = steps([12, 7], "LULULULULULUUUUURRRRDRR");
  L.chain(walk([13, 7], [12, 7]))
    .chain(left)
    .chain(mirror(left))
    .chain(walk([3, 7], [4, 7]));
  layouts.push(L.finish([4, 7]));
}

// 7: two columns, each with two small loops; one shortcut across each way; 76 boxes.
{
  const L = new Layout("two columns").start([14, 7]);
  const left = walk([12, 7], [12, 3], [0, 3], [0, 7]);
  const loopsLeft = [walk([10, 3], [10, 1], [8, 1], [8, 3]), walk([5, 3], [5, 1], [3, 1], [3, 3])];
  L.chain(walk([14, 7], [12, 7]))
    .chain(left)
    .chain(mirror(left));
  for (const loop of loopsLeft) L.chain(loop).chain(mirror(loop));
  L.finish([0, 7]).shortcut([9, 3], "R", 7).shortcut([4, 11], "L", 7);
  layouts.push(L);
}

// 8: a column with three side loops; 30 boxes.
{
  const L = new Layout("side loops").start([14, 7]).chain(walk([14, 7], [0, 7]));
  L.chain(walk([12, 7], [12, 5], [10, 5], [10, 7]));
  L.chain(walk([8, 7], [8, 9], [6, 9], [6, 7]));
  L.chain(walk([4, 7], [4, 5], [2, 5], [2, 7]));
  layouts.push(L.finish([0, 7]));
}

// 9: a stem into a square ring (rows 0-8, columns 3-11); four shortcuts from the middles of its sides
// into the finish at its centre; 51 boxes.
{
  const L = new Layout("ring").start([14, 7]);
  L.chain(walk([14, 7], [8, 7], [8, 11], [0, 11], [0, 3], [8, 3], [8, 7]));
  L.finish([4, 7]);
  L.shortcut([8, 7], "U", 3).shortcut([4, 11], "L", 3).shortcut([0, 7], "D", 3).shortcut([4, 3], "R", 3);
  layouts.push(L);
}

// 10: a walk along the bottom row to the middle, a fork and two staircases meeting at the finish; 41 boxes.
{
  const L = new Layout("diamond").start([14, 5]);
  const left = steps([13, 7], "LUULUULUUUURUURUUUR");
  L.chain(walk([14, 5], [14, 7], [13, 7]))
    .chain(left)
    .chain(mirror(left));
  layouts.push(L.finish([0, 7]));
}

// 11: serpentine of rows 13, 9, 5, 1; shortcuts of three arrow cells cut its bends; 65 boxes.
layouts.push(
  new Layout("wide serpentine")
    .start([14, 7])
    .chain(walk([14, 7], [13, 7], [13, 14], [9, 14], [9, 1], [5, 1], [5, 14], [1, 14], [1, 9], [0, 9]))
    .finish([0, 9])
    .shortcut([13, 12], "U", 3)
    .shortcut([9, 3], "U", 3)
    .shortcut([9, 5], "U", 3)
    .shortcut([5, 12], "U", 3),
);

// 12: the start forks; lanes up the sides meet below the finish; a shortcut from the right lane reaches
// three boxes that join the middle column; 53 boxes.
{
  const L = new Layout("forked start").start([14, 7]);
  const left = walk([14, 7], [14, 2], [2, 2], [2, 7]);
  L.chain(left)
    .chain(mirror(left))
    .chain(walk([5, 7], [0, 7]));
  L.finish([0, 7]).shortcut([5, 12], "L", 4);
  layouts.push(L);
}

// 13: three rings of 16 boxes (rows 12-14, 6-8 and 0-2); the bottom one loops through the start, two
// shortcuts climb to the next ring, and the top ring runs round to the finish; 60 boxes.
{
  const L = new Layout("three rings").start([14, 7]);
  L.chain(walk([14, 7], [14, 4], [12, 4], [12, 10], [14, 10], [14, 7]));
  L.chain(walk([8, 7], [8, 4], [6, 4], [6, 10], [8, 10], [8, 7]));
  L.chain(walk([2, 5], [2, 11], [0, 11], [0, 5], [1, 5]));
  L.finish([1, 5]);
  L.shortcut([12, 5], "U", 3).shortcut([12, 9], "U", 3).shortcut([6, 5], "U", 3).shortcut([6, 9], "U", 3);
  layouts.push(L);
}

// 14: a meander round the board that curls in to the finish near the centre; three shortcuts of five
// arrow cells cut across it; 77 boxes.
layouts.push(
  new Layout("meander")
    .start([14, 7])
    .chain(walk([14, 7], [13, 7], [13, 1], [1, 1], [1, 13], [11, 13], [11, 3], [9, 3], [9, 7], [7, 7], [7, 9]))
    .finish([7, 9])
    .shortcut([8, 1], "R", 5)
    .shortcut([1, 7], "D", 5)
    .shortcut([8, 13], "L", 5),
);

// ---------------------------------------------------------------------------------------------
// Items. Each entry lists its kinds and counts; `at` pins items to cells, the rest are spread evenly
// over the boxes that may hold one, in race order, kinds taken in turn so that equal kinds stand apart.

const SLED = 7;

/** [classic items, themed items] per layout, as kind x count. */
const ITEMS = [
  [
    {
      at: [
        [13, 7, 0],
        [8, 7, 3],
        [3, 7, 0],
      ],
    },
    {
      at: [
        [13, 7, 0],
        [8, 7, 1],
        [3, 7, 0],
      ],
    },
  ],
  [{ spread: { 0: 3, 1: 3, 3: 2, 4: 1 } }, { spread: { 0: 3, 1: 3, 3: 1 } }],
  [{ spread: { 0: 3, 1: 2, 2: 2, 4: 2 } }, { spread: { 0: 5, 1: 2, 4: 2 } }],
  [{ spread: { 0: 4, 1: 2, 2: 1, 3: 1, 4: 1 } }, { spread: { 0: 4, 1: 1, 2: 1, 3: 1, 6: 1, 7: 2 } }],
  [{ spread: { 0: 8, 4: 1 } }, { spread: { 0: 8, 4: 1, 5: 1 } }],
  [{ spread: { 0: 4, 1: 1, 2: 2, 3: 1, 4: 1 } }, { spread: { 0: 5, 2: 1, 3: 1, 4: 1, 6: 1, 7: 1 } }],
  [{ spread: { 0: 2, 1: 4, 2: 2, 3: 2 } }, { spread: { 0: 2, 1: 2, 8: 2, 9: 2 } }],
  [{ spread: { 0: 2, 1: 2, 2: 2, 3: 2 } }, { spread: { 0: 4, 1: 2, 8: 4, 9: 2 } }],
  [{ spread: { 0: 4, 2: 3, 3: 3, 4: 1 } }, { spread: { 0: 4, 2: 3, 3: 3, 4: 1 } }],
  [{ spread: { 0: 8 } }, { spread: { 0: 6, 12: 2 } }],
  [{ spread: { 0: 1, 2: 4, 3: 3 } }, { spread: { 0: 4, 1: 1, 11: 2, 12: 1 } }],
  [{ spread: { 0: 5, 2: 2, 3: 2, 4: 1 } }, { spread: { 0: 6, 11: 1, 12: 1, 13: 1, 14: 1 } }],
  [{ spread: { 0: 3, 1: 2, 2: 1, 3: 1 } }, { spread: { 15: 1, 17: 6 } }],
  [{ spread: {} }, { spread: { 0: 5, 16: 5 } }],
  [{ spread: { 0: 5, 4: 3 } }, { spread: { 0: 4, 15: 4, 16: 2, 17: 2 } }],
];

const exitsOf = (t) => ["U", "D", "L", "R"].filter((s) => t[SIDES[s].index] === 1);

/** Boxes in race order: breadth first from the start over exits and shortcuts. */
function raceOrder(L) {
  const start = [...L.tuples.values()].find((t) => t[6] === START);
  const seen = new Set([key(start)]);
  const order = [start];
  for (let i = 0; i < order.length; i++) {
    const t = order[i];
    for (const s of Object.values(SIDES)) {
      if (t[s.index] < 1) continue;
      let cell = [t[0] + s.dr, t[1] + s.dc];
      while (L.tuples.get(key(cell))?.[6] === ARROW) cell = [cell[0] + s.dr, cell[1] + s.dc];
      const next = L.tuples.get(key(cell));
      if (next && !seen.has(key(cell))) {
        seen.add(key(cell));
        order.push(next);
      }
    }
  }
  return order;
}

/** Path boxes that may hold an item: no fork, no shortcut start, no shortcut end. */
function itemPlaces(L) {
  return raceOrder(L).filter(
    (t) => t[6] === PATH && exitsOf(t).length === 1 && !t.slice(2, 6).some((m) => m === 2 || m === -2),
  );
}

function interleave(spread) {
  const left = Object.entries(spread).map(([k, n]) => [Number(k), n]);
  const out = [];
  while (left.some(([, n]) => n > 0)) {
    for (const e of left) {
      if (e[1] > 0) {
        out.push(e[0]);
        e[1]--;
      }
    }
  }
  return out;
}

function placeItems(L, plan) {
  const tuples = [...L.tuples.values()].map((t) => [...t]);
  const byKey = new Map(tuples.map((t) => [key(t), t]));
  for (const [r, c, kind] of plan.at ?? []) byKey.get(key([r, c]))[7] = kind;
  const kinds = interleave(plan.spread ?? {});
  const places = itemPlaces(L).map((t) => byKey.get(key(t)));
  const used = new Set();
  kinds.forEach((kind, j) => {
    const want = Math.floor(((j + 0.5) * places.length) / kinds.length);
    // A sled rides along its row, so it needs a sideways exit; any other kind takes the nearest free box.
    const fits = (t) => !used.has(t) && (kind !== SLED || exitsOf(t).some((s) => s === "L" || s === "R"));
    for (let d = 0; d < places.length; d++) {
      const t = [places[want + d], places[want - d]].find((p) => p && fits(p));
      if (t) {
        t[7] = kind;
        used.add(t);
        return;
      }
    }
    throw new Error(`${L.name}: no box left for item ${kind}`);
  });
  return tuples;
}

// ---------------------------------------------------------------------------------------------
// Output: 30 entries, classic maps (type 5) first, then three themed maps per type 0 to 4.

const entries = [];
for (let i = 0; i < 30; i++) {
  const layout = layouts[i % 15];
  entries.push({
    mid: i < 15 ? i + 1 : 101 + (i - 15),
    mtype: i < 15 ? 5 : Math.floor((i - 15) / 3),
    mdata: placeItems(layout, ITEMS[i % 15][i < 15 ? 0 : 1]),
  });
}

const text = `[\n${entries
  .map(
    (e) =>
      `  {\n    "mid": ${e.mid},\n    "mtype": ${e.mtype},\n    "mdata": [\n${e.mdata
        .map((t) => `      ${JSON.stringify(t)}`)
        .join(",\n")}\n    ]\n  }`,
  )
  .join(",\n")}\n]\n`;
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, text);

if (process.argv.includes("--preview")) {
  // S start, F finish, arrows ^ v < >, Y fork, * shortcut start, . plain box, items as a-r (kind 0 to 17).
  const arrowChar = { 2: "^", 3: "v", 4: "<", 5: ">" };
  entries.forEach((e, i) => {
    const grid = Array.from({ length: 15 }, () => Array(15).fill(" "));
    for (const t of e.mdata) {
      let ch = ".";
      if (t[6] === START) ch = "S";
      else if (t[6] === FINISH) ch = "F";
      else if (t[6] === ARROW) ch = arrowChar[[2, 3, 4, 5].find((s) => t[s] === 2)];
      else if (t[7] >= 0) ch = String.fromCharCode(97 + t[7]);
      else if (t.slice(2, 6).includes(2)) ch = "*";
      else if (t.slice(2, 6).filter((m) => m === 1).length > 1) ch = "Y";
      grid[t[0]][t[1]] = ch;
    }
    console.log(`entry ${i} (mid ${e.mid}, type ${e.mtype}, ${e.mdata.length} boxes, ${layouts[i % 15].name})`);
    console.log(grid.map((row, r) => `${String(r).padStart(2)} ${row.join(" ")}`).join("\n"));
  });
}
