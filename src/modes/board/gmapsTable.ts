/** What each of the 30 entries of the board maps file has to hold. */
export interface MapTableRow {
  mid: number;
  mtype: number;
  boxes: number;
  start: readonly [number, number];
  finish: readonly [number, number];
  forks: number;
  /** Shortcut starts. */
  shortcuts: number;
  arrows: number;
  /** Item kind to count. */
  items: Readonly<Record<number, number>>;
}

type Row = [
  mid: number,
  mtype: number,
  boxes: number,
  start: string,
  finish: string,
  forks: number,
  shortcuts: number,
  arrows: number,
  items: string,
];

// Items as "kind x count" lists, the way the map designers keep them.
const ROWS: Row[] = [
  [1, 5, 14, "14,7", "1,7", 0, 0, 0, "0 x2, 3"],
  [2, 5, 45, "14,7", "0,7", 1, 0, 0, "0 x3, 1 x3, 3 x2, 4"],
  [3, 5, 40, "14,7", "0,7", 1, 0, 0, "0 x3, 1 x2, 2 x2, 4 x2"],
  [4, 5, 63, "14,7", "0,7", 0, 4, 8, "0 x4, 1 x2, 2, 3, 4"],
  [5, 5, 49, "14,7", "8,7", 1, 0, 0, "0 x8, 4"],
  [6, 5, 58, "14,7", "6,14", 1, 1, 3, "0 x4, 1, 2 x2, 3, 4"],
  [7, 5, 48, "13,7", "4,7", 1, 0, 0, "0 x2, 1 x4, 2 x2, 3 x2"],
  [8, 5, 76, "14,7", "0,7", 5, 2, 14, "0 x2, 1 x2, 2 x2, 3 x2"],
  [9, 5, 30, "14,7", "0,7", 3, 0, 0, "0 x4, 2 x3, 3 x3, 4"],
  [10, 5, 51, "14,7", "4,7", 0, 4, 12, "0 x8"],
  [11, 5, 41, "14,5", "0,7", 1, 0, 0, "0, 2 x4, 3 x3"],
  [12, 5, 65, "14,7", "0,9", 0, 4, 12, "0 x5, 2 x2, 3 x2, 4"],
  [13, 5, 53, "14,7", "0,7", 1, 1, 4, "0 x3, 1 x2, 2, 3"],
  [14, 5, 60, "14,7", "1,5", 0, 4, 12, ""],
  [15, 5, 77, "14,7", "7,9", 0, 3, 15, "0 x5, 4 x3"],
  [101, 0, 14, "14,7", "1,7", 0, 0, 0, "0 x2, 1"],
  [102, 0, 45, "14,7", "0,7", 1, 0, 0, "0 x3, 1 x3, 3"],
  [103, 0, 40, "14,7", "0,7", 1, 0, 0, "0 x5, 1 x2, 4 x2"],
  [104, 1, 63, "14,7", "0,7", 0, 4, 8, "0 x4, 1, 2, 3, 6, 7 x2"],
  [105, 1, 49, "14,7", "8,7", 1, 0, 0, "0 x8, 4, 5"],
  [106, 1, 58, "14,7", "6,14", 1, 1, 3, "0 x5, 2, 3, 4, 6, 7"],
  [107, 2, 48, "13,7", "4,7", 1, 0, 0, "0 x2, 1 x2, 8 x2, 9 x2"],
  [108, 2, 76, "14,7", "0,7", 5, 2, 14, "0 x4, 1 x2, 8 x4, 9 x2"],
  [109, 2, 30, "14,7", "0,7", 3, 0, 0, "0 x4, 2 x3, 3 x3, 4"],
  [110, 3, 51, "14,7", "4,7", 0, 4, 12, "0 x6, 12 x2"],
  [111, 3, 41, "14,5", "0,7", 1, 0, 0, "0 x4, 1, 11 x2, 12"],
  [112, 3, 65, "14,7", "0,9", 0, 4, 12, "0 x6, 11, 12, 13, 14"],
  [113, 4, 53, "14,7", "0,7", 1, 1, 4, "15, 17 x6"],
  [114, 4, 60, "14,7", "1,5", 0, 4, 12, "0 x5, 16 x5"],
  [115, 4, 77, "14,7", "7,9", 0, 3, 15, "0 x4, 15 x4, 16 x2, 17 x2"],
];

const cell = (text: string): [number, number] => {
  const [r, c] = text.split(",").map(Number);
  return [r, c];
};

const itemCounts = (text: string): Record<number, number> => {
  const counts: Record<number, number> = {};
  for (const part of text.split(",").filter((p) => p.trim())) {
    const [kind, times] = part.trim().split(" x");
    counts[Number(kind)] = times ? Number(times) : 1;
  }
  return counts;
};

export const GMAPS_TABLE: readonly MapTableRow[] = ROWS.map(
  ([mid, mtype, boxes, start, finish, forks, shortcuts, arrows, items]) => ({
    mid,
    mtype,
    boxes,
    start: cell(start),
    finish: cell(finish),
    forks,
    shortcuts,
    arrows,
    items: itemCounts(items),
  }),
);

export const GMAPS_COUNT = 30;
export const MIN_BOXES = 14;
export const MAX_BOXES = 77;

/** Entries whose start box is their fork. */
export const START_FORK_ENTRIES: readonly number[] = [12, 27];

/**
 * Boxes that plain steps from the start do not reach, by entry: the finish that only shortcuts reach,
 * three boxes behind the one shortcut, or the two upper rings above a bottom ring that loops through
 * the start. Every other entry reaches all its path boxes and the finish with plain steps.
 */
export type PlainGap = "finish only by shortcuts" | "three boxes after the shortcut" | "upper rings";

export const PLAIN_GAPS: Readonly<Record<number, PlainGap>> = {
  9: "finish only by shortcuts",
  24: "finish only by shortcuts",
  12: "three boxes after the shortcut",
  27: "three boxes after the shortcut",
  13: "upper rings",
  28: "upper rings",
};
