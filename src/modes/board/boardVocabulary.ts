/** Side of the square board grid in cells. */
export const MAP_SIZE = 15;

/**
 * One box of a board map: row, column, the direction marks toward row - 1, row + 1, column - 1 and
 * column + 1, the cell kind and the item. The race box keeps the fields under these names.
 */
export type BoxTuple = [
  boxX: number,
  boxY: number,
  dir_up: number,
  dir_down: number,
  dir_left: number,
  dir_right: number,
  boxType: number,
  itemType: number,
];

export const BOX_FIELDS = [
  "boxX",
  "boxY",
  "dir_up",
  "dir_down",
  "dir_left",
  "dir_right",
  "boxType",
  "itemType",
] as const;

/** Direction marks. Only exits and shortcut exits steer a move; entries are for the map editor. */
export const DirMark = {
  EXIT: 1,
  SHORTCUT_EXIT: 2,
  ENTRY: -1,
  SHORTCUT_ENTRY: -2,
  NONE: 0,
} as const;

/** Direction codes, wherever one direction is chosen (fork chooser, `getNextBoxByDir`). */
export const DirCode = { UP: 1, DOWN: 2, LEFT: 3, RIGHT: 4 } as const;

/** The four sides in tuple order: the code, the tuple index of its mark and the step it takes. */
export const SIDES = [
  { code: DirCode.UP, name: "up", mark: 2, dr: -1, dc: 0 },
  { code: DirCode.DOWN, name: "down", mark: 3, dr: 1, dc: 0 },
  { code: DirCode.LEFT, name: "left", mark: 4, dr: 0, dc: -1 },
  { code: DirCode.RIGHT, name: "right", mark: 5, dr: 0, dc: 1 },
] as const;

/** Cell kinds (`boxType`). A move never ends on an arrow cell. */
export const BoxKind = { PATH: 0, START: 1, FINISH: 2, ARROW: 3 } as const;

/** Item kinds (`itemType`). */
export const ItemKind = {
  NONE: -1,
  FORWARD_2: 0,
  BACK_1: 1,
  SHIELD: 2,
  ROCKET: 3,
  SWAP: 4,
  DIZZY_TRAP: 5,
  SNOWMAN: 6,
  SLED: 7,
  MUSHROOM: 8,
  ROAD_SIGN: 9,
  CACTUS: 10,
  SATELLITE: 11,
  FRIEND_CUBE: 12,
  HOLE_A: 13,
  HOLE_B: 14,
  FORWARD_1: 15,
  COLOUR_BALL: 16,
  MINIGAME_BOX: 17,
} as const;

export const ITEM_KIND_MAX = 17;

/** Items that leave their box when taken; the board brings them back only for a new race. */
export const CONSUMED_ITEMS: readonly number[] = [
  ItemKind.SLED,
  ItemKind.CACTUS,
  ItemKind.FRIEND_CUBE,
  ItemKind.MINIGAME_BOX,
];

/** Map types (`mtype`) and the item kinds each one places. */
export const ITEMS_BY_MAP_TYPE: Readonly<Record<number, readonly number[]>> = {
  0: [0, 1, 3, 4],
  1: [0, 1, 2, 3, 4, 5, 6, 7],
  2: [0, 1, 2, 3, 4, 8, 9],
  3: [0, 1, 11, 12, 13, 14],
  4: [0, 15, 16, 17],
  5: [0, 1, 2, 3, 4],
};
